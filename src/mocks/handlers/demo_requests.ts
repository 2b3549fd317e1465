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

/** A list reply with no rows and the server's message. */
export const emptyListReply = (message: string): Response => jsonText(stringifyJson({ status: true, message, data: [] }));

/** A refusal: `status` false with the server's message. */
export const refusedReply = (message: string): Response => jsonText(stringifyJson({ status: false, message }));

/** The records of one page of a paged list, each with the page it stands on. */
export interface PagedRecord {
  readonly page: number;
  readonly row: JsonObject;
}

/**
 * The page a request asks for of records that stand on pages (the session's new ones on page 1):
 * `nextpage` is the next page while one holds records, else 0; a page without records is empty.
 */
export function recordsPageReply(request: Request, records: readonly PagedRecord[], emptyMessage = 'No more records found.'): Response {
  const page = Number(query(request, 'page'));
  const rows = Number.isInteger(page) && page >= 1 ? records.filter((r) => r.page === page).map((r) => r.row) : [];
  if (rows.length === 0) return jsonText(stringifyJson({ status: true, message: emptyMessage, data: [], nextpage: 0 }));
  const more = records.some((r) => r.page > page);
  return jsonText(stringifyJson({ status: true, message: '', data: rows, nextpage: more ? page + 1 : 0 }));
}

/** A reply that carries one record, or the refusal for an id the server does not hold. */
export function recordReply(record: JsonObject | null | undefined, notFound: string, message = ''): Response {
  if (record === null || record === undefined) return jsonText(stringifyJson({ status: false, message: notFound, data: null }));
  return jsonText(stringifyJson({ status: true, message, data: record }));
}

/** A list reply: its rows, or the server's message when there are none. */
export function listReply(rows: readonly object[], emptyMessage: string): Response {
  return rows.length === 0 ? emptyListReply(emptyMessage) : jsonText(stringifyJson({ status: true, message: '', data: rows }));
}

/** The form of a multipart or URL-encoded request; an unreadable body reads as an empty form. */
export async function formBody(request: Request): Promise<FormData> {
  try {
    return await request.formData();
  } catch {
    return new FormData();
  }
}

/** A text part of a form, or the empty text. */
export function textPart(form: FormData, name: string): string {
  const value = form.get(name);
  return typeof value === 'string' ? value : '';
}

/** The file parts under a name (not the empty text that stands for "no file"). */
export function fileParts(form: FormData, name: string): File[] {
  return form.getAll(name).filter((value): value is File => typeof value !== 'string');
}

/** A file part's place on the content server once uploaded: under the folder, named after the record. */
export function uploadedPath(folder: string, name: string, file: File): string {
  const dot = file.name.lastIndexOf('.');
  const extension = dot > 0 ? file.name.slice(dot).toLowerCase() : '.jpg';
  return `uploads/${folder}/${name}${extension}`;
}

const pad = (n: number): string => String(n).padStart(2, '0');

/** Today on the demo server's calendar, "dd-MM-yyyy". */
export function demoToday(now = new Date()): string {
  return `${pad(now.getDate())}-${pad(now.getMonth() + 1)}-${now.getFullYear()}`;
}

/** The time of day as "HH:mm". */
export function demoClock(now = new Date()): string {
  return `${pad(now.getHours())}:${pad(now.getMinutes())}`;
}

/** The time of day as "hh:mm AM". */
export function demoClock12(now = new Date()): string {
  const hours = now.getHours() % 12 === 0 ? 12 : now.getHours() % 12;
  return `${pad(hours)}:${pad(now.getMinutes())} ${now.getHours() < 12 ? 'AM' : 'PM'}`;
}

/** A "dd-MM-yyyy" date as a number that sorts as the days do (yyyyMMdd), or NaN when it cannot be read. */
export function dayNumber(date: string): number {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(date);
  return match ? Number(`${match[3]}${match[2]}${match[1]}`) : Number.NaN;
}

/** The month of a "dd-MM-yyyy" date as its number ("03" is 3), or 0 when it cannot be read. */
export function monthOf(date: string): number {
  const month = /^\d{2}-(\d{2})-\d{4}$/.exec(date)?.[1];
  return month === undefined ? 0 : Number(month);
}
