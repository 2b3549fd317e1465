/*
 * Checks the way of a push from its action text to its effect: the text is split into a word and a
 * record id, the word is matched to a route, and the route moves a tab, selects a place or pushes
 * a screen. Further cases cover the streams a frame listens to between `start` and `stop`, and the
 * local notification made from a push in the foreground. The controller and the assertions share
 * the scope of the stage's top screen, which is how a case sees the tab controllers that routing
 * creates.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { demoServer } from '@/mocks/node';
import { fakes } from '@/platform/fakes';
import type { PushMessage } from '@/platform';
import { stagePerTest } from '@/test/nav_harness';
import { Preferences } from '@/utils/preferances';
import { GreetingsController } from './greetings/greetings_controller';
import { HomeController } from './home_controller';
import { findNotificationRoute, handleNotificationClick, HomeNotifications, selectNotificationSubject, showNotification, splitAction } from './home_notifications';
import { OurWorkController } from './our_work/our_work_controller';

const stage = stagePerTest();

/** A home frame on the stage's top screen, its tab bars in that screen's scope. */
function home(place = 1): HomeController {
  // The scope is passed in because the controller's default is a fresh one of its own, where `own`
  // lookups made through the stage would find nothing.
  return new HomeController(stage.handle, place, stage.nav.top.scope);
}

/**
 * Looked up at each call: once routing has pushed a screen, this gives the new screen's scope and
 * no longer the frame's.
 */
const scope = () => stage.nav.top.scope;
/**
 * Lets promise work that is already queued run before the test goes on; it needs real timers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * `action` is unknown so that a number or undefined can be sent as well. `extra` replaces whole
 * fields: a `data` given there must bring its own `action` and `custom`.
 */
function push(action: unknown, extra: Partial<PushMessage> = {}): PushMessage {
  return { title: 'New event', body: 'Blood camp on Sunday', data: { action, custom: 'https://pictures.example/camp.jpg' }, hasAndroidNotification: true, ...extra };
}

describe('an action text', () => {
  it.each([
    ['event_125', 'event', '125'],
    ['activity_7_12', 'activity', '12'],
    ['activity', 'activity', 'activity'],
    [' chat_3', ' chat', '3'],
    ['', '', ''],
  ])('%j gives the word %j and the record id %j', (action, word, recordId) => {
    // The word ends at the first underscore and the id starts after the last: "activity_7_12"
    // gives "activity" and "12", and the 7 is lost. Without an underscore the whole text serves as
    // both. Blanks are kept, since matching decides about them.
    expect(splitAction(action)).toEqual({ word, recordId });
  });

  it.each([
    ['event', 'event'],
    [' event', null],
    ['events', null],
    ['activity', 'activity'],
    ['activity ', null],
    [' chat ', 'chat'],
    ['\tcircular', 'circular'],
    ['profile', null],
  ])('the word %j matches the row %j', (word, row) => {
    // Blanks count differently by row: " chat " still finds "chat", while " event" and "activity "
    // find nothing. The match is on the whole word, so "events" is not "event".
    expect(findNotificationRoute(word)?.word ?? null).toBe(row);
  });
});

describe('routing', () => {
  // action, user type, the screen pushed (null: none) with its props, the Our Work tab, the greetings tab,
  // the place right away, the place once the screen has closed
  it.each<[string, string, string | null, object | null, number | null, number | null, number, number]>([
    ['event_125', '', 'EventDetails', { eventUid: '125' }, 0, null, 1, 0],
    ['activity_7_12', '', 'ClubActivityDetails', { activityUid: '12' }, 1, null, 1, 0],
    ['activity', '', 'ClubActivityDetails', { activityUid: 'activity' }, 1, null, 1, 0],
    ['districtwall_4', '', null, null, 2, null, 0, 0],
    ['bzprofile_88', '', 'BusinessDetails', { bnlistUid: '88', bnlistId: '' }, null, null, 1, 4],
    ['bzwallpost_3', '', null, null, null, null, 4, 4],
    ['businessinquiry_5', '', 'InquiryList', {}, null, null, 1, 4],
    ['circular_9', 'MEMBER', 'Circulars', { mayManage: false }, null, null, 1, 2],
    ['circular_9', 'CLUBCOMMITTEE', 'Circulars', { mayManage: true }, null, null, 1, 2],
    ['newsletter_2', 'RC', 'NewsLetter', { mayManage: true }, null, null, 1, 2],
    ['magazine_2', 'COMMITTEE', 'Magazine', { mayManage: true }, null, null, 1, 2],
    ['birthday_1', '', null, null, null, null, 3, 3],
    ['anniversary_1', '', null, null, null, 1, 3, 3],
    [' chat_3', '', 'Chat', {}, null, null, 1, 2],
  ])('%s (user type %j) opens %s %j, Our Work tab %j, greetings tab %j, place %j then %j', async (action, userType, name, props, ourWorkTab, greetingsTab, placeNow, placeAfter) => {
    // The type must be stored before `home(1)`, because the controller reads it once when built;
    // the sign-in flag is needed too, as `mayManage` is false without it.
    if (userType !== '') {
      Preferences.setValue('UserIsLogin', true);
      Preferences.setValue('MemberUserType', userType);
    }
    // Taken before routing, while the frame is still on top; afterwards the top scope may belong
    // to the pushed screen.
    const frame = scope();
    const c = home(1);
    // Not awaited yet: where a screen is pushed, the routing goes on only after that screen
    // closes, so awaiting here would never end.
    const routed = handleNotificationClick(c, action);
    expect(c.selectedMenuIndex).toBe(placeNow);
    expect(frame.own(OurWorkController)?.tabIndex ?? null).toBe(ourWorkTab);
    expect(frame.own(GreetingsController)?.tabIndex ?? null).toBe(greetingsTab);
    expect(stage.names().length).toBe(name === null ? 2 : 3);
    if (name !== null) {
      expect(stage.names().at(-1)).toBe(name);
      expect(stage.topProps()).toEqual(props);
      // The place does not change while the screen is open.
      c.updateSelectedMenuIndex(1);
      // Closing lets the routing finish. The value 7 handed back does not become the place:
      // "event_125" ends on 0 and "bzprofile_88" on 4, as their rows say.
      stage.nav.pop(7);
    }
    await routed;
    expect(c.selectedMenuIndex).toBe(placeAfter);
  });

  it('routes nothing for a word it does not name, or " event" with its blank', async () => {
    const c = home(1);
    await handleNotificationClick(c, 'profile_1');
    await handleNotificationClick(c, ' event_5');
    // The undefined controller shows that an unmatched word does not even create the Our Work
    // tabs.
    expect([stage.names().length, c.selectedMenuIndex, scope().own(OurWorkController)]).toEqual([2, 1, undefined]);
  });

  it('never lets a guest or an empty user type manage the publications', () => {
    Preferences.setValue('MemberUserType', 'CLUBCOMMITTEE');
    expect(home().mayManage()).toBe(false);
    Preferences.setValue('UserIsLogin', true);
    // Each check builds a new frame, since a user type stored later does not reach a controller
    // that already exists.
    expect(home().mayManage()).toBe(true);
    Preferences.setValue('MemberUserType', '');
    expect(home().mayManage()).toBe(false);
  });

  it('moves the tab bars that the pages have registered already, and keeps them', async () => {
    const c = home(0);
    // The pages' part is played by hand: the controllers are registered first, and routing must
    // then find these same objects instead of replacing them, or the drawn tab bars would not
    // move.
    const greetings = scope().put(GreetingsController, () => new GreetingsController());
    const ourWork = scope().put(OurWorkController, () => new OurWorkController());
    await handleNotificationClick(c, 'anniversary_1');
    await handleNotificationClick(c, 'districtwall');
    expect([scope().own(GreetingsController), greetings.tabIndex, scope().own(OurWorkController), ourWork.tabIndex]).toEqual([greetings, 1, ourWork, 2]);
    // "birthday" leaves the greetings tab as it was.
    await handleNotificationClick(c, 'birthday_1');
    expect([greetings.tabIndex, c.selectedMenuIndex]).toEqual([1, 3]);
  });

  it('selects no place after the screen when the frame has gone meanwhile', async () => {
    const c = home(1);
    const routed = handleNotificationClick(c, 'chat_1');
    stage.nav.pop();
    // The first pop closes the chat screen and the second the frame itself, both before the
    // routing resumes; with the frame alive, place 2 would follow.
    stage.nav.pop();
    await routed;
    expect(c.selectedMenuIndex).toBe(1);
  });
});

describe('the frame’s notification streams', () => {
  it('routes the push and the local notification that started the app once, by the first frame', async () => {
    // Sent before a frame listens, so it waits as the message that started the app, to be fetched
    // by the first `start`.
    fakes.push.openMessage(push('bzwallpost_1'));
    fakes.localNotifications.launchPayload = 'birthday_2';
    const first = home(0);
    const notifications = new HomeNotifications(first);
    notifications.start();
    await vi.waitFor(() => expect(first.selectedMenuIndex).toBe(3));
    // Both are taken, not just read: a second frame started later finds null and does not route
    // them again.
    expect([await fakes.push.takeInitialMessage(), await fakes.localNotifications.takeLaunchPayload()]).toEqual([null, null]);
    notifications.stop();
  });

  it('routes taps and opened pushes while it lives, and nothing once stopped', async () => {
    const c = home(0);
    const notifications = new HomeNotifications(c);
    notifications.start();
    // `start` is not awaited, so its pending set-up gets a turn before the first tap is sent.
    await settle();
    fakes.localNotifications.tap('bzwallpost_1');
    expect(c.selectedMenuIndex).toBe(4);
    fakes.push.openMessage(push('birthday_1'));
    expect(c.selectedMenuIndex).toBe(3);
    fakes.localNotifications.tap(null);
    // An action that is no text, here the number 12, is ignored like the null payload: the place
    // stays 3 and no screen is added.
    fakes.push.openMessage(push(12));
    expect([c.selectedMenuIndex, stage.names().length]).toEqual([3, 2]);

    notifications.stop();
    // The subject is shared by the module and outlives the frame, so `stop` has to end the frame's
    // subscription to it.
    selectNotificationSubject.emit('bzwallpost_1');
    fakes.push.openMessage(push('bzwallpost_1'));
    fakes.push.receiveMessage(push('chat_1'));
    await settle();
    expect([c.selectedMenuIndex, fakes.localNotifications.shown]).toEqual([3, []]);
  });

  it('initialises the local notifications with its own tap handler, then asks for push permission', async () => {
    const notifications = new HomeNotifications(home(0));
    notifications.start();
    // The permission request comes last, so once it is counted the initialisation checked below
    // has happened.
    await vi.waitFor(() => expect(fakes.push.permissionRequests).toBe(1));
    expect(fakes.localNotifications.inits).toEqual([{ androidIcon: '@mipmap/ic_launcher', requestIosPermissions: true }]);
    notifications.stop();
  });
});

describe('a push in the foreground', () => {
  function answerPicture(reply: () => Response): void {
    demoServer.use(http.get('https://pictures.example/camp.jpg', reply));
  }
  const jpeg = () => new HttpResponse(new Uint8Array([0xff, 0xd8, 0xff]), { headers: { 'content-type': 'image/jpeg' } });

  it('shows an event with its picture on the default importance, id 0 and the action as payload', async () => {
    answerPicture(jpeg);
    await showNotification(push('event_125'));
    const [shown] = fakes.localNotifications.shown;
    expect(shown).toMatchObject({ id: 0, title: 'New event', body: 'Blood camp on Sunday', payload: 'event_125', channel: { id: 'district channel id', name: 'your channel name', description: 'your channel description', importance: 3 } });
    expect(shown?.picturePath).toBeTruthy();
  });

  it('gives a longer word that begins with "event" its picture too', async () => {
    answerPicture(jpeg);
    // The picture goes by the beginning of the word, unlike routing, where "events" matches no
    // row.
    await showNotification(push('events_1'));
    expect(fakes.localNotifications.shown[0]?.picturePath).toBeTruthy();
  });

  it.each<[string, () => Response, string]>([
    ['a 404', () => new HttpResponse('gone', { status: 404, headers: { 'content-type': 'image/jpeg' } }), 'https://pictures.example/camp.jpg'],
    ['a page that is no picture', () => new HttpResponse('<html>', { headers: { 'content-type': 'text/html' } }), 'https://pictures.example/camp.jpg'],
    ['no connection', () => HttpResponse.error(), 'https://pictures.example/camp.jpg'],
    ['an address that is not https', jpeg, 'http://pictures.example/camp.jpg'],
  ])('still shows an activity plainly when the picture comes as %s', async (_case, reply, custom) => {
    answerPicture(reply);
    // Each row spoils one thing about the picture: status, content type, connection or address
    // scheme. The notification must still appear, just without a path.
    await showNotification(push('activity_7', { data: { action: 'activity_7', custom } }));
    expect(fakes.localNotifications.shown).toHaveLength(1);
    expect(fakes.localNotifications.shown[0]?.picturePath).toBeUndefined();
  });

  it('shows any other word at the highest importance without a picture, and nothing without an action', async () => {
    await showNotification(push('chat_1'));
    await showNotification(push(undefined));
    // The message carries a picture address too, so the missing path comes from the word "chat".
    // One entry for two calls shows that the push without an action was dropped.
    expect(fakes.localNotifications.shown.map((n) => [n.payload, n.channel?.importance, n.picturePath])).toEqual([['chat_1', 5, undefined]]);
  });

  it('is shown by a living frame only for a message with an Android notification part, each replacing the last', async () => {
    const notifications = new HomeNotifications(home(0));
    notifications.start();
    fakes.push.receiveMessage(push('chat_1', { hasAndroidNotification: false }));
    fakes.push.receiveMessage(push('chat_2'));
    fakes.push.receiveMessage(push('chat_3'));
    await vi.waitFor(() => expect(fakes.localNotifications.shown).toHaveLength(2));
    // The fake lists both calls, but they share id 0, and a notification shown under an id in use
    // takes the place of the earlier one.
    expect(fakes.localNotifications.shown.map((n) => [n.id, n.payload])).toEqual([
      [0, 'chat_2'],
      [0, 'chat_3'],
    ]);
    notifications.stop();
  });
});
