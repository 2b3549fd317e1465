/*
 * Exercises the greetings controllers directly, without drawing their pages. A test sets the
 * stored sign-in flag or a faked permission, puts its own answer in front of the demo server's
 * where it needs one, calls a controller method and then reads what came of it: the rows and
 * message, the recorded dialogs and snack bars, the links opened, the files shared or the screens
 * pushed on the stage. The stage gives each controller its screen handle. Many checks also count
 * open dialogs, because a progress dialog must be gone whether the work succeeded or failed.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { config } from '@/core/config';
import { mainUrl } from '@/mocks/handlers/demo_urls';
import { demoServer } from '@/mocks/node';
import { jsonText } from '@/mocks/respond';
import { BirthdayAndAnniversaryData } from '@/model/responses/greetings/birthday_and_anniversary_list_response';
import { fakes } from '@/platform/fakes';
import { recordDialogs, snackBarTexts, stagePerTest } from '@/test/nav_harness';
import { openDialogCount } from '@/utils/dialog_host';
import { Feedback } from '@/utils/feedback';
import { PermissionPrompts } from '@/utils/permission_prompts';
import { Preferences } from '@/utils/preferances';
import { BirthDayAnniversaryController, wishText } from './birth_day_anniversary_controller';
import { DGScheduleController } from './dg_schedule_controller';
import { GreetingCardListController, greetingCardTypeCode } from './greeting_card_list/greeting_card_list_controller';

/**
 * The stack starts with two screens, so a length of 2 in the tests below means that nothing was
 * pushed.
 */
const stage = stagePerTest();

/**
 * Only the number varies, as the taps are decided by it; the fixed id "m-801" is what a wish
 * request carries in "to".
 */
function row(memMobile: string): BirthdayAndAnniversaryData {
  return new BirthdayAndAnniversaryData({ memUid: 'm-801', memName: 'Sunita Shah', memPhotourl: '', clubName: 'Ahmedabad Central', memContribution: '', memMobile, memBloodgroup: 'A+' });
}

function signedIn(): void {
  Preferences.setValue('UserIsLogin', true);
}

/**
 * The returned array is live: it fills as requests arrive, so read it after the action. A request
 * is logged before its reply is made, so one that fails is counted too.
 */
function answerWish(reply: () => Response | Promise<Response>): string[] {
  const asked: string[] = [];
  demoServer.use(
    http.get(mainUrl('greetingmessage/retrive'), ({ request }) => {
      asked.push(new URL(request.url).search);
      return reply();
    }),
  );
  return asked;
}

describe('the birthday and anniversary lists', () => {
  it.each<['birthday' | 'anniversary', string]>([
    ['birthday', 'Sunita Shah'],
    ['anniversary', 'Harish Parmar'],
  ])('load today’s %s list and check the login', async (type, first) => {
    Preferences.setValue('UserIsLogin', true);
    const c = new BirthDayAnniversaryController(stage.handle, type);
    c.onInit();
    // onInit is not awaited, and the list and the login check answer separately, so each gets its
    // own wait.
    await vi.waitFor(() => expect(c.isLoading).toBe(false));
    expect(c.rows[0]?.memName).toBe(first);
    await vi.waitFor(() => expect(c.statusAndMessageResponse).not.toBeNull());
  });

  // The columns are the case, the reply, the expected names and the expected message. A message is
  // taken from a reply that could be read, even with status false or data null. The last two
  // replies carry "Busy" and "x", yet the panel stays '', its value before the load. Loading ends
  // in all four.
  it.each<[string, () => Response, readonly string[], string]>([
    ['status true with data null: the message panel', () => jsonText('{"status":true,"message":"No birthdays today.","data":null}'), [], 'No birthdays today.'],
    ['status false: its message, no rows', () => jsonText('{"status":false,"message":"Nothing to show.","data":[]}'), [], 'Nothing to show.'],
    ['a 500: no rows and the panel as it was', () => jsonText('{"status":false,"message":"Busy"}', 500), [], ''],
    ['a malformed list: the panel as it was', () => jsonText('{"status":true,"message":"x","data":[{"mem_uid":1}]}'), [], ''],
  ])('%s', async (_case, reply, names, message) => {
    demoServer.use(http.get(mainUrl('member/todayindistrict'), reply));
    const c = new BirthDayAnniversaryController(stage.handle, 'birthday');
    await c.getList();
    expect([c.rows.map((r) => r.memName), c.message, c.isLoading]).toEqual([names, message, false]);
  });

  it('drops the late replies of a controller that a newer one replaced', async () => {
    let release: () => void = () => undefined;
    demoServer.use(
      http.get(mainUrl('member/todayindistrict'), async () => {
        // Holds the list's answer back until the test calls release, so that the controller is
        // closed while its request is still under way. Before this line runs, release does
        // nothing.
        await new Promise<void>((resolve) => (release = resolve));
        return jsonText('{"status":true,"message":"late","data":[]}');
      }),
      http.get(mainUrl('users/checklogin'), () => jsonText('{"status":false,"message":"no"}')),
    );
    Preferences.setValue('UserIsLogin', true);
    const old = new BirthDayAnniversaryController(stage.handle, 'birthday');
    const loading = old.getList();
    const checking = old.checkLogin();
    old.onClose();
    await checking;
    release();
    await loading;
    // Neither reply leaves a trace: "late" is not shown, the login answer is not kept, and its
    // status false does not clear the stored sign-in flag.
    expect([old.message, old.statusAndMessageResponse, Preferences.getValue('UserIsLogin')]).toEqual(['', null, true]);
  });
});

describe('a row’s actions', () => {
  // The number decides here, not the sign-in: a masked number brings the guest prompt even to
  // someone signed in, and a full number opens the chat for a guest.
  it.each<[string, boolean, boolean, string[], boolean]>([
    // number, signed in, a chat opens, snack bars, guest prompt
    ['', true, false, ['Error: Mobile No. Not Available.'], false],
    ['#98xxxxxx04', true, false, [], true],
    ['9800000004', false, true, [], false],
  ])('the WhatsApp icon on %j (signed in: %s) opens a chat: %s', async (mobile, isSignedIn, opens, snacks, guest) => {
    if (isSignedIn) signedIn();
    const guestPrompt = vi.spyOn(Feedback, 'showGuestModeError').mockResolvedValue();
    new BirthDayAnniversaryController(stage.handle, 'birthday').onWhatsAppTap(row(mobile));
    await vi.waitFor(() => expect(fakes.launcher.opened.length > 0).toBe(opens));
    // The ten digits get 91 put before them: 9800000004 becomes 919800000004.
    if (opens) expect(fakes.launcher.opened).toEqual(['https://wa.me/919800000004']);
    expect([snackBarTexts(), guestPrompt.mock.calls.length > 0]).toEqual([snacks, guest]);
  });

  // Unlike the WhatsApp icon, a wish chip looks at the sign-in first: a guest gets the prompt even
  // when the number is empty, and only someone signed in is told that the number is missing.
  it.each<[string, boolean, string[], boolean]>([
    ['9800000004', false, [], true],
    ['', false, [], true],
    ['', true, ['Error: Mobile No. Not Available.'], false],
  ])('a wish chip on %j (signed in: %s): snack bars %j, guest prompt %s, no fetch', (mobile, isSignedIn, snacks, guest) => {
    if (isSignedIn) signedIn();
    const asked = answerWish(() => jsonText('{"status":true,"message":"","data":"x"}'));
    const guestPrompt = vi.spyOn(Feedback, 'showGuestModeError').mockResolvedValue();
    const c = new BirthDayAnniversaryController(stage.handle, 'anniversary');
    c.onWishTap(row(mobile), true);
    c.onWishTap(row(mobile), false);
    // Both chips were tapped, so the same snack bar text can be there twice; only the first is
    // compared.
    expect([snackBarTexts().length === 0 ? [] : snackBarTexts().slice(0, 1), guestPrompt.mock.calls.length > 0, asked]).toEqual([snacks, guest, []]);
  });

  it('reads the sign-in flag at the tap', async () => {
    const asked = answerWish(() => jsonText('{"status":true,"message":"","data":"Happy birthday"}'));
    const c = new BirthDayAnniversaryController(stage.handle, 'birthday');
    vi.spyOn(Feedback, 'showGuestModeError').mockResolvedValue();
    c.onWishTap(row('9800000004'), true);
    signedIn();
    c.onWishTap(row('9800000004'), true);
    // Two taps on the same controller but one request: the first tap came before the flag was set
    // and stopped at the guest prompt.
    await vi.waitFor(() => expect(asked).toEqual(['?type=birthday&to=m-801']));
  });

  it('turns each "<br>" of the wish into a line break', () => {
    expect(wishText('Dear Sunita,<br>Happy birthday!<br><br>From the district')).toBe('Dear Sunita,\nHappy birthday!\n\nFrom the district');
  });

  it('opens WhatsApp with the wish as one encoded text value', async () => {
    signedIn();
    answerWish(() => jsonText('{"status":true,"message":"","data":"Dear Sunita,<br>Happy birthday & many returns!"}'));
    await new BirthDayAnniversaryController(stage.handle, 'birthday').getGreetingMessage(row('9800000004'), true);
    // Encoding turns "&" into %26 and the line break into %0A. A bare "&" would end the text value
    // after "Happy birthday ".
    expect(fakes.launcher.opened).toEqual([`https://wa.me/919800000004/?text=${encodeURIComponent('Dear Sunita,\nHappy birthday & many returns!')}`]);
    expect(openDialogCount()).toBe(0);
  });

  it('opens the greeting cards with the type, the number and the wish', async () => {
    signedIn();
    answerWish(() => jsonText('{"status":true,"message":"","data":"Warm wishes<br>to you both"}'));
    // The race lets the test go on after 50 ms even if the call has not finished, since it may
    // stay pending while the screen it opened is on the stack.
    await Promise.race([new BirthDayAnniversaryController(stage.handle, 'anniversary').getGreetingMessage(row('9800000004'), false), new Promise((resolve) => setTimeout(resolve, 50))]);
    expect(stage.names().at(-1)).toBe('GreetingCardList');
    // The wish is handed over with its "<br>" already turned into a line break, so the cards
    // screen gets plain text.
    expect(stage.topProps()).toEqual({ type: 'anniversary', mobile: '9800000004', wish: 'Warm wishes\nto you both' });
  });

  // The server's own message is shown only for a readable refusal that came with status 200. The
  // 500 loses its "Busy" to the fixed text, and the 201 counts as a failure although its body says
  // status true. The number 12 as data is refused rather than turned into text.
  it.each<[string, () => Response, string]>([
    ['a refusal shows the server’s message', () => jsonText('{"status":false,"message":"No wish for this member.","data":""}'), 'No wish for this member.'],
    ['a 500 with a message shows the fixed text', () => jsonText('{"status":false,"message":"Busy"}', 500), 'Failed to load get birthday message'],
    ['a 201 shows the fixed text', () => jsonText('{"status":true,"message":"","data":"x"}', 201), 'Failed to load get birthday message'],
    ['no connection shows the fixed text too', () => HttpResponse.error(), 'Failed to load get birthday message'],
    ['a wish that is no text shows the fixed text', () => jsonText('{"status":true,"message":"","data":12}'), 'Failed to load get birthday message'],
  ])('%s, and opens nothing', async (_case, reply, message) => {
    signedIn();
    answerWish(reply);
    const dialogs = recordDialogs();
    await new BirthDayAnniversaryController(stage.handle, 'birthday').getGreetingMessage(row('9800000004'), true);
    expect(dialogs.map((d) => `${d.title}: ${d.message}`)).toEqual([`Error: ${message}`]);
    expect([fakes.launcher.opened, stage.names().length]).toEqual([[], 2]);
  });
});

describe('the greeting cards', () => {
  it.each([
    ['birthday', '1'],
    ['anniversary', '2'],
    ['', '2'],
  ])('ask for the type %j with the code %j', (type, code) => {
    expect(greetingCardTypeCode(type)).toBe(code);
  });

  it.each([
    ['birthday', 'type=1', 'uploads/greetings/card_71.jpg'],
    ['anniversary', 'type=2', 'uploads/greetings/anniversary_72.jpg'],
  ])('of a %s come from the demo server by %s', async (type, query, firstCard) => {
    const asked: string[] = [];
    demoServer.events.on('request:start', ({ request }) => {
      if (request.url.includes('greetingscard')) asked.push(new URL(request.url).search.slice(1));
    });
    const c = new GreetingCardListController(stage.handle, type);
    await c.getList();
    // Done before the check, so that a failing check does not leave this listener on the shared
    // server for later tests.
    demoServer.events.removeAllListeners();
    expect([asked, c.rows[0]?.gcImgpath]).toEqual([[query], firstCard]);
  });

  it.each<['android' | 'ios' | 'web']>([['android'], ['ios'], ['web']])('go to the share sheet with the wish on %s, without API headers', async (platformName) => {
    fakes.device.platform = platformName;
    // The picture is fetched only with this permission; the last test of this group shows what
    // happens without it.
    fakes.permissions.statuses.storage = 'granted';
    const headers: Headers[] = [];
    demoServer.use(
      http.get(`${config.contentUrl}uploads/greetings/:name`, ({ request }) => {
        headers.push(request.headers);
        return new HttpResponse(new Uint8Array([0xff, 0xd8, 0xff]), { headers: { 'content-type': 'image/jpeg' } });
      }),
    );
    await new GreetingCardListController(stage.handle, 'birthday').cardDownloadAndSendInWhatsApp('Happy\nbirthday', 'uploads/greetings/card 71?.jpg');
    // The file is named after the last part of the card's path, with the "?" replaced by "_" and
    // the space kept. The line break in the wish goes through unchanged.
    expect(fakes.share.shared.map((s) => [s.text, s.file?.name])).toEqual([['Happy\nbirthday', 'card 71_.jpg']]);
    // If no request had been made, headers[0] would be undefined and this would fail, as undefined
    // is not null.
    expect(headers[0]?.get('qiv-token')).toBeNull();
    expect(openDialogCount()).toBe(0);
  });

  // The 404 is labelled image/jpeg, so the label alone must not let it pass; the HTML page comes
  // with status 200, so the status alone must not either.
  it.each<[string, () => Response]>([
    ['a 404', () => new HttpResponse('gone', { status: 404, headers: { 'content-type': 'image/jpeg' } })],
    ['a page that is no picture', () => new HttpResponse('<html>', { headers: { 'content-type': 'text/html' } })],
    ['no connection', () => HttpResponse.error()],
  ])('share nothing when the card comes as %s, and close the progress dialog', async (_case, reply) => {
    fakes.permissions.statuses.storage = 'granted';
    demoServer.use(http.get(`${config.contentUrl}uploads/greetings/:name`, reply));
    const dialogs = recordDialogs();
    await new GreetingCardListController(stage.handle, 'birthday').cardDownloadAndSendInWhatsApp('Happy birthday', 'uploads/greetings/card_71.jpg');
    expect([fakes.share.shared, dialogs.map((d) => d.message)]).toEqual([[], ['File not found from the server']]);
    // Closes the one message that was shown. A count of 0 afterwards proves that no progress
    // dialog was left open beneath it.
    dialogs[0]?.tap();
    expect(openDialogCount()).toBe(0);
  });

  it('without the storage permission show its prompt and fetch nothing', async () => {
    fakes.permissions.statuses.storage = 'denied';
    const prompt = vi.spyOn(PermissionPrompts, 'storagePermission').mockResolvedValue();
    await new GreetingCardListController(stage.handle, 'birthday').cardDownloadAndSendInWhatsApp('Happy birthday', 'uploads/greetings/card_71.jpg');
    expect(prompt.mock.calls).toEqual([['District 508R require Storage usage permission to store the downloaded documents, choose the profile photo using gallery.']]);
    expect([fakes.share.shared, openDialogCount()]).toEqual([[], 0]);
  });
});

describe('the governor’s schedule', () => {
  it('asks for today as dd-MM-yyyy, at each load', async () => {
    // Only Date is faked: the timers stay real, so the requests can still complete.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 0, 12, 9, 0));
    const dates: string[] = [];
    demoServer.use(
      http.get(mainUrl('schedule/current_schedule'), ({ request }) => {
        dates.push(new URL(request.url).searchParams.get('date') ?? '');
        return jsonText('{"status":true,"message":"No programme today.","data":null}');
      }),
    );
    const c = new DGScheduleController(stage.handle);
    c.onInit();
    await c.getCalendarData();
    vi.setSystemTime(new Date(2025, 0, 13, 9, 0));
    await c.getCalendarData();
    // The same controller asks for the new day once the clock has moved, so the date is worked out
    // at each load and not kept from the first. The month 0 given above is January, hence "01".
    expect([dates, c.rows, c.message]).toEqual([['12-01-2025', '13-01-2025'], [], 'No programme today.']);
  });

  it('keeps the last message after a failed load', async () => {
    const c = new DGScheduleController(stage.handle);
    demoServer.use(http.get(mainUrl('schedule/current_schedule'), () => jsonText('{"status":false,"message":"No programme today.","data":[]}')));
    await c.getCalendarData();
    // A handler added later is asked first, so this one takes over from the refusal above.
    demoServer.use(http.get(mainUrl('schedule/current_schedule'), () => jsonText('{"status":false}', 500)));
    await c.getCalendarData();
    expect([c.message, c.isLoading]).toEqual(['No programme today.', false]);
  });

  it('views an entry’s document in the web view, and says "Document not found." without one', async () => {
    const c = new DGScheduleController(stage.handle);
    await c.getCalendarData();
    const [withFile, withoutFile] = c.rows;
    const dialogs = recordDialogs();
    // The entry without a document goes first, so that the stack can be seen unchanged at two
    // screens before the other entry pushes the web view.
    if (withoutFile) c.onViewTap(withoutFile);
    expect([dialogs.map((d) => `${d.title}: ${d.message}`), stage.names().length]).toEqual([['Error: Document not found.'], 2]);
    if (withFile) c.onViewTap(withFile);
    expect([stage.names().at(-1), stage.topProps()]).toEqual(['MyWebView', { url: `${config.contentUrl}uploads/schedule/visit_1001.pdf` }]);
  });
});

describe('the wishes through WhatsApp', () => {
  it('fail quietly when WhatsApp cannot be opened', async () => {
    signedIn();
    answerWish(() => jsonText('{"status":true,"message":"","data":"Happy birthday"}'));
    fakes.launcher.canOpenLink = () => false;
    // Keeps the expected warning out of the test output and gives the wait below something to
    // watch, as no link or dialog will appear.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await new BirthDayAnniversaryController(stage.handle, 'birthday').getGreetingMessage(row('9800000004'), true);
    await vi.waitFor(() => expect(warn).toHaveBeenCalled());
    expect([fakes.launcher.opened, openDialogCount()]).toEqual([[], 0]);
  });
});
