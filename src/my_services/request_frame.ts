import ky from 'ky';
import { config } from '@/core/config';
import { parseJson, type JsonValue } from '@/core/json';
import { platform } from '@/platform';
import { Preferences } from '@/utils/preferances';

// One request builder for every server operation. An operation is described as data (server, path,
// header set, request kind, query keys or form fields); `sendRequest` turns a built request into
// exactly one HTTP request and hands back the reply as received.

export type Server = 'main' | 'fund';
/** appNumber: `qiv-appnumber` only; member: plus the stored token; givenToken: plus a token argument. */
export type HeaderSet = 'appNumber' | 'member' | 'givenToken';
/** formPost: a URL-encoded form, only for the few calls that screens send themselves. */
export type RequestKind = 'plainGet' | 'queryGet' | 'jsonPost' | 'multipartPost' | 'formPost';
export type QueryValue = string | number | null;

export type FormField =
  | { readonly name: string; readonly kind: 'text'; readonly value: string | null }
  /** A file field: the local path, or the text sent in its place when the path is empty. */
  | { readonly name: string; readonly kind: 'file'; readonly path: string | null; readonly emptyText: string };

export interface BuiltRequest {
  readonly kind: RequestKind;
  readonly server: Server;
  /** Module and action words, e.g. "users/serverdata" (main) or "club_wise_dff" (fund). */
  readonly path: string;
  readonly headers: HeaderSet;
  readonly givenToken?: string;
  readonly query?: ReadonlyArray<readonly [string, QueryValue]>;
  /** JSON text of a request model, already in its key order. */
  readonly json?: string;
  readonly form?: readonly FormField[];
  /** The fields of a URL-encoded form, in order. */
  readonly formValues?: ReadonlyArray<readonly [string, string]>;
}

export interface ApiResponse {
  readonly status: number;
  readonly headers: Headers;
  /** A JSON reply decoded (integers apart from reals), any other body as text, an empty body "". */
  readonly data: JsonValue;
}

export type ApiErrorKind = 'status' | 'network' | 'timeout' | 'redirect' | 'decode' | 'file';

/** Every failed call: no reply, a time-out, a redirect, a status outside 200-299, a bad JSON body, an unreadable file. */
export class ApiError extends Error {
  constructor(
    readonly kind: ApiErrorKind,
    message: string,
    readonly response?: ApiResponse,
  ) {
    super(message);
    this.name = 'ApiError';
  }

  get status(): number | undefined {
    return this.response?.status;
  }
}

/** A stalled request must not freeze a screen behind its progress dialog for good. */
export const REQUEST_TIMEOUT_MS = 60_000;
export const UPLOAD_TIMEOUT_MS = 300_000;

export function serverUrl(server: Server, path: string): string {
  return server === 'main' ? `${config.mainApiUrl}/qiv/districtv2/${path}` : `${config.fundApiUrl}/qiv/districtapi/${path}`;
}

/** Form-URL-encoding: UTF-8 percent encoding with a space as "+"; a null value is the bare name. */
export function encodeQuery(pairs: ReadonlyArray<readonly [string, QueryValue]>): string {
  return pairs
    .map(([name, value]) => {
      if (value === null) return new URLSearchParams([[name, '']]).toString().slice(0, -1);
      return new URLSearchParams([[name, String(value)]]).toString();
    })
    .join('&');
}

export function buildUrl(request: BuiltRequest): string {
  const url = serverUrl(request.server, request.path);
  if (request.kind !== 'queryGet' || !request.query || request.query.length === 0) return url;
  return `${url}?${encodeQuery(request.query)}`;
}

export function buildHeaders(request: BuiltRequest): Record<string, string> {
  const headers: Record<string, string> = { 'qiv-appnumber': config.appNumber };
  if (request.headers === 'member') headers['qiv-token'] = Preferences.getUserQivToken();
  if (request.headers === 'givenToken') headers['qiv-token'] = request.givenToken ?? '';
  return headers;
}

// ---- multipart --------------------------------------------------------------------------------

const encoder = new TextEncoder();

function escapeName(name: string): string {
  return name.replace(/\r\n|\r|\n/g, '%0D%0A').replace(/"/g, '%22');
}

// eslint-disable-next-line no-control-regex
const nonAscii = /[^\x00-\x7F]/;

function textPartHeader(name: string, value: string): string {
  let header = `content-disposition: form-data; name="${escapeName(name)}"`;
  if (nonAscii.test(value)) header += '\r\ncontent-type: text/plain; charset=utf-8\r\ncontent-transfer-encoding: binary';
  return header;
}

export function lastPathSegment(path: string): string {
  const parts = path.split(/[/\\]/);
  return parts[parts.length - 1] ?? '';
}

export function newBoundary(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return `district-boundary-${Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')}`;
}

/**
 * Text parts first, then file parts, each group in field order. Files are opened before anything is
 * sent, so an unreadable file fails the call with no byte on the wire.
 */
export async function buildMultipart(fields: readonly FormField[], boundary: string): Promise<Blob> {
  const texts: Array<{ name: string; value: string }> = [];
  const files: Array<{ name: string; fileName: string; body: Blob }> = [];
  for (const field of fields) {
    if (field.kind === 'text') {
      if (field.value !== null) texts.push({ name: field.name, value: field.value });
    } else if (field.path) {
      let body: Blob;
      try {
        body = await platform.files.read(field.path);
      } catch (error) {
        throw new ApiError('file', `Cannot read the file ${lastPathSegment(field.path)}: ${String(error)}`);
      }
      files.push({ name: field.name, fileName: lastPathSegment(field.path), body });
    } else {
      texts.push({ name: field.name, value: field.emptyText });
    }
  }
  const chunks: BlobPart[] = [];
  for (const part of texts) {
    chunks.push(encoder.encode(`--${boundary}\r\n${textPartHeader(part.name, part.value)}\r\n\r\n`), encoder.encode(part.value), encoder.encode('\r\n'));
  }
  for (const part of files) {
    const header =
      `--${boundary}\r\ncontent-disposition: form-data; name="${escapeName(part.name)}"; filename="${escapeName(part.fileName)}"\r\n` +
      'content-type: application/octet-stream\r\n\r\n';
    chunks.push(encoder.encode(header), part.body, encoder.encode('\r\n'));
  }
  chunks.push(encoder.encode(`--${boundary}--\r\n`));
  return new Blob(chunks);
}

// ---- reply decoding ---------------------------------------------------------------------------

export function isJsonContentType(contentType: string | null): boolean {
  if (!contentType) return false;
  const mime = contentType.split(';')[0]?.trim().toLowerCase() ?? '';
  return mime === 'application/json' || mime === 'text/json' || mime.endsWith('+json');
}

/** Reads the reply's bytes as UTF-8 text, and as JSON when it is labelled so. */
export function decodeBytes(status: number, headers: Headers, bytes: ArrayBuffer): ApiResponse {
  // Malformed UTF-8 is replaced, not rejected.
  const text = new TextDecoder('utf-8').decode(bytes);
  let data: JsonValue = text;
  if (text !== '' && isJsonContentType(headers.get('content-type'))) {
    try {
      data = parseJson(text);
    } catch (error) {
      throw new ApiError('decode', `The reply is not valid JSON: ${String(error)}`, { status, headers, data: text });
    }
  }
  return { status, headers, data };
}

// ---- the exchange -----------------------------------------------------------------------------

/** A reply read whole: its status, its headers and every byte of its body. */
export interface RawReply {
  readonly status: number;
  readonly headers: Headers;
  readonly bytes: ArrayBuffer;
}

const REDIRECT_STATUSES = new Set([301, 302, 303, 307, 308]);

/** A redirect as the transport hands it back unfollowed: the page's fetch makes it opaque, Node's and the phone's keep its status. */
function isRedirect(response: Response): boolean {
  return response.type === 'opaqueredirect' || REDIRECT_STATUSES.has(response.status);
}

function unreachable(error: unknown): ApiError {
  if (error instanceof ApiError) return error;
  return new ApiError('network', `The server cannot be reached: ${error instanceof Error ? error.message : String(error)}`);
}

/**
 * The one way a request leaves the app. One deadline covers the whole exchange, the reply's body
 * included, so a server that sends its headers and then stalls still ends the wait. A redirect is
 * not followed: it would carry the headers (the member's token) to whatever host it names (on the
 * phone a GET's is followed before it gets here; see `NativeHttp`). Every failure is an `ApiError`: `timeout`, `redirect`, or `network` for anything else the
 * transport throws (no connection, a body that breaks off).
 */
export async function exchange(url: string, init: Omit<RequestInit, 'signal' | 'redirect'>, timeoutMs: number): Promise<RawReply> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      reject(new ApiError('timeout', 'The server did not answer in time.'));
      // Stops the transport too, where it listens.
      controller.abort(new DOMException('The deadline has passed.', 'TimeoutError'));
    }, timeoutMs);
  });
  const work = async (): Promise<RawReply> => {
    let response: Response;
    try {
      response = await ky(url, {
        ...init,
        redirect: 'manual',
        signal: controller.signal,
        retry: 0,
        // The deadline above covers the body, which ky's own time-out does not.
        timeout: false,
        throwHttpErrors: false,
        // The phone sends through its own HTTP stack (no CORS); the browser through the page's fetch.
        fetch: (input, requestInit) =>
          platform.http.send(input instanceof Request && (requestInit === undefined || Object.keys(requestInit).length === 0) ? input : new Request(input, requestInit)),
      });
    } catch (error) {
      throw unreachable(error);
    }
    if (isRedirect(response)) {
      void response.body?.cancel().catch(() => undefined);
      throw new ApiError('redirect', `The server sent the request elsewhere (${response.status || 'redirect'}); it was not followed.`);
    }
    try {
      return { status: response.status, headers: response.headers, bytes: await response.arrayBuffer() };
    } catch (error) {
      throw unreachable(error);
    }
  };
  try {
    return await Promise.race([work(), deadline]);
  } finally {
    clearTimeout(timer);
  }
}

// ---- sending ----------------------------------------------------------------------------------

export async function sendRequest(request: BuiltRequest): Promise<ApiResponse> {
  const url = buildUrl(request);
  const headers = buildHeaders(request);
  let body: BodyInit | undefined;
  let timeout = REQUEST_TIMEOUT_MS;
  if (request.kind === 'jsonPost') {
    headers['content-type'] = 'application/json; charset=utf-8';
    body = encoder.encode(request.json ?? '');
  } else if (request.kind === 'multipartPost') {
    const boundary = newBoundary();
    headers['content-type'] = `multipart/form-data; boundary=${boundary}`;
    body = await buildMultipart(request.form ?? [], boundary);
    timeout = UPLOAD_TIMEOUT_MS;
  } else if (request.kind === 'formPost') {
    headers.accept = 'application/json';
    headers['content-type'] = 'application/x-www-form-urlencoded';
    body = encoder.encode(encodeQuery(request.formValues ?? []));
  }

  const raw = await exchange(url, { method: request.kind === 'plainGet' || request.kind === 'queryGet' ? 'get' : 'post', headers, body, credentials: 'omit' }, timeout);
  const reply = decodeBytes(raw.status, raw.headers, raw.bytes);
  if (reply.status < 200 || reply.status > 299) {
    throw new ApiError('status', `The server answered with status ${reply.status}.`, reply);
  }
  return reply;
}
