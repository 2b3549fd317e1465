/*
 * Tests SettingsController without rendering: the login check, the screen each row opens, the
 * invitation and the header's refresh after the profile closes. Server replies are staged per test
 * on the mock server, while the platform fakes supply the device and permission state and record
 * what was shared. A test therefore stages its reply, stored keys and fakes first and calls the
 * controller afterwards. The stage supplies the screen handle and shows which screens were pushed,
 * the topmost last.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { config } from '@/core/config';
import { stringifyJson } from '@/core/json';
import { mainUrl } from '@/mocks/handlers/demo_urls';
import { demoServer } from '@/mocks/node';
import { jsonText } from '@/mocks/respond';
import { fakes } from '@/platform/fakes';
import { recordDialogs, stagePerTest } from '@/test/nav_harness';
import { openDialogCount } from '@/utils/dialog_host';
import { PermissionPrompts } from '@/utils/permission_prompts';
import { Preferences } from '@/utils/preferances';
import { GUEST_ROWS, INVITE_FAILED, inviteText, MEMBER_ROWS, SettingsController } from './settings_contrroller';

const stage = stagePerTest();

/**
 * Takes a function rather than a finished Response, because a response body can be read only once
 * and each request needs a fresh one.
 */
function answerCheckLogin(reply: () => Response): void {
  demoServer.use(http.get(mainUrl('users/checklogin'), reply));
}

/** The governor calls seen, by their query. */
const governorAsked: string[] = [];

function answerGovernor(reply: () => Response): void {
  // The list is shared by the whole file, so staging a reply also empties it; the counts below
  // then cover one test's calls only.
  governorAsked.length = 0;
  demoServer.use(
    http.get(mainUrl('governor/retrive'), ({ request }) => {
      // The search part keeps its question mark, which is why a call is later expected as
      // '?type=DG'.
      governorAsked.push(new URL(request.url).search);
      return reply();
    }),
  );
}

/**
 * A successful governor reply in which only the pin path varies; every other field is blank. With
 * 'uploads/governors/pin_dg.png' the invitation goes on to the picture, with an empty path it
 * shares the text alone.
 */
const governor = (govPin: string) =>
  jsonText(
    stringifyJson({
      status: true,
      message: '',
      data: Object.fromEntries(
        [
          'mem_uid', 'mem_number', 'mem_name', 'gov_pin', 'mem_photourl', 'gov_slogan', 'club_name', 'mem_contribution', 'mem_gender', 'mem_address',
          'city_name', 'mem_email', 'mem_mobile', 'mem_profession', 'mem_officeaddress', 'mem_spousename', 'mem_birthdate', 'mem_anniversarydate',
          'mem_bloodgroup', 'year_name', 'mem_phone', 'gov_biography', 'gov_designation',
        ].map((key) => [key, key === 'gov_pin' ? govPin : '']),
      ),
    }),
  );

async function opened(): Promise<SettingsController> {
  const c = new SettingsController(stage.handle);
  // Called directly and not through onInit, which drops the promise and would leave the test
  // nothing to wait for.
  await c.checkLogin();
  return c;
}

describe('the login check', () => {
  // The 500 and the 201 carry status true in their bodies, so these cases show that the HTTP
  // status alone is enough to make the phone a guest.
  it.each<[string, () => Response, boolean]>([
    ['status true', () => jsonText('{"status":true,"message":"You are logged in."}'), true],
    ['status false', () => jsonText('{"status":false,"message":"You are not logged in."}'), false],
    ['HTTP 500', () => jsonText('{"status":true,"message":"x"}', 500), false],
    ['a 201', () => jsonText('{"status":true,"message":"x"}', 201), false],
    ['a body without status', () => jsonText('{"message":"x"}'), false],
    ['no connection', () => HttpResponse.error(), false],
  ])('%s: member rows %s, and no key is written', async (_name, reply, member) => {
    // Set to the opposite of the expected answer, so that writing the result to this key would
    // show. For 'status true' it holds false before the check and must still hold false after it.
    Preferences.setValue('UserIsLogin', !member);
    Preferences.setValue('MemberName', 'Arjun Mehta');
    answerCheckLogin(reply);
    const c = await opened();
    expect(c.isLoading).toBe(false);
    expect(c.isLogin).toBe(member);
    expect(c.rows).toEqual(member ? MEMBER_ROWS : GUEST_ROWS);
    // The name is stored in every case, but the header is filled only for a member.
    expect(c.memberName).toBe(member ? 'Arjun Mehta' : '');
    expect(Preferences.getValue('UserIsLogin')).toBe(!member);
  });

  it('lists twelve rows for a member and six for a guest, the five shared ones in the same order', () => {
    expect(MEMBER_ROWS).toEqual([
      'myProfile', 'myBusinessDashboard', 'myDistrictWallPosts', 'changePassword', 'notifications',
      'changeTheme', 'chooseLanguage', 'helpTitle', 'aboutDistrictTitle', 'invite', 'queryFeedback', 'logout',
    ]);
    expect(GUEST_ROWS).toEqual(['changeTheme', 'chooseLanguage', 'helpTitle', 'aboutDistrictTitle', 'invite', 'login']);
  });

  it.each<[string, Record<string, string>, string, string, string]>([
    ['every key stored', { MemberName: 'Arjun Mehta', MemberPhoto: 'uploads/members/501.jpg', MemberClubName: 'Ahmedabad Central' }, 'Arjun Mehta', 'uploads/members/501.jpg', 'Ahmedabad Central'],
    ['no name stored', { MemberPhoto: '', MemberClubName: '' }, 'District 508R', '', ''],
    ['nothing stored', {}, 'District 508R', '', ''],
  ])('a member with %s fills the header from the stored keys', async (_name, stored, name, photo, club) => {
    // No login reply is staged, so the mock server's standing answer applies with this token
    // stored. The header fills only if that answer counts the phone as signed in.
    Preferences.setValue('MemberQivToken', 'tok-501');
    for (const [key, value] of Object.entries(stored)) Preferences.setValue(key, value);
    const c = await opened();
    expect([c.memberName, c.memberPhoto, c.memberClubName]).toEqual([name, photo, club]);
  });
});

describe('the rows', () => {
  // Each case gives the row, the name of the screen it pushes and that screen's props. 'invite'
  // and 'logout' are absent because they push no screen: one starts the share flow, the other
  // shows a dialog.
  it.each<[Parameters<SettingsController['open']>[0], string, object]>([
    ['myProfile', 'MyProfile', { isFirstTime: false }],
    ['myBusinessDashboard', 'MyBusinessDashboard', {}],
    ['myDistrictWallPosts', 'MyPosts', { isFromSettings: true }],
    ['changePassword', 'ChangePassword', {}],
    ['notifications', 'Notifications', {}],
    ['changeTheme', 'AppCustomTheme', {}],
    ['chooseLanguage', 'ChooseLanguage', {}],
    ['helpTitle', 'MyWebViewWithTitle', { title: 'Help', url: 'https://demo.example/help' }],
    ['aboutDistrictTitle', 'MyWebViewWithTitle', { title: 'About District', url: '' }],
    ['queryFeedback', 'QueryFeedback', {}],
    ['login', 'Login', {}],
  ])('%s opens %s over the page', (row, name, props) => {
    // Only the help address is stored. The about page therefore opens with an empty url, as a key
    // without a stored text is read as ''.
    Preferences.setValue('DistrictHelpURL', 'https://demo.example/help');
    // No login check runs first: open acts on the row it is given and does not ask whether that
    // row is currently listed.
    new SettingsController(stage.handle).open(row);
    expect(stage.names().at(-1)).toBe(name);
    expect(stage.topProps()).toEqual(props);
  });
});

describe('the invitation', () => {
  const TEXT_END = 'Google Playstore Link :\nhttps://play.example/app\n\nApple App Store Link :\nhttps://apps.example/app';

  it('is the fixed text with both store links', () => {
    expect(inviteText('https://play.example/app', 'https://apps.example/app')).toBe(
      "District 508R is compromise of various Orvans and Yuvo clubs. Member's of the Orvans and Yuvo clubs are engaged in providing various service activities to the society.\n\n" +
        "Explore their social activities with photographs, know about organization structure, it's members and their businesses. If you like and think that it is good idea then take an opportunity to be a Member of one of the club.\n\n" +
        'Download and Install District 508R mobile application from the following link.\n\n' +
        TEXT_END,
    );
    // Empty links keep both headings, so the first one is followed by its own line break and the
    // two that precede the next heading.
    expect(inviteText('', '').endsWith('Google Playstore Link :\n\n\nApple App Store Link :\n')).toBe(true);
  });

  function storeLinks(): void {
    Preferences.setValue('DistrictAndroidAppLink', 'https://play.example/app');
    Preferences.setValue('DistrictIOsAppLink', 'https://apps.example/app');
  }

  it('on iOS shares the text alone and asks the server nothing', async () => {
    storeLinks();
    fakes.device.platform = 'ios';
    // Staged only so that a call would be recorded; the iOS branch returns before the governor is
    // asked for.
    answerGovernor(() => governor(''));
    await new SettingsController(stage.handle).inviteMember();
    expect(fakes.share.shared).toEqual([{ text: inviteText('https://play.example/app', 'https://apps.example/app') }]);
    expect(governorAsked).toEqual([]);
    expect(openDialogCount()).toBe(0);
  });

  // Only 'ios' is a special case in the controller, so the web takes the same path as Android.
  it.each(['android', 'web'] as const)('on %s shares the governor pin once, with the text', async (platformName) => {
    storeLinks();
    fakes.device.platform = platformName;
    fakes.permissions.statuses.storage = 'granted';
    answerGovernor(() => governor('uploads/governors/pin_dg.png'));
    await new SettingsController(stage.handle).inviteMember();
    expect(governorAsked).toEqual(['?type=DG']);
    expect(fakes.share.shared).toHaveLength(1);
    expect(fakes.share.shared[0]?.text.endsWith(TEXT_END)).toBe(true);
    // The shared file is named after the last part of the pin's path.
    expect(fakes.share.shared[0]?.file?.name).toBe('pin_dg.png');
    expect(openDialogCount()).toBe(0);
  });

  // The two cases leave the flow at different points: an empty pin path is caught before storage
  // is asked for, while the missing picture gets past the permission and fails at the download.
  // Neither is an error to the user.
  it.each<[string, () => Response]>([
    ['a governor without a pin', () => governor('')],
    ['a pin the content server does not have', () => governor('uploads/governors/missing.png')],
  ])('%s: the text goes alone', async (_name, reply) => {
    fakes.permissions.statuses.storage = 'granted';
    demoServer.use(http.get(`${config.contentUrl}uploads/governors/missing.png`, () => new HttpResponse('gone', { status: 404 })));
    answerGovernor(reply);
    await new SettingsController(stage.handle).inviteMember();
    expect(fakes.share.shared).toHaveLength(1);
    expect(fakes.share.shared[0]?.file).toBeUndefined();
    expect(openDialogCount()).toBe(0);
  });

  it('without storage shows the permission prompt and shares nothing', async () => {
    fakes.permissions.statuses.storage = 'denied';
    // Replaces the real prompt, so the call can be counted without a dialog opening.
    const prompt = vi.spyOn(PermissionPrompts, 'storagePermission').mockResolvedValue();
    answerGovernor(() => governor('uploads/governors/pin_dg.png'));
    await new SettingsController(stage.handle).inviteMember();
    expect(prompt).toHaveBeenCalledOnce();
    // A refused permission ends the invitation altogether; unlike a missing pin, it does not fall
    // back to sharing the text.
    expect(fakes.share.shared).toEqual([]);
  });

  // Only a refusal, a readable reply with status false, shows the server's words. The 500 brings
  // 'Internal error', yet the fixed text appears. The empty refusal still opens a dialog, because
  // the controller holds back only a null text, not an empty one.
  it.each<[string, () => Response, string]>([
    ['HTTP 500', () => jsonText('{"status":false,"message":"Internal error"}', 500), INVITE_FAILED],
    ['a 201', () => jsonText('{"status":true,"message":"Created"}', 201), INVITE_FAILED],
    ['no connection', () => HttpResponse.error(), INVITE_FAILED],
    ['a list in place of the record', () => jsonText('{"status":true,"message":"","data":[]}'), INVITE_FAILED],
    ['status false', () => jsonText('{"status":false,"message":"No governor this year.","data":null}'), 'No governor this year.'],
    // The server's message as it came, an empty one too.
    ['status false without words', () => jsonText('{"status":false,"message":"","data":null}'), ''],
  ])('after %s: "error_title" with %j, nothing shared, the page stays', async (_name, reply, message) => {
    const dialogs = recordDialogs();
    answerGovernor(reply);
    await new SettingsController(stage.handle).inviteMember();
    expect(dialogs.map((d) => [d.title, d.message])).toEqual([['Error', message]]);
    expect(fakes.share.shared).toEqual([]);
    expect(stage.names().at(-1)).toBe('UnderTest');
  });
});

describe('back from the own profile', () => {
  it('the header shows the name and photo stored by the save', async () => {
    Preferences.setValue('MemberQivToken', 'tok-501');
    Preferences.setValue('MemberName', 'Arjun Mehta');
    const c = await opened();
    // open returns at once and keeps the wait for the profile to itself, so the test has no
    // promise to await.
    c.open('myProfile');
    // Written while the profile lies on top, as a save there would do.
    Preferences.setValue('MemberName', 'Arjun K. Mehta');
    Preferences.setValue('MemberPhoto', 'uploads/members/501b.jpg');
    // Popping the profile settles the controller's awaited push, after which it reads the stored
    // keys again, provided the phone is signed in and the settings screen is still open.
    stage.nav.pop();
    // The refresh comes some time after the pop, hence the polling. One call fills both fields, so
    // the photo needs no wait of its own.
    await vi.waitFor(() => expect(c.memberName).toBe('Arjun K. Mehta'));
    expect(c.memberPhoto).toBe('uploads/members/501b.jpg');
  });
});
