/*
 * Puts canned replies on the mocked server and checks how `load` turns them into values, and how
 * `replyKindOf` and `failureShown` turn those values into a kind and a text for the user. A test
 * first installs a reply with `answer`, then passes `logout` to `load`, so the request runs
 * through the service code up to the mocked network. Failures that are awkward to stage as
 * replies, such as a time-out, are injected as rejected promises instead. The first group compares
 * the raw result, the second what a flow's table makes of it.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { mainUrl } from '@/mocks/handlers/demo_urls';
import { demoServer } from '@/mocks/node';
import { jsonText } from '@/mocks/respond';
import { StatusAndMessageResponse } from '@/model/responses/general/status_and_message_response';
import { ScheduleDetailsResponse } from '@/model/responses/users_dashboard/full_committee/schedule_details_response';
import { load, type CallResult } from './call';
import { failureShown, replyKindOf, type FailureTable, type ReplyKind } from './failure_table';
import { ApiError } from './request_frame';
import { RemoteService } from './remote_services';

/**
 * Takes a function rather than a finished Response because a response body can be read once; the
 * handler builds a new one for each request. Handlers added with `use` go before those already
 * there, so this reply wins over an earlier one for the same address.
 */
function answer(reply: () => Response): void {
  demoServer.use(http.get(mainUrl('users/logout'), reply));
}

/**
 * Kept as a function because `load` starts the call inside its own try block; a promise begun here
 * could reject before `load` was there to catch it.
 */
const logout = () => RemoteService.serviceLogOutPerform('device-1');

type Expected = Partial<{ ok: boolean; kind: string; status: number; message: string | null }>;

/**
 * Leaves out `error`, `reply` and `body`, so the tables below state just what a caller branches
 * on. `toEqual` treats an undefined property like an absent one, which is why rows may spell out
 * `status: undefined`.
 */
function shape(result: CallResult<unknown>): Expected {
  return result.ok ? { ok: true } : { ok: false, kind: result.kind, status: result.status, message: result.message };
}

describe('load', () => {
  it('reads a 200 into its reply class, with the body as it came', async () => {
    // The body says `status` false on purpose: `load` judges the HTTP status and whether the class
    // can read the body, so a refusal that reads whole is still `ok`.
    answer(() => jsonText('{"status":false,"message":"Already out."}'));
    const result = await load(StatusAndMessageResponse, logout);
    expect(result.ok).toBe(true);
    // Narrows the union for the type checker. It cannot hide a failure, since the expectation
    // above has already thrown when `ok` is false.
    if (!result.ok) return;
    expect(result.reply).toBeInstanceOf(StatusAndMessageResponse);
    expect([result.reply.status, result.reply.message]).toEqual([false, 'Already out.']);
    expect(result.body).toEqual({ status: false, message: 'Already out.' });
  });

  // The status is judged before the body: the 201 fails with kind `status` though its JSON is
  // fine, and the 502 keeps its code although its text gives no message. The message is taken from
  // the decoded body without the reply class, so the last row still yields "Odd." while the class
  // rejects the text "true" as a boolean.
  it.each<[string, () => Response, Expected]>([
    ['no connection', () => HttpResponse.error(), { ok: false, kind: 'offline', status: undefined, message: null }],
    ['a 201 with a message', () => jsonText('{"status":true,"message":"Accepted."}', 201), { ok: false, kind: 'status', status: 201, message: 'Accepted.' }],
    ['a 500 with a message', () => jsonText('{"status":false,"message":"Server busy."}', 500), { ok: false, kind: 'status', status: 500, message: 'Server busy.' }],
    ['a 502 that is not JSON', () => new HttpResponse('Bad gateway', { status: 502 }), { ok: false, kind: 'status', status: 502, message: null }],
    ['a 200 that is not JSON', () => new HttpResponse('<html>', { headers: { 'content-type': 'text/html' } }), { ok: false, kind: 'unreadable', status: 200, message: null }],
    ['a 200 whose JSON is broken', () => jsonText('{"status":tru'), { ok: false, kind: 'unreadable', status: 200, message: null }],
    ['a 200 with a status that is not boolean', () => jsonText('{"status":"true","message":"Odd."}'), { ok: false, kind: 'unreadable', status: 200, message: 'Odd.' }],
  ])('turns %s into a failure value', async (_name, reply, expected) => {
    answer(reply);
    expect(shape(await load(StatusAndMessageResponse, logout))).toEqual(expected);
  });

  it('tells a refusal whose payload the class cannot read apart from an unreadable success', async () => {
    const details = () => RemoteService.serviceScheduleDetails('9');
    // Both replies carry a null `data`, which the class cannot read. The body's own `status`
    // decides: false gives `refused`, true gives `unreadable`.
    demoServer.use(http.get(mainUrl('schedule/retrive'), () => jsonText('{"status":false,"message":"No such entry.","data":null}')));
    expect(shape(await load(ScheduleDetailsResponse, details))).toEqual({ ok: false, kind: 'refused', status: 200, message: 'No such entry.' });

    // Added on top of the handler above, so the second call gets this reply and not the refusal.
    demoServer.use(http.get(mainUrl('schedule/retrive'), () => jsonText('{"status":true,"message":"Found.","data":null}')));
    const unreadable = await load(ScheduleDetailsResponse, details);
    expect(shape(unreadable)).toEqual({ ok: false, kind: 'unreadable', status: 200, message: 'Found.' });
  });

  // These errors carry no response, so there is no status, and the message stays null: the error's
  // own text ("late", "gone") must not pass for the server's words.
  it.each<[string, ApiError, string]>([
    ['a time-out', new ApiError('timeout', 'late'), 'timeout'],
    ['an unreadable upload file', new ApiError('file', 'gone'), 'file'],
  ])('turns %s into a failure value', async (_name, error, kind) => {
    const result = await load(StatusAndMessageResponse, () => Promise.reject(error));
    expect(shape(result)).toEqual({ ok: false, kind, status: undefined, message: null });
  });

  it('lets a fault of the app itself through', async () => {
    // A TypeError is neither an ApiError nor a JsonReadError, so `load` rethrows it. Turned into a
    // failure value, a programming mistake would look like an ordinary failed call.
    await expect(load(StatusAndMessageResponse, () => Promise.reject(new TypeError('bug')))).rejects.toThrow('bug');
  });
});

describe('the kind of a reply and what its table shows', () => {
  const fixed = 'Failed to log out';
  // Whether a message exists splits the kinds, and the test is for null, not for blank text: " "
  // stays a `refused` with its message. A 200 that is not JSON is `unreadable` to `load` but has
  // no message, so here it counts as `thrown`. The 404 is valid JSON, yet without `message` it
  // lands with the broken 500.
  it.each<[string, () => Response, ReplyKind, string | null]>([
    ['a refusal', () => jsonText('{"status":false,"message":"Already out."}'), 'refused', 'Already out.'],
    ['a refusal with a blank message', () => jsonText('{"status":false,"message":" "}'), 'refused', ' '],
    ['a 201 with a message', () => jsonText('{"status":true,"message":"Accepted."}', 201), 'otherSuccess', 'Accepted.'],
    ['a 202 without JSON', () => new HttpResponse('queued', { status: 202 }), 'otherSuccessWithoutMessage', null],
    ['a 500 with a message', () => jsonText('{"status":false,"message":"Server busy."}', 500), 'failedStatus', 'Server busy.'],
    ['a 500 whose JSON is broken', () => jsonText('{"status":fa', 500), 'failedStatusWithoutMessage', null],
    ['a 404 without a message', () => jsonText('{"status":false}', 404), 'failedStatusWithoutMessage', null],
    ['a 200 with a message that its class cannot read', () => jsonText('{"status":"true","message":"Odd."}'), 'unreadable', 'Odd.'],
    ['a 200 that is not JSON', () => new HttpResponse('<html>', { headers: { 'content-type': 'text/html' } }), 'thrown', null],
    ['no connection', () => HttpResponse.error(), 'thrown', null],
  ])('%s is %s', async (_name, reply, kind, message) => {
    answer(reply);
    expect(replyKindOf(await load(StatusAndMessageResponse, logout))).toEqual({ kind, message });
  });

  it('names no kind for an accepted reply, and shows nothing for it', async () => {
    answer(() => jsonText('{"status":true,"message":"Signed out."}'));
    const result = await load(StatusAndMessageResponse, logout);
    // With `fixed` in all entries, a null text can come only from the reply being accepted, not
    // from an entry that shows nothing.
    const table: FailureTable = { refused: 'fixed', otherSuccess: 'fixed', otherSuccessWithoutMessage: 'fixed', failedStatus: 'fixed', failedStatusWithoutMessage: 'fixed', unreadable: 'fixed', thrown: 'fixed' };
    expect([replyKindOf(result), failureShown(result, table, fixed)]).toEqual([null, null]);
  });

  // The last two rows differ on purpose: `empty` gives an empty text, `none` gives null, and
  // `toBe` keeps them apart.
  it.each<[FailureTable['failedStatus'], string | null]>([
    ['message', 'Server busy.'],
    ['fixed', fixed],
    ['empty', ''],
    ['none', null],
  ])('shows, for a table entry %s, %j', async (entry, shown) => {
    answer(() => jsonText('{"status":false,"message":"Server busy."}', 500));
    // Just `failedStatus` varies, the entry a 500 with a message must use. Had another entry been
    // looked up, the text would be the same in all four rows and some would fail.
    const table: FailureTable = { refused: 'message', otherSuccess: 'fixed', otherSuccessWithoutMessage: 'fixed', failedStatus: entry, failedStatusWithoutMessage: 'fixed', unreadable: 'fixed', thrown: 'fixed' };
    expect(failureShown(await load(StatusAndMessageResponse, logout), table, fixed)).toBe(shown);
  });

  it('treats a time-out and an unreadable upload file as a call that threw', async () => {
    // Both reach `load` as an ApiError and keep separate kinds there; the table has a single
    // `thrown` entry for them.
    for (const error of [new ApiError('timeout', 'late'), new ApiError('file', 'gone')]) {
      expect(replyKindOf(await load(StatusAndMessageResponse, () => Promise.reject(error)))).toEqual({ kind: 'thrown', message: null });
    }
  });
});
