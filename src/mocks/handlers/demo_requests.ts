import { isJsonObject, parseJson, stringifyJson, type JsonObject } from '@/core/json';
import { jsonText } from '../respond';

// Small readers of demo requests and builders of demo replies for the handlers of the main areas.

/** A query value, or the empty text when the key is absent. */
export const query = (request: Request, key: string): string => new URL(request.url).searchParams.get(key) ?? '';

/** The JSON body of a request model; an unreadable body reads as an empty object. */
export async function jsonBody(request: Request): Promise<JsonObject> {
  try {
    const body = parseJson(await request.text());
    return isJsonObject(body) ? body : {};
  } catch {
    return {};
  }
}

/** One page of a paged list: page 1 is the first fixture; a page past the last is empty, with nextpage 0. */
export function pagedReply(request: Request, pages: readonly string[], emptyMessage = 'No more records found.'): Response {
  const page = Number(query(request, 'page'));
  const text = Number.isInteger(page) && page >= 1 ? pages[page - 1] : undefined;
  return jsonText(text ?? stringifyJson({ status: true, message: emptyMessage, data: [], nextpage: 0 }));
}

/** A list reply with no rows and the server's message. */
export const emptyListReply = (message: string): Response => jsonText(stringifyJson({ status: true, message, data: [] }));

/** A refusal: `status` false with the server's message. */
export const refusedReply = (message: string): Response => jsonText(stringifyJson({ status: false, message }));
