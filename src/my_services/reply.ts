import { isJsonObject, parseJson, type JsonObject } from '@/core/json';
import type { ApiResponse } from './request_frame';

/** A reply that reached the caller but is not one it can use: a status other than 200, or no JSON object. */
export class ReplyError extends Error {
  constructor(message: string, readonly status: number) {
    super(message);
    this.name = 'ReplyError';
  }
}

/**
 * The decoded body of a 200 reply as a JSON object. A body handed over as text is decoded first;
 * any other status, or a body that is not a JSON object, fails.
 */
export function replyObject(response: ApiResponse): JsonObject {
  if (response.status !== 200) throw new ReplyError(`The server answered with status ${response.status}.`, response.status);
  return asJsonObject(response);
}

/** The body as a JSON object whatever the status; fails when it is not one. */
export function asJsonObject(response: ApiResponse): JsonObject {
  let body = response.data;
  if (typeof body === 'string') {
    try {
      body = parseJson(body);
    } catch {
      throw new ReplyError('The reply is not JSON.', response.status);
    }
  }
  if (!isJsonObject(body)) throw new ReplyError('The reply is not a JSON object.', response.status);
  return body;
}
