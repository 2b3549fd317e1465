import { CapacitorHttp, type HttpOptions, type HttpResponse } from '@capacitor/core';
import { bytesToBase64 } from './base64';
import { isNativePlatform } from './listen';

/** The transport of the server requests: one request out, its reply back. */
export interface HttpService {
  send(request: Request): Promise<Response>;
}

/** The page's own fetch: the browser build, where the server (or the demo server) allows the page's origin. */
export class PageHttp implements HttpService {
  send(request: Request): Promise<Response> {
    return fetch(request);
  }
}

/** What the phone's HTTP plugin offers (CapacitorHttp). */
export interface NativeHttpPlugin {
  request(options: HttpOptions): Promise<HttpResponse>;
}

export interface NativeBody {
  readonly data: string;
  /** "file": base64 of the bytes; absent: a text. */
  readonly dataType?: 'file';
}

/**
 * The body as the native layers write it unchanged. Android writes a body whose content type
 * contains "application/json" as the text it is handed, whatever else is said, and iOS writes a
 * text as its UTF-8 bytes; every other body goes as base64, which both decode back to the same
 * bytes ("file").
 */
export function nativeBody(bytes: Uint8Array, contentType: string): NativeBody {
  if (contentType.includes('application/json')) return { data: new TextDecoder('utf-8', { fatal: true }).decode(bytes) };
  return { data: bytesToBase64(bytes), dataType: 'file' };
}

const NULL_BODY_STATUSES = new Set([101, 103, 204, 205, 304]);

/**
 * The plugin's reply as a fetch Response. The native layers parse a JSON reply themselves and hand
 * over the value; it becomes JSON text again here (numbers such as 12.0 come back as 12).
 */
export function responseOf(reply: HttpResponse): Response {
  if (!Number.isInteger(reply.status) || reply.status < 200 || reply.status > 599) {
    throw new TypeError(`The phone's HTTP layer answered with status ${String(reply.status)}.`);
  }
  const headers = new Headers();
  for (const [name, value] of Object.entries(reply.headers ?? {})) headers.set(name, String(value));
  const data: unknown = reply.data;
  const text = typeof data === 'string' ? data : data === undefined ? '' : (JSON.stringify(data) ?? '');
  return new Response(NULL_BODY_STATUSES.has(reply.status) ? null : text, { status: reply.status, headers });
}

function abortable<T>(work: Promise<T>, signal: AbortSignal): Promise<T> {
  if (signal.aborted) return Promise.reject(signal.reason);
  return new Promise<T>((resolve, reject) => {
    const onAbort = () => reject(signal.reason);
    signal.addEventListener('abort', onAbort, { once: true });
    work.then(resolve, reject).finally(() => signal.removeEventListener('abort', onAbort));
  });
}

/**
 * The phone: requests leave through the phone's own HTTP stack, so the district's server needs no
 * CORS headers. With CapacitorHttp enabled (capacitor.config.ts) the web view's fetch hands a GET
 * to that stack through its local proxy and gives back the reply's bytes as they came. A request
 * with a body goes to the plugin here instead: the fetch patch reads a body as UTF-8 text, which
 * would break the bytes of an uploaded photo.
 *
 * A redirect is refused on the plugin's path (`disableRedirects`). The local proxy of a GET follows
 * a redirect in the native stack itself, whatever the request's `redirect` says, and Capacitor
 * offers no switch for it: on the phone a GET's redirect is still followed.
 */
export class NativeHttp implements HttpService {
  constructor(
    private readonly plugin: NativeHttpPlugin = CapacitorHttp,
    private readonly pageFetch: (request: Request) => Promise<Response> = (request) => fetch(request),
  ) {}

  async send(request: Request): Promise<Response> {
    const method = request.method.toUpperCase();
    if (method === 'GET' || method === 'HEAD') return this.pageFetch(request);
    const bytes = new Uint8Array(await request.arrayBuffer());
    const headers: Record<string, string> = {};
    request.headers.forEach((value, name) => {
      headers[name] = value;
    });
    const body = nativeBody(bytes, request.headers.get('content-type') ?? '');
    const reply = await abortable(
      this.plugin.request({
        url: request.url,
        method,
        headers,
        data: body.data,
        ...(body.dataType ? { dataType: body.dataType } : {}),
        responseType: 'text',
        // Both native stacks would re-send the headers, the token among them, to the host a redirect names.
        disableRedirects: true,
      }),
      request.signal,
    );
    return responseOf(reply);
  }
}

export function createHttp(): HttpService {
  return isNativePlatform() ? new NativeHttp() : new PageHttp();
}

/** Sends through the page's fetch (the tests' mock server answers) and keeps what went out. */
export class FakeHttp implements HttpService {
  /** Method and address of every request, in order. */
  readonly sent: Array<{ readonly method: string; readonly url: string }> = [];

  send(request: Request): Promise<Response> {
    this.sent.push({ method: request.method, url: request.url });
    return fetch(request);
  }
}
