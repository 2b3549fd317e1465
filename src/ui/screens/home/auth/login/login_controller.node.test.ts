/*
 * Runs `LoginController` against mocked HTTP replies and checks what the user sees, what is stored
 * and which screens remain. A test stages a reply, drives the controller through `signIn` or
 * `checkValidation`, then reads the snack bar, the recorded dialogs, `Preferences` and the
 * navigation stack. The role dialog is replaced by a recorder, so a test can make the choice
 * itself. The cases follow the flow: form checks, accepted sign-ins, the choice among several
 * posts, and failures.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { parseJson, stringifyJson, type JsonObject } from '@/core/json';
import { mainUrl } from '@/mocks/handlers/demo_urls';
import { demoServer } from '@/mocks/node';
import { jsonText } from '@/mocks/respond';
import severalPostsText from '@/mocks/fixtures/users/login_several_posts.json?raw';
import type { LoginResponseUserPosts } from '@/model/responses/auth/login_response';
import { captureRequests } from '@/my_services/operations/request_capture';
import { formError, recordDialogs, snackBarTexts, stagePerTest } from '@/test/nav_harness';
import { openDialogCount, type DialogHandle } from '@/utils/dialog_host';
import { Preferences, SIGN_IN_KEYS } from '@/utils/preferances';
import { LoginController } from './login_controller';

/**
 * Supplies the screen handle given to the controller and the stack that `names()` reads; the stack
 * starts as `Below` with `UnderTest` on top.
 */
const stage = stagePerTest();

/** The role dialog as the controller opened it: the posts offered and the choice. */
let roleDialog: { posts: readonly LoginResponseUserPosts[]; choose: (postType: string) => void; closed: boolean } | null;

// Without this reset, a dialog left by an earlier test would break the check that a sign-in with
// at most one post opens none.
beforeEach(() => {
  roleDialog = null;
});

/**
 * Stands in for the real role dialog: it keeps the offered posts and the `choose` callback, so
 * that calling `choose` acts as a tap on a row.
 */
function controller(): LoginController {
  return new LoginController(stage.handle, (posts, choose) => {
    const dialog = { posts, choose, closed: false };
    roleDialog = dialog;
    const handle: DialogHandle = {
      close: () => {
        dialog.closed = true;
      },
      isOpen: true,
    };
    // The controller closes the dialog through this handle from inside `choose`; since `close`
    // changes the same object `roleDialog` refers to, tests see `closed` turn true.
    return handle;
  });
}

/** A sign-in reply: the demo's two-post member with the data changed. */
function loginReply(data: JsonObject = {}, envelope: JsonObject = {}): string {
  // Later spreads win: `envelope` replaces top-level keys such as `status`, and `data` replaces
  // only the keys it names, leaving the rest of the fixture's member in place.
  const body = parseJson(severalPostsText) as JsonObject;
  return stringifyJson({ ...body, ...envelope, data: { ...(body.data as JsonObject), ...data } });
}

/**
 * Uses the type as the id too, so `post('RC', 'X')` has id and type `RC`, level `X` and the name
 * "RC post".
 */
const post = (type: string, level: string, name = `${type} post`) => ({ post_id: type, post_type: type, post_name: name, post_level: level });

/**
 * A handler added later is tried first, so a second call within a test replaces the earlier reply.
 */
function answerLogin(reply: () => Response): void {
  demoServer.use(http.post(mainUrl('users/login'), reply));
}

/**
 * Calls `performLogin` directly, skipping the form checks, because its promise can be awaited;
 * `checkValidation` returns nothing, so tests that use it have to poll.
 */
async function signIn(c: LoginController, number = '1002001', password = 'demo'): Promise<void> {
  c.updateMembershipNumber(number);
  c.updatePassword(password);
  await c.performLogin();
}

describe('the form checks', () => {
  it.each([
    ['both empty', '', '', 'pleaseEnterMemberNumberShipAndPassword'],
    ['an empty number and a password of blanks', '', '   ', 'pleaseEnterMemberNumberShipAndPassword'],
    ['a number of blanks and a password', '  ', 'demo', 'pleaseEnterYourMemberShipNumber'],
    ['a number and no password', '1001002', '', 'pleaseEnterYourPassword'],
    // The password is sent trimmed, so blanks alone are no password.
    ['a number and a password of blanks', '1001002', '   ', 'pleaseEnterYourPassword'],
  ])('%s: the snack bar, and nothing is sent', async (_case, number, password, key) => {
    const sent = captureRequests();
    const c = controller();
    c.updateMembershipNumber(number);
    c.updatePassword(password);
    c.checkValidation();
    await vi.waitFor(() => expect(snackBarTexts()).toEqual([formError(key)]));
    // Read after the snack bar has appeared, when the checks have already run to their end.
    expect(sent).toEqual([]);
  });

  it('sends the number and the password trimmed, with the app number only', async () => {
    const sent = captureRequests(() => jsonText(loginReply({ user_postcount: 0, user_posts: [] })));
    const c = controller();
    c.updateMembershipNumber(' 1001002 ');
    c.updatePassword(' pa ss ');
    c.checkValidation();
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    // Only the outer blanks go: " pa ss " is sent as "pa ss", with its inner blank kept.
    expect(sent[0]?.body).toBe('{"username":"1001002","password":"pa ss"}');
    expect(sent[0]?.headers['qiv-token']).toBeUndefined();
  });
});

describe('a sign-in the server accepts', () => {
  // The count picks the branch and the list supplies the post. In the last row the count is 1 but
  // the list is empty, so the post is undefined and the type falls back to `ZC` with an empty
  // level.
  it.each([
    ['no post: the plain type and no level', { user_postcount: 0, user_posts: [], user_type: 'MEMBER' }, 'MEMBER', ''],
    ['one post: its type and level, whatever the plain type', { user_postcount: 1, user_posts: [post('COMMITTEE', 'FULL')], user_type: 'MEMBER' }, 'COMMITTEE', 'FULL'],
    ['a count of one without the post: the plain type', { user_postcount: 1, user_posts: [], user_type: 'ZC' }, 'ZC', ''],
  ])('%s', async (_case, data, type, level) => {
    answerLogin(() => jsonText(loginReply(data)));
    const written: string[] = [];
    // The original is bound before the spy takes its place, so the mock can record the key and
    // still store the value; calling `Preferences.setValue` inside the mock would call the mock
    // again.
    const setValue = Preferences.setValue.bind(Preferences);
    vi.spyOn(Preferences, 'setValue').mockImplementation((key, value) => {
      written.push(key);
      setValue(key, value);
    });
    await signIn(controller());

    // Compares the whole list, so a key that is missing, written twice or out of order fails the
    // test.
    expect(written).toEqual([...SIGN_IN_KEYS]);
    expect(Preferences.getValue('UserIsLogin')).toBe(true);
    expect(Preferences.getString('MemberUserType')).toBe(type);
    expect(Preferences.getString('MemberUserLevel')).toBe(level);
    // No row overrides the token, start year or business flag, so these values come straight from
    // the fixture.
    expect(Preferences.getUserQivToken()).toBe('demo-token-1002001');
    expect(Preferences.getString('MemberStartYear')).toBe('01-07-2024');
    expect(Preferences.getString('MemberIsBusiness')).toBe('1');
    // The stack is cleared for a new home frame on the dashboard place.
    expect(stage.names()).toEqual(['Home']);
    expect(stage.topProps()).toEqual({ index: 2 });
    expect(roleDialog).toBeNull();
  });

  it('asks a new member to update the profile first, over the sign-in screen', async () => {
    answerLogin(() => jsonText(loginReply({ user_postcount: 0, user_posts: [], mem_isnew: '1' })));
    const dialogs = recordDialogs();
    await signIn(controller());
    expect(Preferences.getValue('UserIsLogin')).toBe(true);
    expect(dialogs.map((d) => [d.title, d.message])).toEqual([['Profile Update', 'Welcome,\nBefore moving further, request you to update your personal profile including profile photograph.']]);
    // The sign-in is already stored, yet the stack is untouched: `saveUserData` returns before
    // `clearAll`, and only the OK tap opens the profile form.
    expect(stage.names()).toEqual(['Below', 'UnderTest']);
    dialogs[0]?.tap();
    expect(stage.names()).toEqual(['Below', 'UnderTest', 'MyProfile']);
    expect(stage.topProps()).toEqual({ isFirstTime: true });
  });
});

describe('several posts', () => {
  const posts = [post('RC', '', 'Region Chairperson'), post('CLUBCOMMITTEE', '', 'President'), post('COMMITTEE', 'FULL', 'Treasurer')];

  it('offers the posts in the reply’s order and stores nothing until one is chosen', async () => {
    // A count above 1 leads to the role dialog instead of `saveUserData`.
    answerLogin(() => jsonText(loginReply({ user_postcount: 3, user_posts: posts })));
    await signIn(controller());
    expect(roleDialog?.posts.map((p) => p.postName)).toEqual(['Region Chairperson', 'President', 'Treasurer']);
    // A tap outside closes the dialog without a choice: still a guest on the sign-in screen.
    expect(Preferences.getValue('UserIsLogin')).toBeNull();
    expect(stage.names()).toEqual(['Below', 'UnderTest']);
  });

  it('confirms the choice with the sign-in token and stores the confirmed post of that type', async () => {
    answerLogin(() => jsonText(loginReply({ user_postcount: 3, user_posts: posts })));
    await signIn(controller());
    // The server answers with another post first: the one of the chosen type is the one kept.
    const confirmed = captureRequests(() =>
      jsonText(loginReply({ user_posts: [post('RC', 'X'), post('COMMITTEE', 'FULL')], qiv_tnk: 'tok-confirmed', mem_name: 'Rohan D.' })),
    );
    // `choose` closes the dialog at once but does not wait for the confirming call, so `closed` is
    // checked directly and the new stack is polled for.
    roleDialog?.choose('COMMITTEE');
    expect(roleDialog?.closed).toBe(true);
    await vi.waitFor(() => expect(stage.names()).toEqual(['Home']));
    expect(confirmed[0]?.url).toMatch(/\/users\/setuserpost$/);
    expect(confirmed[0]?.body).toBe('{"type":"COMMITTEE"}');
    // Nothing is stored yet, so this token can only be the one passed on from the first reply.
    expect(confirmed[0]?.headers['qiv-token']).toBe('demo-token-1002001');
    expect(Preferences.getString('MemberUserType')).toBe('COMMITTEE');
    // Taking the first confirmed post would have stored `RC` with level `X`.
    expect(Preferences.getString('MemberUserLevel')).toBe('FULL');
    expect(Preferences.getUserQivToken()).toBe('tok-confirmed');
    expect(Preferences.getString('MemberName')).toBe('Rohan D.');
  });
});

describe('a sign-in that fails', () => {
  // Each reply is a function, so the response is built when the request arrives.
  it.each<[string, () => Response, string]>([
    ['a refusal without data', () => jsonText('{"status":false,"message":"Invalid membership number or password.","data":null}'), 'Invalid membership number or password.'],
    ['a refusal with data', () => jsonText(loginReply({}, { status: false, message: 'Your account is blocked.' })), 'Your account is blocked.'],
    // A reply the client rejects is not read: no words, whatever its body says.
    ['a 500 with a message', () => jsonText('{"status":false,"message":"Server busy."}', 500), ''],
    ['no connection', () => HttpResponse.error(), ''],
    // The message is read before the reply is: it stands when the rest cannot be read.
    ['a reply missing a key', () => jsonText(loginReply({ qiv_tnk: null })), 'Login successfully.'],
    ['a 201', () => jsonText(loginReply(), 201), 'Login successfully.'],
  ])('%s: the progress closed, "Error" with the reason, nothing stored', async (_case, reply, message) => {
    answerLogin(reply);
    const dialogs = recordDialogs();
    const c = controller();
    await signIn(c);
    expect(dialogs.map((d) => [d.title, d.message])).toEqual([['Error', message]]);
    // Only the error dialog is still open, which shows that the progress was closed.
    expect(openDialogCount()).toBe(1);
    expect(SIGN_IN_KEYS.map((key) => Preferences.getValue(key))).toEqual(SIGN_IN_KEYS.map(() => null));
    expect(stage.names()).toEqual(['Below', 'UnderTest']);
    // The typed number survives a failure, so the user can try again without entering it anew.
    expect(c.membershipNumber).toBe('1002001');
  });

  it('never shows an earlier reply’s message as the reason of a later failure', async () => {
    const dialogs = recordDialogs();
    const c = controller();
    answerLogin(() => jsonText('{"status":false,"message":"Invalid membership number or password.","data":null}'));
    await signIn(c);
    // The same controller signs in twice, so a message kept from the first reply would show up in
    // the second dialog.
    answerLogin(() => HttpResponse.error());
    await signIn(c);
    expect(dialogs.map((d) => d.message)).toEqual(['Invalid membership number or password.', '']);
  });

  it('shows nothing once the sign-in screen has gone', async () => {
    const dialogs = recordDialogs();
    const c = controller();
    // Pops the screen while the request is under way, then answers with a reply that would
    // otherwise sign the member in.
    answerLogin(() => {
      stage.nav.pop();
      return jsonText(loginReply({ user_postcount: 0, user_posts: [] }));
    });
    await signIn(c);
    expect(dialogs).toEqual([]);
    expect(Preferences.getValue('UserIsLogin')).toBeNull();
    // A sign-in carried on regardless would have cleared the stack to `Home`.
    expect(stage.names()).toEqual(['Below']);
  });
});
