import { ReplaySubject } from './core/replay_subject';
import { DefaultFirebaseConfig } from './firebase_config';
import { setupIonic } from './ionic_setup';
import { ServerDataResponse, type ServerData } from './model/responses/general/server_data_response';
import { load } from './my_services/call';
import { failureShown, type FailureTable } from './my_services/failure_table';
import { StartService } from './my_services/operations/start';
import { platform } from './platform';
import { Preferences, type StoredValue } from './utils/preferances';

/** Tapped local-notification payloads of the start's own handler; nothing listens to it. */
export const selectNotificationSubject = new ReplaySubject<string | null>();

/** A settings fetch that failed; `serverMessage` is the server's message when the reply got that far. */
export class StartFailure extends Error {
  constructor(readonly serverMessage: string, cause?: unknown) {
    super(`The district settings could not be fetched${cause instanceof Error ? `: ${cause.message}` : ''}`);
    this.name = 'StartFailure';
  }
}

/** The stored settings keys, in the order they are written, with the reply field of each. */
export const SERVER_DATA_KEYS: ReadonlyArray<readonly [string, (d: ServerData) => StoredValue]> = [
  ['DistrictServerDate', (d) => d.serverDate],
  ['DistrictServerTimeStamp', (d) => d.serverTimestamp],
  ['DistrictShowAd', (d) => d.appShowad],
  ['DistrictSplashURL', (d) => d.appSplashurl],
  ['DistrictAndroidAppVersion', (d) => d.appVerandroid],
  ['DistrictIOsAppVersion', (d) => d.appVerios],
  ['DistrictAndroidAppLink', (d) => d.appAndroidurl],
  ['DistrictIOsAppLink', (d) => d.appIosurl],
  ['DistrictBirthdayMessage', (d) => d.appBirthmsg],
  ['DistrictAnniversaryMessage', (d) => d.appAnnimsg],
  ['DistrictShowDistrictDues', (d) => d.appShowdistdue],
  ['DistrictInterNationalDues', (d) => d.appShowintdue],
  ['DistrictShowBirthdayTo', (d) => d.appBirthto],
  ['DistrictShowBirthdayFrom', (d) => d.appBirthfrom],
  ['DistrictShowAnniversaryTo', (d) => d.appAnnito],
  ['DistrictShowAnniversaryFrom', (d) => d.appAnnifrom],
  ['DistrictHelpURL', (d) => d.appHelpurl],
  ['DistrictAboutURL', (d) => d.appAbouturl],
  ['DistrictPrivacyPolicyURL', (d) => d.appPrivacypolicyurl],
  ['DistrictTNCURL', (d) => d.appTncurl],
  ['PrimaryColor', (d) => d.districtColors.primaryColor],
  ['whiteColor', (d) => d.districtColors.whiteColor],
  ['BlackColor', (d) => d.districtColors.blackColor],
  ['GrayColor', (d) => d.districtColors.grayColor],
  ['Gray200Color', (d) => d.districtColors.gray200Color],
  ['Gray600Color', (d) => d.districtColors.gray600Color],
  ['SelectedTabIndicatorColor', (d) => d.districtColors.selectedTabIndicatorColor],
  ['AppbarAndTabBarTitleColor', (d) => d.districtColors.appbarAndTabBarTitleColor],
  ['DirectoryIconColor', (d) => d.districtColors.directoryIconColor],
  ['DirectoryTitleColor', (d) => d.districtColors.directoryTitleColor],
  ['SloganAndYearColor', (d) => d.districtColors.sloganAndYearColor],
  ['BizNetworkMainTitleTextColor', (d) => d.districtColors.districtBizNetworkMainTitleTextColor],
  ['BizNetworkSubTitleTextColor', (d) => d.districtColors.districtBizNetworkSubTitleTextColor],
  ['RedColor', (d) => d.districtColors.redColor],
  ['YellowColor', (d) => d.districtColors.yellowColor],
  ['LikedColor', (d) => d.districtColors.likedColor],
  ['Gray400Color', (d) => d.districtColors.gray400Color],
  ['GreenColor', (d) => d.districtColors.greenColor],
  ['ChatSelectionColor', (d) => d.districtColors.chatSelectionColor],
  ['BizNetworkSubIconColor', (d) => d.districtColors.bizNetworkSubIconColor],
  ['smsMessage', (d) => d.sms.smsMessage],
  ['smsBtntext', (d) => d.sms.smsBtntext],
  ['smsLink', (d) => d.sms.smsLink],
  ['smsShowbtn', (d) => d.sms.smsShowbtn],
];

// The start's alert carries the `message` of a body that was read that far (a refusal, another
// 2xx, a 200 its class cannot read); a status outside 200-299 fails in the client before the body
// is looked at, and shows the alert as a call that brought nothing does: with the empty text.
const SETTINGS_FAILURES: FailureTable = {
  refused: 'message',
  otherSuccess: 'message',
  otherSuccessWithoutMessage: 'empty',
  failedStatus: 'empty',
  failedStatusWithoutMessage: 'empty',
  unreadable: 'message',
  thrown: 'empty',
};

/**
 * Fetches the district settings and stores them; throws `StartFailure` otherwise. The keys are
 * written only after the whole reply has been read, so a bad reply keeps the previous start's.
 */
export async function getServerData(): Promise<void> {
  const result = await load(ServerDataResponse, () => StartService.serviceServerData());
  if (!result.ok || !result.reply.status) {
    const cause = result.ok ? new Error('The server refused the settings.') : (result.error ?? new Error(`The settings call failed (${result.kind}).`));
    throw new StartFailure(failureShown(result, SETTINGS_FAILURES, '') ?? '', cause);
  }
  const { reply, body } = result;
  // Settings without data would store empty colours and a time stamp of 0: keep the last ones.
  if (body.data === null || body.data === undefined) throw new StartFailure(reply.message, new Error('The settings reply has no data.'));
  for (const [key, value] of SERVER_DATA_KEYS) Preferences.setValue(key, value(reply.data));
}

export interface StartHooks {
  /** Shows the failed-start alert; its button ends the process. */
  readonly showStartFailure: (message: string) => void | Promise<void>;
  /** Hands the root app to the UI toolkit. */
  readonly runApp: () => void;
}

/** The start, step by step, each awaited before the next. Only the settings fetch is caught. */
export async function main(hooks: StartHooks): Promise<void> {
  setupIonic();
  // The app's texts keep their sizes whatever font size the phone is set to.
  await platform.textScale.fix();
  await platform.push.init(DefaultFirebaseConfig.platformOptions);
  await platform.downloader.init();
  await Preferences.open();
  try {
    await getServerData();
  } catch (error) {
    if (!(error instanceof StartFailure)) throw error;
    console.warn(error.message);
    const shown = hooks.showStartFailure(error.serverMessage);
    // The phone's launch screen stands until the app has something of its own to show.
    void platform.launchScreen.hide();
    await shown;
    return;
  }
  await platform.localNotifications.init({ androidIcon: '@mipmap/ic_launcher', requestIosPermissions: true }, (payload) =>
    selectNotificationSubject.next(payload),
  );
  hooks.runApp();
  void platform.launchScreen.hide();
}
