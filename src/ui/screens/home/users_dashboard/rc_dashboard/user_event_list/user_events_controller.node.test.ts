/*
 * Runs the event list controller against the demo server, with the screens it opens replaced by
 * recorded answers. Most tests load the list first, act on one of the rows 403, 404 and 405, then
 * compare rows, dialogs and logged requests. Row 405 is the unapproved one, so the edit cases use
 * it. The request log tells a reload from a change made to the rows in place.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { mainUrl } from '@/mocks/handlers/demo_urls';
import { demoServer } from '@/mocks/node';
import { jsonText } from '@/mocks/respond';
import { demoRequests } from '@/mocks/state';
import { fakes } from '@/platform/fakes';
import { Preferences } from '@/utils/preferances';
import { recordDialogs, stagePerTest } from '@/test/nav_harness';
import { UserEventsController, type EventListScreens } from './user_events_controller';

const stage = stagePerTest();

// The two store links set here come back word for word in the Android text that the sharing test
// expects.
beforeEach(() => {
  fakes.permissions.statuses.storage = 'granted';
  Preferences.setValue('DistrictAndroidAppLink', 'https://play.example/app');
  Preferences.setValue('DistrictIOsAppLink', 'https://apps.example/app');
});

/** Screens that answer as the test says; each call is noted. */
function screens(answers: { details?: number; add?: boolean; edit?: boolean } = {}) {
  // Each fake notes its call first and then yields its answer, through the comma operator. An
  // answer left out resolves to undefined, which the controller treats like a screen left without
  // saving or without a count.
  const opened: string[] = [];
  const fake: EventListScreens = {
    details: async (uid) => (opened.push(`details ${uid}`), answers.details),
    add: async () => (opened.push('add'), answers.add),
    edit: async (uid) => (opened.push(`edit ${uid}`), answers.edit),
  };
  return { fake, opened };
}

async function loaded(fake: EventListScreens = screens().fake): Promise<UserEventsController> {
  // Passing undefined for the remote lets the default RemoteService apply, so requests go through
  // the demo server while only navigation is faked.
  const c = new UserEventsController(stage.handle, undefined, fake);
  await c.getUserEventList();
  return c;
}

const uids = (c: UserEventsController) => c.rows.map((r) => r.eventUid);
/**
 * Counts exact matches of the list path, so a delete, whose logged path carries its own name and
 * query, never adds to it.
 */
const loads = () => demoRequests.filter((r) => r.path === 'events/myevents').length;

describe('the own events', () => {
  it('offer "edit" only while an event is not approved', async () => {
    const c = await loaded();
    expect(c.rows.map((r) => [r.eventUid, UserEventsController.mayEdit(r)])).toEqual([
      ['403', false],
      ['404', false],
      ['405', true],
    ]);
  });

  it('menus: the two reports first, then "edit" while unapproved, then "delete"; a report starts nothing', async () => {
    const { fake, opened } = screens();
    const dialogs = recordDialogs();
    const c = await loaded(fake);
    expect(c.rows.map((r) => [r.eventUid, c.menuEntries(r).map((e) => e.label)])).toEqual([
      ['403', ['reportMember', 'reportContent', 'delete']],
      ['404', ['reportMember', 'reportContent', 'delete']],
      ['405', ['reportMember', 'reportContent', 'edit', 'delete']],
    ]);
    const asked = demoRequests.length;
    // Row 405 has all four entries; the slice takes the two reports and leaves edit and delete
    // unpressed.
    for (const entry of c.menuEntries(c.rows[2]!).slice(0, 2)) entry.onSelected();
    // The entries return no promise to wait for, so one timer turn lets queued promise callbacks
    // run before the test checks that nothing was opened, shown or requested.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([opened, dialogs, demoRequests.length - asked, stage.names()]).toEqual([[], [], 0, ['Below', 'UnderTest']]);
  });

  // The message is judged apart from the rows: in the last case the row does not parse, so the
  // list stays empty, yet the text "Here" still shows. A call without a reply leaves the text as
  // it was, which is empty on a first load.
  it.each<[string, () => Response, string]>([
    ['an empty list shows the server’s message', () => jsonText('{"status":true,"message":"No events reported yet.","data":null}'), 'No events reported yet.'],
    ['a 201 shows its message', () => jsonText('{"status":true,"message":"Moved","data":[]}', 201), 'Moved'],
    ['a failed call keeps the earlier text', () => HttpResponse.error(), ''],
    ['a row of another shape fails the whole reply', () => jsonText('{"status":true,"message":"Here","data":[{"event_uid":4}]}'), 'Here'],
  ])('%s', async (_name, reply, message) => {
    demoServer.use(http.get(mainUrl('events/myevents'), reply));
    const c = await loaded();
    expect([c.isLoading, c.rows, c.message]).toEqual([false, [], message]);
  });

  it('copies the count the details hand back into that event’s row, by its id, even when the row has moved', async () => {
    // Holds the resolver of the details promise so the test decides when the screen closes. It is
    // filled as soon as gotoEventDetails is called, because that method runs synchronously up to
    // its first await.
    const held: Array<(count: number) => void> = [];
    const c = await loaded({ ...screens().fake, details: () => new Promise((resolve) => held.push(resolve)) });
    const opening = c.gotoEventDetails(c.rows[2]!);
    // The list changed while the details were open: the event now stands first.
    c.removeRow('403');
    c.removeRow('404');
    held[0]?.(57);
    await opening;
    // The row was third when opened and is first now, so an update by remembered position would
    // miss it. The number 57 arrives as the string '57', and the title stays untouched.
    expect(c.rows.map((r) => [r.eventUid, r.eventViews, r.eventTitle])).toEqual([['405', '57', 'Installation ceremony']]);
  });

  it('changes nothing when the details hand back no count', async () => {
    const c = await loaded();
    const before = c.rows;
    await c.gotoEventDetails(c.rows[0]!);
    // Compares identity, not content: without a count the controller returns before replacing a
    // row, so even the array must be the same one.
    expect(c.rows).toBe(before);
  });

  it.each<[string, boolean | undefined, number]>([
    ['an add that saved reloads', true, 2],
    ['an add left by its back arrow does not', undefined, 1],
  ])('%s', async (_name, answer, count) => {
    const c = await loaded(screens({ add: answer, edit: answer }).fake);
    await c.gotoAddEvent();
    // The first load counts as one, so a saved add makes two and the saved edit after it three;
    // with undefined both leave the count at one.
    expect(loads()).toBe(count);
    await c.gotoUpdateEvent(c.rows[2]!);
    expect(loads()).toBe(count === 2 ? 3 : 1);
  });
});

describe('deleting', () => {
  it('removes the event’s row once the success dialog is closed, and does not reload', async () => {
    const c = await loaded();
    const dialogs = recordDialogs();
    await c.deleteUserEvent('404');
    expect(demoRequests.at(-1)?.path).toBe('events/delete_event?id=404');
    // The request has already succeeded here, yet the row is still present; it goes only when the
    // dialog is tapped, and the load count stays at one.
    expect(uids(c)).toEqual(['403', '404', '405']);
    expect(dialogs.map((d) => [d.title, d.message])).toEqual([['Success', 'Event deleted successfully.']]);
    dialogs[0]?.tap();
    expect([uids(c), loads()]).toEqual([['403', '405'], 1]);
  });

  // These follow the failure table given to deleteRow: a refusal and another 2xx use the server's
  // message, while a failed status uses the fixed text even though its body says "Server busy".
  it.each<[string, () => Response, string]>([
    ['a refusal shows the server’s message', () => jsonText('{"status":false,"message":"Approved events stay."}'), 'Approved events stay.'],
    ['a 201 shows the message it brought', () => jsonText('{"status":true,"message":"Queued for review."}', 201), 'Queued for review.'],
    ['a 500 says "Failed to delete event"', () => jsonText('{"status":false,"message":"Server busy"}', 500), 'Failed to delete event'],
    ['no reply says "Failed to delete event"', () => HttpResponse.error(), 'Failed to delete event'],
  ])('%s, and keeps the row', async (_name, reply, message) => {
    const c = await loaded();
    demoServer.use(http.get(mainUrl('events/delete_event'), reply));
    const dialogs = recordDialogs();
    await c.deleteUserEvent('404');
    expect(dialogs.map((d) => [d.title, d.message])).toEqual([['Error', message]]);
    expect(uids(c)).toEqual(['403', '404', '405']);
  });
});

describe('sharing', () => {
  // Only Android gets text with the picture: the title of row 404, a comma and line break, then
  // the store links. The other two platforms share the same file with an empty text.
  it.each<['android' | 'ios' | 'web', string]>([
    ['android', 'Regional sports meet, \nKnow More\n\nGoogle Playstore Link :\nhttps://play.example/app\n\nApple App Store Link :\nhttps://apps.example/app'],
    ['web', ''],
    ['ios', ''],
  ])('on %s shares the picture with the text it gets there', async (platformName, text) => {
    fakes.device.platform = platformName;
    const c = await loaded();
    await c.fileDownloadAndSendInShareIntent(c.rows[1]!);
    expect(fakes.share.shared.map((s) => [s.file?.name, s.text])).toEqual([['404_1.jpg', text]]);
  });
});
