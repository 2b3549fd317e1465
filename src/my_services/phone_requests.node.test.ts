// The requests as the phone sends them: through NativeHttp and the phone's HTTP plugin instead of
// the page's fetch. The plugin here is a model of the native side that writes each body by the rules
// of Capacitor's own code (Android: CapacitorHttpUrlConnection.setRequestBody; iOS:
// CapacitorUrlRequest.getRequestData), then hands the bytes to the test server, and reads the reply
// as they do (a JSON reply parsed, any other as text). The server must see the very bytes the
// browser build sends.
import type { HttpOptions, HttpResponse } from '@capacitor/core';
import { http, HttpResponse as MswResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { demoServer } from '@/mocks/node';
import { setPlatform } from '@/platform';
import { base64ToBytes } from '@/platform/base64';
import { fakes } from '@/platform/fakes';
import { NativeHttp, PageHttp, type NativeHttpPlugin } from '@/platform/http';
import { Preferences } from '@/utils/preferances';
import { registerPushToken, uploadActivityPhotos } from './direct_calls';
import { jsonPost, multipartPost, plainGet, serviceOf } from './operations';
import { ApiError, type ApiResponse } from './request_frame';

/**
 * The two native layers the model can imitate. They differ in how a body is written, so the main
 * group of tests runs once for each.
 */
type Phone = 'android' | 'ios';

const utf8 = (text: string): Uint8Array<ArrayBuffer> => new TextEncoder().encode(text);

/** The bytes each platform's native layer writes for the plugin call's `data`. */
function bytesWritten(phone: Phone, options: HttpOptions): Uint8Array<ArrayBuffer> {
  // The header is looked up without regard to case, since HTTP header names have none. With no
  // such header the text is empty and no content type rule applies.
  const contentType = Object.entries(options.headers ?? {}).find(([name]) => name.toLowerCase() === 'content-type')?.[1] ?? '';
  const data: unknown = options.data;
  // The order of the checks is the difference between the phones. Given the data "e30=" marked as
  // a file under a JSON content type, Android writes those four characters, while iOS decodes them
  // to the two bytes "{}".
  if (phone === 'android') {
    // A JSON content type wins over everything else: the value's text, as UTF-8.
    if (contentType.includes('application/json')) return utf8(String(data));
    if (options.dataType === 'file') return base64ToBytes(String(data));
    // Data the model has no rule for stops the test instead of being turned into some text that
    // might pass by chance.
    if (typeof data !== 'string') throw new Error('the model knows only texts and files');
    return utf8(data);
  }
  if (options.dataType === 'file') return base64ToBytes(String(data));
  if (typeof data === 'string') return utf8(data);
  throw new Error('iOS would serialise a value of another kind itself');
}

/**
 * Takes the plugin's place under NativeHttp: it notes the call, turns its data into bytes with
 * bytesWritten, sends them by fetch so that the demo server receives them, and hands back the
 * reply in the plugin's shape. Like the requests, replies with an error status are returned, not
 * thrown.
 */
class PhoneHttpModel implements NativeHttpPlugin {
  readonly calls: HttpOptions[] = [];

  constructor(private readonly phone: Phone) {}

  async request(options: HttpOptions): Promise<HttpResponse> {
    this.calls.push(options);
    const body = bytesWritten(this.phone, options);
    // An empty body is passed as undefined because fetch refuses a GET that has any body, even one
    // of no bytes.
    const response = await fetch(options.url, { method: options.method, headers: options.headers, body: body.length > 0 ? body : undefined });
    const text = await response.text();
    const headers: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      headers[name] = value;
    });
    // The text stands unless the reply is declared as JSON and parses. Parsing loses how a number
    // was written, so 12.0 becomes 12, which the last test depends on.
    let data: unknown = text;
    if ((response.headers.get('content-type') ?? '').includes('application/json')) {
      try {
        data = JSON.parse(text);
      } catch {
        // Android hands over the text of a reply it cannot parse.
      }
    }
    return { status: response.status, headers, url: response.url, data };
  }
}

/**
 * The body is kept as bytes. Decoding a binary photo as UTF-8 would replace invalid bytes, and two
 * different bodies could then look equal.
 */
interface Seen {
  readonly method: string;
  readonly contentType: string;
  readonly body: Uint8Array;
}

let seen: Seen[] = [];
/**
 * The handler calls this at each request, so a test can assign another reply after the handler is
 * installed. It is a function because the body of a Response can be read only once.
 */
let reply: () => Response = () => MswResponse.json({ status: true, message: 'ok' });

beforeEach(() => {
  seen = [];
  reply = () => MswResponse.json({ status: true, message: 'ok' });
  Preferences.resetForTests();
  Preferences.setValue('MemberQivToken', 'tok-1');
  demoServer.use(
    http.all('*', async ({ request }) => {
      seen.push({ method: request.method, contentType: request.headers.get('content-type') ?? '', body: new Uint8Array(await request.arrayBuffer()) });
      return reply();
    }),
  );
});

/** A body with its random multipart boundary replaced, so that two sends can be compared. */
function normalised({ contentType, body }: Seen): string {
  const boundary = /boundary=(.+)$/.exec(contentType)?.[1];
  // One character for each byte, whatever its value, so comparing the strings compares the bytes.
  const latin1 = Array.from(body, (b) => String.fromCharCode(b)).join('');
  // Only multipart requests have a boundary; JSON and form bodies are returned as they are.
  return boundary ? latin1.split(boundary).join('BOUNDARY') : latin1;
}

/**
 * A small operation table for these tests: a JSON POST, a multipart POST and a GET. The file field
 * is declared between two text fields, so it also covers a file that is not last in the table.
 */
const sample = serviceOf({
  login: jsonPost('users/login', (r: { name: string; note: string }) => JSON.stringify({ memno: r.name, note: r.note }), { headers: 'appNumber' }),
  post: multipartPost('posts/add', ['title', { file: 'image' }, 'desc']),
  chatList: plainGet('chat/list'),
});

// Every byte value, and the bytes that UTF-8 decoding would replace.
const allBytes = new Uint8Array(Array.from({ length: 512 }, (_, i) => (i < 256 ? i : 255 - (i % 256))));

/**
 * Each entry is a function because a test sends it twice, once through each kind of HTTP.
 */
const sends: ReadonlyArray<readonly [string, () => Promise<ApiResponse>]> = [
  ['a JSON body with Gujarati, Hindi and an emoji', () => sample.login({ name: 'ગામ "૧૨"', note: 'नमस्ते 🙏 \u2028' })],
  ['a multipart body with a binary photo and non-ASCII texts', () => sample.post('Tree "planting"\r\nday', '/data/cache/photo.jpg', 'ગુજરાતી')],
  ['a photo upload with repeated file parts', () => uploadActivityPhotos('A-7', ['/data/cache/photo.jpg', '/data/cache/photo.jpg'])],
  ['a URL-encoded form', () => registerPushToken({ fcmToken: 'tok/+=', fcmDevicetype: 'ANDROID', fcmDeviceid: 'dev 1', fcmDeviceinfo: '{"model":"ગ"}' })],
];

describe.each<Phone>(['android', 'ios'])('requests from the %s phone', (phone) => {
  it.each(sends)('carry %s unchanged', async (_name, send) => {
    fakes.files.put('/data/cache/photo.jpg', allBytes, 'image/jpeg');

    // The browser's way goes first, which makes its request the first entry in seen and the
    // phone's the second.
    setPlatform({ http: new PageHttp() });
    await send();
    const model = new PhoneHttpModel(phone);
    // The second argument is the way through the page. Here it rejects, so a request with a body
    // that took it would fail the test instead of passing unnoticed.
    setPlatform({ http: new NativeHttp(model, () => Promise.reject(new Error('a request with a body must not use the page'))) });
    await send();

    // One call at the plugin and two requests at the server show that only the second send went
    // through the native model.
    expect(model.calls).toHaveLength(1);
    expect(seen).toHaveLength(2);
    const [browser, native] = seen as [Seen, Seen];
    expect(native.method).toBe(browser.method);
    // The boundary is random for each send and is cut off before comparing; everything ahead of it
    // has to match.
    expect(native.contentType.replace(/boundary=.+$/, '')).toBe(browser.contentType.replace(/boundary=.+$/, ''));
    // The lengths are those of the raw bodies, boundaries included, so this also needs both
    // boundaries to be equally long.
    expect(native.body.length).toBe(browser.body.length);
    expect(normalised(native)).toBe(normalised(browser));
  });

  it('reads a JSON reply, a text reply and a refused call as the browser build does', async () => {
    const model = new PhoneHttpModel(phone);
    setPlatform({ http: new NativeHttp(model) });

    reply = () => MswResponse.json({ status: true, message: 'ગામ ✓', data: [{ id: 12, name: 'नमस्ते' }] });
    const json = await sample.login({ name: 'a', note: 'b' });
    expect(json.status).toBe(200);
    expect(json.data).toEqual({ status: true, message: 'ગામ ✓', data: [{ id: 12, name: 'नमस्ते' }] });

    // This reply is not declared as JSON, so the model leaves it as text, and it must reach the
    // caller as that same string.
    reply = () => new MswResponse('plain text ગ', { headers: { 'content-type': 'text/html; charset=utf-8' } });
    expect((await sample.login({ name: 'a', note: 'b' })).data).toBe('plain text ગ');

    reply = () => MswResponse.json({ status: false, message: 'Not allowed' }, { status: 403 });
    // Catching turns the rejection into a value to inspect. Had the call resolved, the value would
    // be a reply and the ApiError check would fail.
    const refused = await sample.login({ name: 'a', note: 'b' }).catch((error: unknown) => error);
    expect(refused).toBeInstanceOf(ApiError);
    expect((refused as ApiError).status).toBe(403);
    // The refused reply stays readable on the error, so a caller can still get at the server's
    // message.
    expect((refused as ApiError).response?.data).toEqual({ status: false, message: 'Not allowed' });
  });

  it('hands a GET to the page, whose fetch the phone routes through its own HTTP stack', async () => {
    const model = new PhoneHttpModel(phone);
    const viaPage: string[] = [];
    // The page function given here notes the method and then really sends the request, so the test
    // can tell which way was taken and still receive a reply.
    setPlatform({
      http: new NativeHttp(model, (request) => {
        viaPage.push(request.method);
        return fetch(request);
      }),
    });
    // Written out as text because building it from an object would turn 12.0 into 12 before it was
    // ever sent.
    reply = () => new MswResponse('{"status":true,"message":"ok","n":12.0}', { headers: { 'content-type': 'application/json' } });
    const response = await sample.chatList();
    expect(viaPage).toEqual(['GET']);
    expect(model.calls).toEqual([]);
    // The proxied reply keeps its bytes: 12.0 stays a real number.
    expect(String((response.data as Record<string, unknown>).n)).toBe('12.0');
  });
});

it('re-encodes the JSON reply of a POST, which the native layer has parsed: 12.0 comes back as 12', async () => {
  // Android alone is enough, as the model reads replies in the same way for both phones.
  setPlatform({ http: new NativeHttp(new PhoneHttpModel('android')) });
  reply = () => new MswResponse('{"status":true,"message":"ok","n":12.0}', { headers: { 'content-type': 'application/json' } });
  const response = await sample.login({ name: 'a', note: 'b' });
  // The same reply text gives "12.0" for the GET above. Code that needs to tell 12.0 from 12
  // cannot rely on the reply to a POST sent through the plugin.
  expect(String((response.data as Record<string, unknown>).n)).toBe('12');
});
