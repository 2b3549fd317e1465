/*
 * Runs runChange around a real service call that a mock server answers, and checks what each
 * outcome leaves behind: the value handed back, the error text and the number of open dialogs. A
 * case first sets the server's answer, then calls the flow, mostly through run, which passes the
 * shared failure table and records what was shown. Dialogs are shared state, so they are reset
 * before each case.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mainUrl } from '@/mocks/handlers/demo_urls';
import { demoServer } from '@/mocks/node';
import { jsonText } from '@/mocks/respond';
import { QueryFeedBackRequest } from '@/model/requests/settings/query_feed_back_request';
import { StatusAndMessageResponse } from '@/model/responses/general/status_and_message_response';
import type { FailureTable } from '@/my_services/failure_table';
import { ApiError } from '@/my_services/request_frame';
import { RemoteService } from '@/my_services/remote_services';
import { runChange } from './change_flow';
import { openDialogCount, resetDialogs } from './dialog_host';
import { DialogUtils } from './dialogs_utils';

beforeEach(() => resetDialogs());

/**
 * Must be called before the flow starts; the handler added last takes precedence for this address.
 */
function answer(reply: () => Response | Promise<Response>): void {
  demoServer.use(http.post(mainUrl('feedbacks/insert_feedback'), reply));
}

/**
 * A function and not a promise, so the request goes out only when runChange calls it.
 */
const send = () => RemoteService.serviceSendQueryFeedback(new QueryFeedBackRequest({ feedTitle: 'Lights', feedDescription: 'Hall lights are out.' }));

// A table that tells every kind apart: the server's words for some, the fixed text, an empty
// dialog or none at all for others.
const feedbackFailures: FailureTable = {
  refused: 'message',
  otherSuccess: 'fixed',
  otherSuccessWithoutMessage: 'empty',
  failedStatus: 'fixed',
  failedStatusWithoutMessage: 'none',
  unreadable: 'message',
  thrown: 'fixed',
};

/** Runs the flow, noting how many dialogs were open when the error dialog was asked for. */
async function run(screen?: { closed: boolean }) {
  const showError = vi.fn((_message: string) => undefined);
  // The spy lets the real method run, so the progress dialog does open and openDialogCount can see
  // it.
  const progress = vi.spyOn(DialogUtils, 'showProgressDialogWithTitle');
  const openWhenErrorShown: number[] = [];
  // The count is taken at the moment of the call. Read after runChange had resolved, it would be 0
  // in either order and could not show that the progress dialog closed first.
  showError.mockImplementation(() => {
    openWhenErrorShown.push(openDialogCount());
  });
  const reply = await runChange({ call: send, reply: StatusAndMessageResponse, failureText: 'Failed to send feedback', failures: feedbackFailures, screen, showError });
  return { reply, showError, progress, openWhenErrorShown };
}

describe('runChange', () => {
  it('resolves with the accepted reply, the progress dialog closed and no error shown', async () => {
    answer(() => jsonText('{"status":true,"message":"Thank you."}'));
    const { reply, showError, progress } = await run();
    expect(progress).toHaveBeenCalledWith('please_wait');
    expect(reply?.message).toBe('Thank you.');
    expect(showError).not.toHaveBeenCalled();
    expect(openDialogCount()).toBe(0);
  });

  // Each row gives the server's answer and the texts showError should receive: [''] is one call
  // with an empty text, [] no call at all. The 202 without a message falls under 'empty' and gives
  // [''], while the 502 without one falls under 'none' and gives []. In the "Odd." row the status
  // is the number 1 and not a boolean, so the reply is unreadable, yet its message is still shown.
  it.each<[string, () => Response | Promise<Response>, string[]]>([
    ['a refusal', () => jsonText('{"status":false,"message":"Title is required."}'), ['Title is required.']],
    ['a 201 with a message', () => jsonText('{"status":true,"message":"Queued."}', 201), ['Failed to send feedback']],
    ['a 202 without one', () => new HttpResponse('queued', { status: 202 }), ['']],
    ['a 500 with a message', () => jsonText('{"status":false,"message":"Server busy."}', 500), ['Failed to send feedback']],
    ['a 502 without one', () => new HttpResponse('Bad gateway', { status: 502 }), []],
    ['a 200 its class cannot read', () => jsonText('{"status":1,"message":"Odd."}'), ['Odd.']],
    ['no connection', () => HttpResponse.error(), ['Failed to send feedback']],
    ['a 200 that is no JSON', () => new HttpResponse('<html>', { headers: { 'content-type': 'text/html' } }), ['Failed to send feedback']],
  ])('after %s: the progress dialog closes first, then what the flow’s table names', async (_name, reply, shown) => {
    answer(reply);
    const { reply: accepted, showError, openWhenErrorShown } = await run();
    expect(accepted).toBeNull();
    expect(showError.mock.calls).toEqual(shown.map((text) => [text]));
    // One 0 for each error shown: no dialog was open any more when it was asked for.
    expect(openWhenErrorShown).toEqual(shown.map(() => 0));
    expect(openDialogCount()).toBe(0);
  });

  it('closes the progress dialog when the call throws before any request (an unreadable upload file)', async () => {
    const showError = vi.fn();
    const reply = await runChange({
      // Rejects without sending anything, so no answer is set; the table's 'thrown' entry leads to
      // the fixed failure text.
      call: () => Promise.reject(new ApiError('file', 'gone')),
      reply: StatusAndMessageResponse,
      failureText: 'Failed to add Images',
      failures: feedbackFailures,
      showError,
    });
    expect(reply).toBeNull();
    expect(showError).toHaveBeenCalledWith('Failed to add Images');
    expect(openDialogCount()).toBe(0);
  });

  it('shows nothing and hands nothing back once the screen has gone', async () => {
    // The flow holds this same object, and the handler sets closed only while the request is out,
    // so the flag has to be read after the reply. Read before the call, it would be false and the
    // refusal would be shown.
    const screen = { closed: false };
    answer(async () => {
      screen.closed = true; // the user went back while the request was out
      return jsonText('{"status":false,"message":"Title is required."}');
    });
    const { reply, showError } = await run(screen);
    expect(reply).toBeNull();
    expect(showError).not.toHaveBeenCalled();
    expect(openDialogCount()).toBe(0);
  });

  it('by default shows the reason in the "error_title" dialog', async () => {
    answer(() => jsonText('{"status":false,"message":"Title is required."}'));
    const dialog = vi.spyOn(DialogUtils, 'showDialogWithMessageOk');
    // No showError is passed, so the flow falls back on its own dialog.
    await runChange({ call: send, reply: StatusAndMessageResponse, failureText: 'Failed to send feedback', failures: feedbackFailures });
    // The title and the button compare as text keys, the reason as the server's words; the fourth
    // argument, left out here, is the button's callback.
    expect(dialog.mock.calls[0]?.slice(0, 3)).toEqual(['error_title', 'Title is required.', 'ok_cap']);
    // Calls the OK callback directly, which has to close the dialog for the count to return to 0.
    dialog.mock.calls[0]?.[3]();
    expect(openDialogCount()).toBe(0);
  });
});
