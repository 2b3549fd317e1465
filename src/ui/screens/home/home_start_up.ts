import { stringifyJson } from '@/core/json';
import { navigator } from '@/core/nav';
import type { ScreenHandle } from '@/core/registry';
import { tr } from '@/language/i18n';
import { StatusAndMessageResponse } from '@/model/responses/general/status_and_message_response';
import { load } from '@/my_services/call';
import { failureShown, type FailureTable } from '@/my_services/failure_table';
import { registerPushToken } from '@/my_services/direct_calls';
import { platform, type DeviceDetails } from '@/platform';
import { DialogUtils } from '@/utils/dialogs_utils';
import { Helper } from '@/utils/helper';
import { MyColors } from '@/utils/my_colors';
import { Preferences } from '@/utils/preferances';
import { routes } from '@/ui/routes';

// The home frame's start-up tasks: the update prompt, the business set-up prompt, the district
// notice and the push-token registration. None blocks the frame, each fails on its own and
// silently, and a prompt opens only while its frame is still there.

/** The notice sheet opens this long after the frame's first drawing. */
export const NOTICE_DELAY_MS = 1000;

/** Runs after the frame now being drawn. */
function afterFrame(run: () => void, delayMs = 0): void {
  setTimeout(run, delayMs);
}

function quietly(work: Promise<unknown>, what: string): void {
  work.catch((error: unknown) => console.warn(`${what}:`, error instanceof Error ? error.message : error));
}

/** A version text as numbers, part by part ("1.2.0" -> [1, 2, 0]); null unless every part is a whole number. */
function versionParts(text: string): number[] | null {
  const trimmed = text.trim();
  if (!/^\d+(\.\d+)*$/.test(trimmed)) return null;
  return trimmed.split('.').map(Number);
}

/**
 * True when the store's version is newer than the installed one, comparing part by part as numbers
 * ("2.0" is newer than "1.9.9"; a missing part counts as 0). A text that is no version gives false.
 */
export function isStoreVersionNewer(store: string, installed: string): boolean {
  const s = versionParts(store);
  const i = versionParts(installed);
  if (s === null || i === null) return false;
  for (let k = 0; k < Math.max(s.length, i.length); k += 1) {
    const a = s[k] ?? 0;
    const b = i[k] ?? 0;
    if (a !== b) return a > b;
  }
  return false;
}

/** The notice shows when there is one and it was not closed since the app was last left. */
export function shouldShowNotice(message: string, shownFlag: string): boolean {
  return message !== '' && (shownFlag === '' || shownFlag === '1');
}

/** "fcm_deviceinfo": the device's details as JSON text, with the keys of its platform in their order. */
export function deviceInfoJson(details: DeviceDetails): string {
  const id = details.id ?? '';
  if (details.platform === 'android') {
    return stringifyJson({
      brand: details.manufacturer,
      device: details.model,
      // The build's display id and fingerprint are not given to the app by the platform here.
      display: '',
      fingerprint: '',
      isPhysicalDevice: details.isPhysicalDevice,
      androidId: id,
      release: details.osVersion,
    });
  }
  return stringifyJson({
    name: details.name,
    systemName: 'iOS',
    systemVersion: details.osVersion,
    model: details.model,
    localizedModel: '',
    identifierForVendor: id,
    isPhysicalDevice: details.isPhysicalDevice,
    'utsname.sysname:': '',
    'utsname.nodename:': '',
    'utsname.release:': '',
    'utsname.version:': '',
    'utsname.machine:': details.model,
  });
}

/** The four tasks, in their order; the frame starts them and does not wait for them. */
export function setFcmToken(screen: ScreenHandle): void {
  const smsMessage = Preferences.getString('smsMessage');
  const shownFlag = Preferences.getString('isShowDistrictSMSDialog');
  quietly(versionCheck(screen, Preferences.getString('DistrictAndroidAppVersion'), Preferences.getString('DistrictIOsAppVersion')), 'The version check failed');
  showPendingBusinessProfileCreateDialog(screen, Preferences.getString('MemberIsBusiness'));
  if (shouldShowNotice(smsMessage, shownFlag)) {
    const buttonText = Preferences.getString('smsBtntext');
    const link = Preferences.getString('smsLink');
    const showButton = Preferences.getString('smsShowbtn');
    afterFrame(() => showNotice(screen, smsMessage, buttonText, link, showButton), NOTICE_DELAY_MS);
  }
  quietly(registerToken(screen), 'Failed to set token.');
}

/** Compares the installed app with the store's: the build number on Android, the version on iOS; nothing elsewhere. */
export async function versionCheck(screen: ScreenHandle, androidStoreBuild: string, iosStoreVersion: string): Promise<void> {
  const name = platform.device.platformName();
  if (name === 'web') return;
  const info = await platform.app.getInfo();
  const newer = name === 'ios' ? isStoreVersionNewer(iosStoreVersion, info.version) : isStoreVersionNewer(androidStoreBuild, info.build);
  if (newer) showVersionCheckAlert(screen);
}

/** The update prompt: "Not now" ends the app, "Update" opens the store and leaves the app running. */
export function showVersionCheckAlert(screen: ScreenHandle): void {
  afterFrame(() => {
    if (screen.closed) return;
    const colour = MyColors.getSnackBarBGColor();
    const dialog = DialogUtils.showDialogWithMessageOkAndCancelWithBtnTextColor(
      tr('newVersionTitle'),
      tr('newVersionDescription'),
      tr('notNow'),
      () => {
        dialog.close();
        platform.app.exitApp(0);
      },
      tr('updateButtonA'),
      () => {
        dialog.close();
        quietly(openAppStore(), 'The store did not open');
      },
      colour,
      colour,
    );
  });
}

/** The store link of the running platform; a link that cannot be opened fails with "Could not launch ...". */
export async function openAppStore(): Promise<void> {
  const link = platform.device.platformName() === 'ios' ? await Helper.getIOsAppLink() : await Helper.getAndroidAppLink();
  await Helper.launchURL(link);
}

/** The business set-up prompt, for a member whose flag is exactly "0". */
export function showPendingBusinessProfileCreateDialog(screen: ScreenHandle, isBusiness: string): void {
  if (isBusiness !== '0') return;
  afterFrame(() => {
    if (screen.closed) return;
    const dialog = DialogUtils.showDialogWithMessageOkAndCancel(
      tr('setupMyBusinessTitle'),
      tr('businessProfileSetupDescription'),
      tr('no'),
      () => dialog.close(),
      tr('yes'),
      () => {
        dialog.close();
        void navigator.push(routes.addBusiness({ isFirstBusiness: true }));
      },
    );
  });
}

function showNotice(screen: ScreenHandle, message: string, buttonText: string, link: string, showButton: string): void {
  if (screen.closed) return;
  const sheet = DialogUtils.showSMSDialog(message, buttonText, showButton, () => {
    sheet.close();
    Preferences.setValue('isShowDistrictSMSDialog', '0');
    void navigator.push(routes.myWebViewWithTitle({ title: tr('latestUpdate'), url: link }));
  });
}

async function safely<T>(read: () => Promise<T>): Promise<T | null> {
  try {
    return await read();
  } catch {
    return null;
  }
}

const TOKEN_FAILURE = 'Failed to set token.';
// A start-up task fails silently; only a refusal of the token reaches the member.
const TOKEN_FAILURES: FailureTable = {
  refused: 'message',
  otherSuccess: 'none',
  otherSuccessWithoutMessage: 'none',
  failedStatus: 'none',
  failedStatusWithoutMessage: 'none',
  unreadable: 'none',
  thrown: 'none',
};

/**
 * Registers this phone's push token and details with the server (a guest's too). Without a token
 * or a device id nothing is sent; only a refusal (`status` false) is shown, as the plain alert.
 */
export async function registerToken(screen: ScreenHandle): Promise<void> {
  const token = await safely(() => platform.push.getToken());
  Preferences.setValue('MemberFCMToken', token ?? '');
  const details = await safely(() => platform.device.details());
  if (details?.id) Preferences.setValue('MemberDeviceId', details.id);
  if (!token || !details?.id) return;
  const result = await load(StatusAndMessageResponse, () =>
    registerPushToken({
      fcmToken: token,
      fcmDevicetype: details.platform === 'android' ? 'ANDROID' : 'IOS',
      fcmDeviceid: details.id ?? '',
      fcmDeviceinfo: deviceInfoJson(details),
    }),
  );
  const shown = screen.closed ? null : failureShown(result, TOKEN_FAILURES, TOKEN_FAILURE);
  if (shown !== null) {
    const alert = DialogUtils.showAlertWithMessageOk(tr('error_title'), shown, tr('ok_cap'), () => alert.close());
  }
  if (!result.ok) throw new Error(`${TOKEN_FAILURE} (${result.kind})`);
}
