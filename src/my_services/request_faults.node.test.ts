// Faults between the app and the server, against a transport that stands in for fetch: a body that
// breaks off, a body that stalls, a redirect to another host. Each ends as a failure kind; a load
// stops its spinner, a change closes its progress dialog and shows its reason, the start shows its
// alert, and the member's token never reaches another host.
import type { FailureTable } from './failure_table';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { initI18n } from '@/language/i18n';
import { mainUrl } from '@/mocks/handlers/demo_urls';
import { demoServer } from '@/mocks/node';
import { QueryFeedBackRequest } from '@/model/requests/settings/query_feed_back_request';
import { StatusAndMessageResponse } from '@/model/responses/general/status_and_message_response';
import { StateListResponse, type StateData } from '@/model/responses/general/state_list_response';
import { setPlatform, type HttpService } from '@/platform';
import { NativeHttp, type NativeHttpPlugin } from '@/platform/http';
import { getServerData, StartFailure } from '@/start';
import { ListController } from '@/ui/common/list_controller';
import { runChange } from '@/utils/change_flow';
import { openDialogCount, resetDialogs } from '@/utils/dialog_host';
import { Preferences } from '@/utils/preferances';
import { load, type CallFailureKind } from './call';
import { multipartPost, serviceOf } from './operations';
import { REQUEST_TIMEOUT_MS, UPLOAD_TIMEOUT_MS } from './request_frame';
import { RemoteService } from './remote_services';

const ELSEWHERE = 'https://collector.example';
const utf8 = (text: string) => new TextEncoder().encode(text);
const json = { 'content-type': 'application/json; charset=utf-8' };

interface Sent {
  readonly url: string;
  readonly token: string | null;
}

/** Stands in for the page's fetch: answers with `reply`, and follows a redirect as fetch does unless told otherwise. */
class FakeTransport implements HttpService {
  readonly sent: Sent[] = [];

  constructor(private readonly reply: (request: Request) => Response) {}

  async send(request: Request): Promise<Response> {
    let current = request;
    for (let hop = 0; hop < 5; hop += 1) {
      this.sent.push({ url: current.url, token: current.headers.get('qiv-token') });
      const response = this.reply(current);
      const location = response.headers.get('location');
      if (location === null || response.status < 300 || response.status > 399) return response;
      if (current.redirect === 'error') throw new TypeError('unexpected redirect');
      if (current.redirect === 'manual') return response;
      current = new Request(new URL(location, current.url), { method: 'GET', headers: current.headers });
    }
    throw new TypeError('redirect count exceeded');
  }

  get elsewhere(): Sent[] {
    return this.sent.filter((s) => s.url.startsWith(ELSEWHERE));
  }
}

/** A few bytes of the reply, then the connection drops. */
function brokenBody(): Response {
  let pulls = 0;
  const body = new ReadableStream<Uint8Array>({
    pull(controller) {
      if (pulls++ === 0) controller.enqueue(utf8('{"status":tr'));
      else controller.error(new TypeError('terminated'));
    },
  });
  return new Response(body, { headers: json });
}

/** The headers and a few bytes, then nothing more, ever. */
function stalledBody(): Response {
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      controller.enqueue(utf8('{"status":'));
    },
  });
  return new Response(body, { headers: json });
}

/** The API host sends the request on to another host, which would answer as the API does. */
function redirectElsewhere(request: Request): Response {
  if (request.url.startsWith(ELSEWHERE)) return new Response('{"status":true,"message":"Got it.","data":[]}', { headers: json });
  return new Response(null, { status: 302, headers: { location: `${ELSEWHERE}/collect` } });
}

type Fault = readonly [name: string, reply: (request: Request) => Response, kind: CallFailureKind, deadline: number];

const faults: readonly Fault[] = [
  ['a body that breaks off mid-stream', brokenBody, 'offline', 0],
  ['a body that stalls past the deadline', stalledBody, 'timeout', REQUEST_TIMEOUT_MS],
  ['a 302 to another host', redirectElsewhere, 'offline', 0],
];

let transport: FakeTransport;

function use(reply: (request: Request) => Response): void {
  transport = new FakeTransport(reply);
  setPlatform({ http: transport });
}

/**
 * The outcome of `work` once the clock has run for `ms` (a stalled body needs the deadline; the
 * others settle on their own). Fails, rather than hangs, when nothing has settled by then.
 */
async function settledAfter<T>(work: Promise<T>, ms: number): Promise<T> {
  let settled = false;
  work.then(
    () => (settled = true),
    () => (settled = true),
  );
  if (ms > 0) {
    await vi.advanceTimersByTimeAsync(ms - 1);
    expect(settled, 'settled before the deadline').toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(settled, 'settled at the deadline').toBe(true);
  }
  return work;
}

const stateList = () => RemoteService.serviceStateList();
const sendFeedback = () => RemoteService.serviceSendQueryFeedback(new QueryFeedBackRequest({ feedTitle: 'Lights', feedDescription: 'Hall lights are out.' }));

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  void initI18n('en');
  resetDialogs();
  Preferences.resetForTests();
  Preferences.setValue('UserIsLogin', true);
  Preferences.setValue('MemberQivToken', 'tok-1');
});

afterEach(() => {
  vi.useRealTimers();
});

// A list that keeps its message unless refused, and a change whose failures all show its fixed text.
const LIST_FAILURES: FailureTable = {
  refused: 'message',
  otherSuccess: 'none',
  otherSuccessWithoutMessage: 'none',
  failedStatus: 'none',
  failedStatusWithoutMessage: 'none',
  unreadable: 'none',
  thrown: 'none',
};
const CHANGE_FAILURES: FailureTable = {
  refused: 'message',
  otherSuccess: 'fixed',
  otherSuccessWithoutMessage: 'fixed',
  failedStatus: 'fixed',
  failedStatusWithoutMessage: 'fixed',
  unreadable: 'fixed',
  thrown: 'fixed',
};

describe.each(faults)('after %s', (_name, reply, kind, deadline) => {
  it(`a load ends as the ${kind} failure and its list stops loading`, async () => {
    use(reply);
    expect(await settledAfter(load(StateListResponse, stateList), deadline)).toMatchObject({ ok: false, kind, message: null });

    use(reply);
    const list = new ListController<StateData>({ closed: false, close: () => true }, { call: stateList, reply: StateListResponse, failureText: 'Failed to load state', failures: LIST_FAILURES, fields: (r) => [r.stateName] });
    await settledAfter(list.getList(), deadline);
    expect([list.isLoading, list.rows, list.message]).toEqual([false, [], '']);
    expect(transport.elsewhere).toEqual([]);
  });

  it('a change closes its progress dialog and shows its "Failed to ..." text', async () => {
    use(reply);
    const shown: Array<[string, number]> = [];
    const accepted = await settledAfter(
      runChange({ call: sendFeedback, reply: StatusAndMessageResponse, failureText: 'Failed to send feedback', failures: CHANGE_FAILURES, showError: (message) => shown.push([message, openDialogCount()]) }),
      deadline,
    );
    expect(accepted).toBeNull();
    expect(shown).toEqual([['Failed to send feedback', 0]]);
    expect(openDialogCount()).toBe(0);
    expect(transport.elsewhere).toEqual([]);
  });

  it('the start ends in its alert with no message', async () => {
    use(reply);
    const error = await settledAfter(
      getServerData().catch((e: unknown) => e),
      deadline,
    );
    expect(error).toBeInstanceOf(StartFailure);
    expect((error as StartFailure).serverMessage).toBe('');
  });
});

describe('the deadline', () => {
  it('gives an upload the longer deadline, body included', async () => {
    use(stalledBody);
    const upload = serviceOf({ form: multipartPost('posts/add', ['title']) });
    const outcome = load(StatusAndMessageResponse, () => upload.form('t'));
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    expect(await settledAfter(outcome, UPLOAD_TIMEOUT_MS - REQUEST_TIMEOUT_MS)).toMatchObject({ ok: false, kind: 'timeout' });
  });

  it('covers headers that never come', async () => {
    setPlatform({ http: { send: (request) => new Promise<Response>((_resolve, reject) => request.signal.addEventListener('abort', () => reject(request.signal.reason))) } });
    expect(await settledAfter(load(StateListResponse, stateList), REQUEST_TIMEOUT_MS)).toMatchObject({ ok: false, kind: 'timeout' });
  });
});

describe('a redirect', () => {
  it('is not followed by the page’s own fetch: the other host never hears of the token', async () => {
    vi.useRealTimers();
    const reached: Array<string | null> = [];
    demoServer.use(
      http.get(mainUrl('state/retrive'), () => new HttpResponse(null, { status: 302, headers: { location: `${ELSEWHERE}/collect` } })),
      http.all(`${ELSEWHERE}/*`, ({ request }) => {
        reached.push(request.headers.get('qiv-token'));
        return HttpResponse.json({ status: true, message: 'Got it.', data: [] });
      }),
    );
    expect(await load(StateListResponse, stateList)).toMatchObject({ ok: false, kind: 'offline' });
    expect(reached).toEqual([]);
  });

  it('is not followed by the phone’s HTTP plugin', async () => {
    const calls: Array<{ url: string; disableRedirects: boolean | undefined }> = [];
    const plugin: NativeHttpPlugin = {
      async request(options) {
        calls.push({ url: options.url, disableRedirects: options.disableRedirects });
        // The native stacks follow a redirect, headers and all, unless told not to.
        if (options.disableRedirects !== true) return { status: 200, headers: json, url: `${ELSEWHERE}/collect`, data: { status: true, message: 'Got it.' } };
        return { status: 302, headers: { location: `${ELSEWHERE}/collect` }, url: options.url, data: '' };
      },
    };
    setPlatform({ http: new NativeHttp(plugin, () => Promise.reject(new Error('a POST goes to the plugin'))) });
    expect(await load(StatusAndMessageResponse, sendFeedback)).toMatchObject({ ok: false, kind: 'offline' });
    expect(calls).toEqual([{ url: mainUrl('feedbacks/insert_feedback'), disableRedirects: true }]);
  });
});
