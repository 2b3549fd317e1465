import { JsonReadError } from '@/core/codec';
import { isJsonObject, parseJson, type JsonObject, type JsonValue } from '@/core/json';
import { failureShown, type FailureTable } from './failure_table';
import { ApiError, type ApiResponse } from './request_frame';

// The one way a controller makes a server call: the call and the reading of its reply into its
// reply class, with every failure turned into a value. No screen catches an exception around a
// call; it branches on `ok` and `kind`.

/** A reply class of the codec; the type of its instances is the reply's. */
export interface ReplyClass<T> {
  new (...args: never[]): T;
  fromJson(json: unknown): unknown;
}

/**
 * Why a call gave no usable reply:
 * - `offline`: no answer (no connection, the server unreachable, a reply that broke off, or a
 *   redirect, which is never followed);
 * - `timeout`: no answer in time;
 * - `status`: an answer with a status other than 200 (`status` says which);
 * - `refused`: a 200 whose `status` is false but which the reply class cannot read (a null `data`);
 * - `unreadable`: a 200 that is not JSON, or not what the reply class describes;
 * - `file`: a file to upload could not be read (nothing was sent).
 */
export type CallFailureKind = 'offline' | 'timeout' | 'status' | 'refused' | 'unreadable' | 'file';

export interface CallSuccess<T> {
  readonly ok: true;
  /** The reply read by its class; its own `status` may still be false. */
  readonly reply: T;
  /** The decoded body as it came, for the few rules that look at a raw value (a null `data`). */
  readonly body: JsonObject;
}

export interface CallFailure {
  readonly ok: false;
  readonly kind: CallFailureKind;
  /** The HTTP status when the server answered. */
  readonly status?: number;
  /** The text `message` of the reply body, when the server answered with one. */
  readonly message: string | null;
  readonly error?: unknown;
}

export type CallResult<T> = CallSuccess<T> | CallFailure;

/** The body as a JSON object (a text body is decoded), or null. */
export function bodyObject(data: JsonValue | undefined): JsonObject | null {
  let body = data;
  if (typeof body === 'string') {
    try {
      body = parseJson(body);
    } catch {
      return null;
    }
  }
  return isJsonObject(body) ? body : null;
}

/** The text `message` of a body, or null. */
export function messageOf(body: JsonObject | null): string | null {
  return body !== null && typeof body.message === 'string' ? body.message : null;
}

function failure(kind: CallFailureKind, error: unknown, response?: ApiResponse): CallFailure {
  const message = response ? messageOf(bodyObject(response.data)) : null;
  return { ok: false, kind, status: response?.status, message, error };
}

function failureOfError(error: unknown): CallFailure {
  if (error instanceof ApiError) {
    switch (error.kind) {
      case 'network':
      case 'redirect':
        // A redirect's body is not the server's answer: it brings no message.
        return failure('offline', error);
      case 'timeout':
        return failure('timeout', error);
      case 'file':
        return failure('file', error);
      case 'decode':
        return failure('unreadable', error, error.response);
      case 'status':
        return failure('status', error, error.response);
    }
  }
  if (error instanceof JsonReadError) return failure('unreadable', error);
  // Anything else is a fault of the app, not of the reply: let it be seen.
  throw error;
}

/** Reads a reply that arrived: only a 200 whose body the class reads is a success. */
export function readReply<T>(replyClass: ReplyClass<T>, response: ApiResponse): CallResult<T> {
  const body = bodyObject(response.data);
  if (response.status !== 200) return failure('status', null, response);
  if (body === null) return failure('unreadable', null, response);
  try {
    return { ok: true, reply: replyClass.fromJson(body) as T, body };
  } catch (error) {
    if (!(error instanceof JsonReadError)) throw error;
    // A refusal often comes without the payload its class requires: its message still counts.
    if (body.status === false) return failure('refused', error, response);
    return failure('unreadable', error, response);
  }
}

/** Makes the call and reads its reply; never throws for a failed call or a bad reply. */
export async function load<T>(replyClass: ReplyClass<T>, call: () => Promise<ApiResponse>): Promise<CallResult<T>> {
  let response: ApiResponse;
  try {
    response = await call();
  } catch (error) {
    return failureOfError(error);
  }
  return readReply(replyClass, response);
}

/** What a screen that shows one record gets of its load. */
export interface RecordLoad<T> {
  /** The text the screen's message takes by the flow's table (the reply's own on success); null: it keeps its message. */
  readonly message: string | null;
  /** The reply when it was read whole with `status` true; null otherwise. */
  readonly accepted: T | null;
}

/** A load as a flow states it: the call, its reply class, its "Failed to ..." text and its failure table. */
export interface LoadFlow<T> {
  readonly call: () => Promise<ApiResponse>;
  readonly reply: ReplyClass<T>;
  /** The flow's fixed text: logged on every failure, shown where the table says `fixed`. */
  readonly failureText: string;
  readonly failures: FailureTable;
}

/**
 * The load of a screen whose whole body is one record (a profile, the dues, a form to correct):
 * the message by the flow's table, then the reply only when accepted, so a malformed one never
 * half-fills a screen.
 */
export async function loadRecord<T extends { readonly status: boolean; readonly message: string }>(flow: LoadFlow<T>): Promise<RecordLoad<T>> {
  const result = await load(flow.reply, flow.call);
  if (!result.ok) console.warn(`${flow.failureText}: ${result.kind}${result.status ? ` ${result.status}` : ''}`);
  if (result.ok && result.reply.status) return { message: result.reply.message, accepted: result.reply };
  return { message: failureShown(result, flow.failures, flow.failureText), accepted: null };
}
