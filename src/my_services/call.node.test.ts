import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { mainUrl } from '../mocks/handlers/demo_urls';
import { demoServer } from '../mocks/node';
import { jsonText } from '../mocks/respond';
import { StatusAndMessageResponse } from '../model/responses/general/status_and_message_response';
import { ScheduleDetailsResponse } from '../model/responses/users_dashboard/full_committee/schedule_details_response';
import { failureText, load, type CallResult } from './call';
import { ApiError } from './request_frame';
import { RemoteService } from './remote_services';

function answer(reply: () => Response): void {
  demoServer.use(http.get(mainUrl('users/logout'), reply));
}

const logout = () => RemoteService.serviceLogOutPerform('device-1');

type Expected = Partial<{ ok: boolean; kind: string; status: number; message: string | null }>;

function shape(result: CallResult<unknown>): Expected {
  return result.ok ? { ok: true } : { ok: false, kind: result.kind, status: result.status, message: result.message };
}

describe('load', () => {
  it('reads a 200 into its reply class, with the body as it came', async () => {
    answer(() => jsonText('{"status":false,"message":"Already out."}'));
    const result = await load(StatusAndMessageResponse, logout);
    expect(result.ok).toBe(true);
    if (!result.ok) return;
    expect(result.reply).toBeInstanceOf(StatusAndMessageResponse);
    expect([result.reply.status, result.reply.message]).toEqual([false, 'Already out.']);
    expect(result.body).toEqual({ status: false, message: 'Already out.' });
  });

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
    demoServer.use(http.get(mainUrl('schedule/retrive'), () => jsonText('{"status":false,"message":"No such entry.","data":null}')));
    expect(shape(await load(ScheduleDetailsResponse, details))).toEqual({ ok: false, kind: 'refused', status: 200, message: 'No such entry.' });

    demoServer.use(http.get(mainUrl('schedule/retrive'), () => jsonText('{"status":true,"message":"Found.","data":null}')));
    const unreadable = await load(ScheduleDetailsResponse, details);
    expect(shape(unreadable)).toEqual({ ok: false, kind: 'unreadable', status: 200, message: 'Found.' });
  });

  it.each<[string, ApiError, string]>([
    ['a time-out', new ApiError('timeout', 'late'), 'timeout'],
    ['an unreadable upload file', new ApiError('file', 'gone'), 'file'],
  ])('turns %s into a failure value', async (_name, error, kind) => {
    const result = await load(StatusAndMessageResponse, () => Promise.reject(error));
    expect(shape(result)).toEqual({ ok: false, kind, status: undefined, message: null });
  });

  it('lets a fault of the app itself through', async () => {
    await expect(load(StatusAndMessageResponse, () => Promise.reject(new TypeError('bug')))).rejects.toThrow('bug');
  });
});

describe('failureText', () => {
  const fixed = 'Failed to log out';
  it.each<[string, () => Response, string, string]>([
    ['a refusal', () => jsonText('{"status":false,"message":"Already out."}'), 'Already out.', 'Already out.'],
    ['a refusal with an empty message', () => jsonText('{"status":false,"message":" "}'), fixed, fixed],
    ['no connection', () => HttpResponse.error(), fixed, fixed],
    ['a 201', () => jsonText('{"status":true,"message":"Accepted."}', 201), fixed, 'Accepted.'],
    ['a 500 with a message', () => jsonText('{"status":false,"message":"Server busy."}', 500), 'Server busy.', 'Server busy.'],
    ['an unreadable 200 with a message', () => jsonText('{"status":"true","message":"Odd."}'), fixed, 'Odd.'],
  ])('after %s: the server message counts by the rule', async (_name, reply, refusal, any) => {
    answer(reply);
    const result = await load(StatusAndMessageResponse, logout);
    expect(failureText(result, fixed)).toBe(refusal);
    expect(failureText(result, fixed, 'any')).toBe(any);
  });
});
