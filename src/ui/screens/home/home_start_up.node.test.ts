/*
 * Exercises the home frame's start-up tasks through the fakes of the platform, the demo server and
 * spies on the dialogs, so that no real store, phone or server is needed. Pure helpers are called
 * directly with tables of values, while prompts are driven by faking the timer that opens them and
 * then calling the button actions the spies recorded. Preferences carry the state: a test stores
 * its values first, runs the task, then reads back what the task stored. Registration is checked
 * from the request that reaches the server handler and from the alert shown for each kind of
 * reply.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { mainUrl } from '@/mocks/handlers/demo_urls';
import { demoServer } from '@/mocks/node';
import { jsonText } from '@/mocks/respond';
import type { DeviceDetails } from '@/platform';
import { fakes } from '@/platform/fakes';
import { stagePerTest } from '@/test/nav_harness';
import { DialogUtils, type DialogAction } from '@/utils/dialogs_utils';
import { Preferences } from '@/utils/preferances';
import { deviceInfoJson, isStoreVersionNewer, NOTICE_DELAY_MS, registerToken, setFcmToken, shouldShowNotice, versionCheck } from './home_start_up';

const stage = stagePerTest();

/**
 * Holds the arguments of one dialog call, so a test can read the labels and later press a button
 * by calling its action.
 */
interface TwoButtons {
  readonly title: string;
  readonly left: string;
  readonly right: string;
  readonly tapLeft: DialogAction;
  readonly tapRight: DialogAction;
}

/** The two-button dialogs opened from now on (with and without coloured buttons). */
function recordTwoButtonDialogs(): TwoButtons[] {
  const shown: TwoButtons[] = [];
  // The parameters follow the dialog's own order, each label before its action. The two colours
  // that come last in the real call are not recorded.
  vi.spyOn(DialogUtils, 'showDialogWithMessageOkAndCancelWithBtnTextColor').mockImplementation((title, _message, left, tapLeft, right, tapRight) => {
    shown.push({ title, left, right, tapLeft, tapRight });
    // A handle must come back because both button actions call close() on it before doing their
    // own work.
    return { close: () => undefined, isOpen: true };
  });
  return shown;
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the store versions', () => {
  // Parts compare as numbers, so "1.10" beats "1.9" because 10 > 9, and a missing part counts as
  // 0, so "1.0.0" equals "1.0". "1.0-beta" does not match the version pattern and gives false even
  // though 1.0 would beat 0.9; " 2 " is trimmed first and counts.
  it.each([
    ['1.2.0', '1.1.9', true],
    ['2.0', '1.9.9', true],
    ['1.10', '1.9', true],
    ['1.0.1', '1.0', true],
    ['1.0.0', '1.0', false],
    ['1.1.9', '1.2.0', false],
    ['12', '11', true],
    ['', '1.0.0', false],
    ['1.0.0', '', false],
    ['1.0-beta', '0.9', false],
    [' 2 ', '1', true],
  ])('store %j against installed %j prompts: %s', (store, installed, prompts) => {
    expect(isStoreVersionNewer(store, installed)).toBe(prompts);
  });

  it.each<['android' | 'ios' | 'web', boolean]>([
    ['android', true],
    ['ios', true],
    ['web', false],
  ])('on %s compare the build number (Android) or the version (iOS); prompt: %s', async (platformName, prompts) => {
    // Faking setTimeout alone leaves promises running as usual, so versionCheck can still be
    // awaited while the prompt waits for the clock to be advanced.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    fakes.device.platform = platformName;
    fakes.app.info = { version: '1.4.2', build: '41' };
    const shown = recordTwoButtonDialogs();
    // Both comparisons would prompt here: build 42 against 41 on Android, and 1.5 against 1.4.2 on
    // iOS, decided at the second part (5 > 4). The web returns before it compares anything.
    await versionCheck(stage.handle, '42', '1.5');
    vi.advanceTimersByTime(0);
    expect(shown.map((d) => d.title)).toEqual(prompts ? ['New Version Available'] : []);
    // Equal versions are not newer, so the count stays at what the first check left: 1 on the
    // phones, 0 on the web.
    await versionCheck(stage.handle, '41', '1.4.2');
    vi.advanceTimersByTime(0);
    expect(shown).toHaveLength(prompts ? 1 : 0);
  });

  it('"Not now" (left) ends the app; "Update" (right) opens the store of the platform and the app goes on', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    Preferences.setValue('DistrictAndroidAppLink', 'https://play.example/app');
    Preferences.setValue('DistrictIOsAppLink', 'https://apps.example/app');
    fakes.app.info = { version: '1.0.0', build: '1' };
    const shown = recordTwoButtonDialogs();
    // The iOS version is empty and could not prompt, so the dialog comes from the Android build, 2
    // against 1.
    await versionCheck(stage.handle, '2', '');
    vi.advanceTimersByTime(0);
    expect([shown[0]?.left, shown[0]?.right]).toEqual(['Not now', 'Update']);
    shown[0]?.tapRight();
    // The action returns before the store opens, since the link is awaited first; the test
    // therefore polls for the launch.
    await vi.waitFor(() => expect(fakes.launcher.opened).toEqual(['https://play.example/app']));
    // "Update" is pressed before "Not now" so that the empty exit list proves that updating leaves
    // the app running.
    expect(fakes.app.exited).toEqual([]);
    shown[0]?.tapLeft();
    expect(fakes.app.exited).toEqual([0]);
  });
});

describe('the district notice', () => {
  // An empty flag counts as not yet closed, so the notice shows for "" and "1". Without a message
  // the flag does not matter.
  it.each([
    ['Conference on Sunday', '', true],
    ['Conference on Sunday', '1', true],
    ['Conference on Sunday', '0', false],
    ['', '1', false],
  ])('%j with the flag %j shows: %s', (message, flag, shows) => {
    expect(shouldShowNotice(message, flag)).toBe(shows);
  });

  it('opens 1 s after the frame; its button stores "0" and opens "Latest update" with the link', () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    Preferences.setValue('smsMessage', 'Conference on Sunday');
    Preferences.setValue('smsBtntext', 'Know more');
    Preferences.setValue('smsLink', 'https://district.example/conference');
    Preferences.setValue('smsShowbtn', '1');
    const close = vi.fn();
    const sheets: Array<[string, string, string, DialogAction]> = [];
    vi.spyOn(DialogUtils, 'showSMSDialog').mockImplementation((message, buttonText, showButton, action) => {
      sheets.push([message, buttonText, showButton, action]);
      return { close, isOpen: true };
    });
    // The notice's texts are read during this call, not when the timer fires, so the preferences
    // have to be stored before it.
    setFcmToken(stage.handle);
    // At 999 ms the sheet must still be missing; the single millisecond added next reaches the
    // delay of 1000.
    vi.advanceTimersByTime(NOTICE_DELAY_MS - 1);
    expect(sheets).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(sheets.map(([m, b, s]) => [m, b, s])).toEqual([['Conference on Sunday', 'Know more', '1']]);
    // Index 3 is the button's action, the last of the four recorded arguments.
    sheets[0]?.[3]();
    expect(close).toHaveBeenCalled();
    // With "0" stored, shouldShowNotice gives false at the next start.
    expect(Preferences.getValue('isShowDistrictSMSDialog')).toBe('0');
    expect(stage.names().at(-1)).toBe('MyWebViewWithTitle');
    expect(stage.topProps()).toEqual({ title: 'Latest update', url: 'https://district.example/conference' });
  });

  it('does not open over a frame that has gone', () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    Preferences.setValue('smsMessage', 'Conference on Sunday');
    const sheet = vi.spyOn(DialogUtils, 'showSMSDialog');
    setFcmToken(stage.handle);
    // Popping the frame does not cancel the timer. It still fires, and the sheet is held back by
    // the check of screen.closed inside it.
    stage.nav.pop();
    vi.advanceTimersByTime(NOTICE_DELAY_MS);
    expect(sheet).not.toHaveBeenCalled();
  });
});

describe('the business set-up prompt', () => {
  // The flag is compared as it stands, with no trimming, so " 0" does not prompt, unlike the
  // version texts above.
  it.each([
    ['0', true],
    ['1', false],
    ['', false],
    [' 0', false],
  ])('shows for "MemberIsBusiness" %j: %s', (flag, shows) => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    Preferences.setValue('MemberIsBusiness', flag);
    const asked: string[] = [];
    vi.spyOn(DialogUtils, 'showDialogWithMessageOkAndCancel').mockImplementation((title) => {
      asked.push(title);
      return { close: () => undefined, isOpen: true };
    });
    setFcmToken(stage.handle);
    vi.advanceTimersByTime(0);
    expect(asked).toEqual(shows ? ['Setup My Business'] : []);
  });

  it('"Yes" opens the first business set-up; "No" only closes', () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    Preferences.setValue('MemberIsBusiness', '0');
    const actions: DialogAction[] = [];
    const close = vi.fn();
    vi.spyOn(DialogUtils, 'showDialogWithMessageOkAndCancel').mockImplementation((_t, _m, _no, noAction, _yes, yesAction) => {
      actions.push(noAction, yesAction);
      return { close, isOpen: true };
    });
    setFcmToken(stage.handle);
    vi.advanceTimersByTime(0);
    actions[0]?.();
    // "No" closes the dialog and pushes nothing: the stack still holds its two screens.
    expect([close.mock.calls.length, stage.names().length]).toEqual([1, 2]);
    actions[1]?.();
    // Both actions share one close spy, so its count reaches 2 after "Yes".
    expect([close.mock.calls.length, stage.names().at(-1), stage.topProps()]).toEqual([2, 'AddBusiness', { isFirstBusiness: true }]);
  });
});

describe('the push-token registration', () => {
  // The two devices differ in isPhysicalDevice, so a value fixed in the code would fail for one of
  // them.
  const android: DeviceDetails = { platform: 'android', id: 'a1b2c3', name: '', model: 'Pixel 7', manufacturer: 'Google', osVersion: '13', isPhysicalDevice: true };
  const ios: DeviceDetails = { platform: 'ios', id: 'F00D-CAFE', name: 'Asha’s iPhone', model: 'iPhone13,2', manufacturer: 'Apple', osVersion: '17.4', isPhysicalDevice: false };

  it('builds the device details with the keys of each platform in order', () => {
    const androidInfo = JSON.parse(deviceInfoJson(android)) as Record<string, unknown>;
    // JSON.parse keeps the order of such text keys, so comparing the key list checks their order
    // in the sent text as well as their names.
    expect(Object.keys(androidInfo)).toEqual(['brand', 'device', 'display', 'fingerprint', 'isPhysicalDevice', 'androidId', 'release']);
    expect([androidInfo.androidId, androidInfo.isPhysicalDevice, androidInfo.release]).toEqual(['a1b2c3', true, '13']);
    const iosInfo = JSON.parse(deviceInfoJson(ios)) as Record<string, unknown>;
    // The colon at the end of the "utsname" names is part of the key.
    expect(Object.keys(iosInfo)).toEqual([
      'name',
      'systemName',
      'systemVersion',
      'model',
      'localizedModel',
      'identifierForVendor',
      'isPhysicalDevice',
      'utsname.sysname:',
      'utsname.nodename:',
      'utsname.release:',
      'utsname.version:',
      'utsname.machine:',
    ]);
    expect([iosInfo.identifierForVendor, iosInfo.isPhysicalDevice]).toEqual(['F00D-CAFE', false]);
  });

  // Returns the list at once, still empty; the handler fills it as requests arrive. The default
  // reply is an accepted token.
  function captureRegistration(reply: () => Response = () => jsonText('{"status":true,"message":"Token saved."}')): Array<{ form: string; headers: Headers }> {
    const seen: Array<{ form: string; headers: Headers }> = [];
    // A handler added at run time is matched before those the server started with, so this one
    // answers the registration.
    demoServer.use(
      http.post(mainUrl('users/settoken'), async ({ request }) => {
        seen.push({ form: await request.text(), headers: request.headers });
        return reply();
      }),
    );
    return seen;
  }

  it.each<[DeviceDetails, string]>([
    [android, 'ANDROID'],
    [ios, 'IOS'],
  ])('sends the four fields in order with the stored token (%s)', async (details, type) => {
    // The device type sent comes from these details, not from platformName(), so replacing them is
    // enough to test both platforms.
    vi.spyOn(fakes.device, 'details').mockResolvedValue(details);
    Preferences.setValue('MemberQivToken', 'member-token');
    const seen = captureRegistration();
    await registerToken(stage.handle);
    const form = new URLSearchParams(seen[0]?.form);
    expect([...form.keys()]).toEqual(['fcm_token', 'fcm_devicetype', 'fcm_deviceid', 'fcm_deviceinfo']);
    expect([form.get('fcm_token'), form.get('fcm_devicetype'), form.get('fcm_deviceid'), form.get('fcm_deviceinfo')]).toEqual(['fake-push-token', type, details.id, deviceInfoJson(details)]);
    expect([seen[0]?.headers.get('content-type'), seen[0]?.headers.get('accept'), seen[0]?.headers.get('qiv-token')]).toEqual(['application/x-www-form-urlencoded', 'application/json', 'member-token']);
    expect([Preferences.getValue('MemberFCMToken'), Preferences.getValue('MemberDeviceId')]).toEqual(['fake-push-token', details.id]);
  });

  it('sends nothing without a push token or a device id, but keeps what it got', async () => {
    const seen = captureRegistration();
    fakes.push.token = null;
    await registerToken(stage.handle);
    // A missing token is stored as empty text, and the device id is still read and stored before
    // the early return.
    expect([seen.length, Preferences.getValue('MemberFCMToken'), Preferences.getValue('MemberDeviceId')]).toEqual([0, '', 'fake-device-id']);
    fakes.push.token = 'token-2';
    // Now the token exists but the id is null: the token is stored before the details are read, so
    // it is kept although nothing is sent.
    vi.spyOn(fakes.device, 'details').mockResolvedValue({ ...android, id: null });
    await registerToken(stage.handle);
    expect([seen.length, Preferences.getValue('MemberFCMToken')]).toEqual([0, 'token-2']);
  });

  it.each<[string, () => Response, string[]]>([
    ['status false shows the server’s message in the plain alert', () => jsonText('{"status":false,"message":"Device not allowed."}'), ['Error: Device not allowed.']],
    ['status true shows nothing', () => jsonText('{"status":true,"message":"Saved."}'), []],
    ['a 500 shows nothing', () => jsonText('{"status":false,"message":"Busy."}', 500), []],
    ['no connection shows nothing', () => HttpResponse.error(), []],
  ])('%s', async (_case, reply, alerts) => {
    captureRegistration(reply);
    const shown: string[] = [];
    vi.spyOn(DialogUtils, 'showAlertWithMessageOk').mockImplementation((title, message) => {
      shown.push(`${title}: ${message}`);
      return { close: () => undefined, isOpen: true };
    });
    // registerToken throws after a failed result, whether or not an alert was shown. The rejection
    // is swallowed here, as setFcmToken does in the app, so the alerts can be compared.
    await registerToken(stage.handle).catch(() => undefined);
    expect(shown).toEqual(alerts);
  });

  it('runs for a guest too, with an empty token', async () => {
    const seen = captureRegistration();
    setFcmToken(stage.handle);
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    expect(seen[0]?.headers.get('qiv-token')).toBe('');
    // The request is seen before its reply has been handled; this turn of the real timer gives the
    // remaining work a chance to run before the test ends.
    await settle();
  });
});
