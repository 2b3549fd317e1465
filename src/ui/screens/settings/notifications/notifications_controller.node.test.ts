/*
 * Exercises the controller without any component, against HTTP replies mocked by msw. A test
 * installs the replies it needs, lets `opened` build the controller and wait for the first list,
 * then makes a change and checks the query sent, the switches and the dialogs. Handlers go in
 * before the request they are meant to answer. Where a test installs none, the demo server's own
 * handlers reply, so the change tests depend on the demo list having types "1" and "2".
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { stringifyJson } from '@/core/json';
import { mainUrl } from '@/mocks/handlers/demo_urls';
import { demoServer } from '@/mocks/node';
import { jsonText } from '@/mocks/respond';
import { recordDialogs, stagePerTest } from '@/test/nav_harness';
import { openDialogCount } from '@/utils/dialog_host';
import { NOTIFICATION_STATUS_FAILED, NotificationsController } from './notifications_controller';

const stage = stagePerTest();

/**
 * Builds a successful list reply with one row per value, with ids counted from 1: `['0', '1',
 * '0']` gives rows "1", "2" and "3", of which only "2" is on.
 */
const types = (subscribed: readonly string[]) =>
  jsonText(
    stringifyJson({
      status: true,
      message: '',
      data: subscribed.map((value, i) => ({ nt_id: String(i + 1), nt_title: `Type ${i + 1}`, nt_iconpath: '', nt_description: '', unt_issubscribe: value })),
    }),
  );

/**
 * Call it before `opened`, because `onInit` requests the list at once.
 */
function answerList(reply: () => Response): void {
  demoServer.use(http.get(mainUrl('notificationtype/retrive'), reply));
}

/** The changes sent, as their query. */
function captureChanges(reply?: () => Response): string[] {
  const sent: string[] = [];
  demoServer.use(
    http.get(mainUrl('usernotification/notificationstatus'), ({ request }) => {
      // `search` keeps the leading "?" and the order of the parameters, so the tests compare the
      // whole query, such as "?id=2&status=0".
      sent.push(new URL(request.url).search);
      // With undefined msw passes the request on to the next matching handler, so without `reply`
      // the change is recorded and still answered by the demo server.
      return reply ? reply() : undefined;
    }),
  );
  // The array is handed out while still empty and fills as requests arrive, which is why the tests
  // poll it.
  return sent;
}

/**
 * `isLoading` is true from construction and is cleared after a failed load too, so this wait also
 * ends for the failing replies.
 */
async function opened(): Promise<NotificationsController> {
  const c = new NotificationsController(stage.handle);
  c.onInit();
  await vi.waitFor(() => expect(c.isLoading).toBe(false));
  return c;
}

describe('the list', () => {
  // Only the exact string "1" counts as on, and a single such row is enough for the all switch.
  it.each<[string, string[], boolean]>([
    ['no type on', ['0', '0', '0'], false],
    ['one type on', ['0', '1', '0'], true],
    ['values other than "1"', ['', 'yes', 'true'], false],
  ])('with %s the all switch is %s', async (_name, subscribed, all) => {
    answerList(() => types(subscribed));
    const c = await opened();
    expect(c.showsRows).toBe(true);
    expect(c.isAllNotificationsOn).toBe(all);
    expect(c.notificationTypeList.map((row) => c.isOn(row.ntId))).toEqual(subscribed.map((value) => value === '1'));
  });

  // The empty list has status true, so it is the row count that hides the rows there. Without a
  // connection no message is taken over, and the field keeps the empty string it started with.
  it.each<[string, () => Response, string]>([
    ['an empty list', () => jsonText('{"status":true,"message":"No notification types.","data":[]}'), 'No notification types.'],
    ['status false', () => jsonText('{"status":false,"message":"Please sign in.","data":null}'), 'Please sign in.'],
    ['HTTP 500', () => jsonText('{"status":false,"message":"Internal error"}', 500), 'Internal error'],
    ['no connection', () => HttpResponse.error(), ''],
  ])('after %s shows the message panel with %j', async (_name, reply, message) => {
    answerList(reply);
    const c = await opened();
    expect(c.showsRows).toBe(false);
    expect(c.message).toBe(message);
  });
});

describe('a change', () => {
  it('of one type sends its id and "0", then the list comes again with the server\'s state', async () => {
    const sent = captureChanges();
    const c = await opened();
    c.updateNotificationStatus('2', false);
    // Checked without waiting: the row flips before the server has answered.
    expect(c.isOn('2')).toBe(false);
    await vi.waitFor(() => expect(sent).toEqual(['?id=2&status=0']));
    await vi.waitFor(() => expect(c.isLoading).toBe(false));
    // Reads the row's own field instead of `isOn`, since a local flip writes only to
    // `subscribeStatusList` and leaves the rows as the server sent them.
    expect(c.notificationTypeList.find((row) => row.ntId === '2')?.untIssubscribe).toBe('0');
    expect(openDialogCount()).toBe(0);
  });

  it.each<[boolean, string]>([
    [false, '?id=&status=0'],
    [true, '?id=&status=1'],
  ])('of the all switch to %s sends an empty id and %s', async (value, query) => {
    const sent = captureChanges();
    const c = await opened();
    c.updateIsTurnOfAll(value);
    // Only the all switch moves at once; the rows checked at the end get their values from a
    // reloaded list.
    expect(c.isAllNotificationsOn).toBe(value);
    await vi.waitFor(() => expect(sent).toEqual([query]));
    await vi.waitFor(() => expect(c.isLoading).toBe(false));
    expect(c.notificationTypeList.every((row) => c.isOn(row.ntId) === value)).toBe(true);
  });

  // Only a refusal shows the server's own text; a failed status or a lost connection gives the
  // fixed one.
  it.each<[string, () => Response, string]>([
    ['a refusal', () => jsonText('{"status":false,"message":"Not allowed now."}'), 'Not allowed now.'],
    ['HTTP 500', () => jsonText('{"status":false}', 500), NOTIFICATION_STATUS_FAILED],
    ['no connection', () => HttpResponse.error(), NOTIFICATION_STATUS_FAILED],
  ])('after %s: "error_title" with %j and the switch goes back; no reload', async (_name, reply, message) => {
    captureChanges(reply);
    const dialogs = recordDialogs();
    const c = await opened();
    // Kept to compare by identity: a completed reload would store another array, even one with
    // equal rows.
    const list = c.notificationTypeList;
    c.updateNotificationStatus('1', false);
    await vi.waitFor(() => expect(dialogs).toHaveLength(1));
    expect(dialogs.map((d) => [d.title, d.message])).toEqual([['Error', message]]);
    expect(c.isOn('1')).toBe(true);
    expect(c.notificationTypeList).toBe(list);
    c.updateIsTurnOfAll(false);
    await vi.waitFor(() => expect(dialogs).toHaveLength(2));
    // The undo sets the opposite of the value asked for, so a failed change to false ends at true.
    expect(c.isAllNotificationsOn).toBe(true);
  });
});
