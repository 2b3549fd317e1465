/*
 * Exercises the feedback controller without its form, against an HTTP endpoint mocked by msw.
 * `typed` fills in the texts, the tests submit through `checkValidation` or directly through
 * `performSendQueryFeedback`, and the results are read from the captured bodies, dialogs and snack
 * bars.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { mainUrl } from '@/mocks/handlers/demo_urls';
import { demoServer } from '@/mocks/node';
import { jsonText } from '@/mocks/respond';
import { formError, recordDialogs, snackBarTexts, stagePerTest } from '@/test/nav_harness';
import { openDialogCount } from '@/utils/dialog_host';
import { QueryFeedBackController } from './query_feedback_controller';

const stage = stagePerTest();

function captureFeedback(reply?: () => Response): string[] {
  const bodies: string[] = [];
  demoServer.use(
    http.post(mainUrl('feedbacks/insert_feedback'), async ({ request }) => {
      // A request body can be read only once, so a clone is read and the original stays usable for
      // the handler that answers next.
      bodies.push(await request.clone().text());
      // Undefined makes msw fall through to the demo server's handler, which then gives the
      // successful reply.
      return reply ? reply() : undefined;
    }),
  );
  return bodies;
}

/**
 * Sets the texts through `updateField`, the same way the form's fields do.
 */
function typed(title: string, description: string): QueryFeedBackController {
  const c = new QueryFeedBackController(stage.handle);
  c.updateField('title', title);
  c.updateField('description', description);
  return c;
}

describe('query and feedback', () => {
  // The body is compared as an exact string, so key order and escaping count too. "  Meeting hall
  // " is sent as "Meeting hall", and the line break inside the description survives as an escaped
  // one.
  it.each<[string, string, string, string]>([
    ['both texts trimmed at their ends, inner line breaks kept', '  Meeting hall ', '\n The hall is\nbooked twice. \n', '{"feed_title":"Meeting hall","feed_description":"The hall is\\nbooked twice."}'],
    ['an empty description', 'Thanks', '', '{"feed_title":"Thanks","feed_description":""}'],
  ])('sends %s; OK closes the screen', async (_name, title, description, body) => {
    const bodies = captureFeedback();
    const dialogs = recordDialogs();
    typed(title, description).checkValidation();
    await vi.waitFor(() => expect(dialogs).toHaveLength(1));
    expect(bodies).toEqual([body]);
    expect(dialogs.map((d) => [d.title, d.message])).toEqual([['Success', 'Feedback sent successfully.']]);
    // After the tap "Below" is the only name left on the stage, so the controller's screen is
    // gone.
    dialogs[0]?.tap();
    expect(stage.names()).toEqual(['Below']);
  });

  it('asks for a title (blanks count as none) and sends nothing', () => {
    const bodies = captureFeedback();
    // The description is filled in, so the blank title alone causes the message.
    typed('   ', 'Something').checkValidation();
    expect(snackBarTexts()).toEqual([formError('pleaseEnterFeedbackTitle')]);
    expect(bodies).toEqual([]);
  });

  it.each<[string, () => Response, string]>([
    ['status false', () => jsonText('{"status":false,"message":"Please try again later."}'), 'Please try again later.'],
    ['HTTP 500 with a message', () => jsonText('{"status":false,"message":"Internal error"}', 500), 'Internal error'],
    ['no connection, the first request of the visit', () => HttpResponse.error(), ''],
  ])('after %s: "error_title" with %j; the texts stay', async (_name, reply, message) => {
    captureFeedback(reply);
    const dialogs = recordDialogs();
    const c = typed('Hall', 'Booked twice');
    // Goes past `checkValidation` and is awaited, so the dialog can be checked straight afterwards
    // without polling.
    await c.performSendQueryFeedback();
    expect(dialogs.map((d) => [d.title, d.message])).toEqual([['Error', message]]);
    dialogs[0]?.tap();
    expect(openDialogCount()).toBe(0);
    // A failure must not clear the form, so that the user can send the same texts again.
    expect([c.title, c.description]).toEqual(['Hall', 'Booked twice']);
  });
});
