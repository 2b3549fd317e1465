import { makeAutoObservable, runInAction } from 'mobx';
import { navigator } from '@/core/nav';
import type { ScreenHandle } from '@/core/registry';
import { tr } from '@/language/i18n';
import { GovernorResponse, type GovernorData } from '@/model/responses/directories/district/governor_response';
import { StatusAndMessageResponse } from '@/model/responses/general/status_and_message_response';
import { load } from '@/my_services/call';
import { failureShown, type FailureTable } from '@/my_services/failure_table';
import { RemoteService } from '@/my_services/remote_services';
import { platform } from '@/platform';
import { showErrorDialog } from '@/utils/change_flow';
import { Constant } from '@/utils/constant';
import { DialogUtils } from '@/utils/dialogs_utils';
import { Helper } from '@/utils/helper';
import { keepContentPicture, storageGranted } from '@/utils/picture_share';
import { Preferences } from '@/utils/preferances';
import { routes } from '@/ui/routes';

/** The district's name: fixed text, the same in every language. */
const DISTRICT_TITLE = 'District 508R';

/** What the user is told when the governor's record cannot be had. */
export const INVITE_FAILED = 'Failed to get inviteLink';
/** A refusal shows the server's message; any other failure of the governor's load the fixed text. */
const INVITE_FAILURES: FailureTable = { refused: 'message', otherSuccess: 'fixed', otherSuccessWithoutMessage: 'fixed', failedStatus: 'fixed', failedStatusWithoutMessage: 'fixed', unreadable: 'fixed', thrown: 'fixed' };

/** The rows of the page, by their title key. */
export type SettingsRow =
  | 'myProfile'
  | 'myBusinessDashboard'
  | 'myDistrictWallPosts'
  | 'changePassword'
  | 'notifications'
  | 'changeTheme'
  | 'chooseLanguage'
  | 'helpTitle'
  | 'aboutDistrictTitle'
  | 'invite'
  | 'queryFeedback'
  | 'logout'
  | 'login';

/** The rows a guest has too, in the same place of both lists. */
const SHARED_ROWS = ['changeTheme', 'chooseLanguage', 'helpTitle', 'aboutDistrictTitle', 'invite'] as const satisfies readonly SettingsRow[];

export const MEMBER_ROWS: readonly SettingsRow[] = [
  'myProfile',
  'myBusinessDashboard',
  'myDistrictWallPosts',
  'changePassword',
  'notifications',
  ...SHARED_ROWS,
  'queryFeedback',
  'logout',
];

export const GUEST_ROWS: readonly SettingsRow[] = [...SHARED_ROWS, 'login'];

/** The invitation with the two store links (an empty link leaves its line empty). */
export function inviteText(androidLink: string, iosLink: string): string {
  return [
    DISTRICT_TITLE,
    " is compromise of various Orvans and Yuvo clubs. Member's of the Orvans and Yuvo clubs are engaged in providing various service activities to the society.\n\n",
    "Explore their social activities with photographs, know about organization structure, it's members and their businesses. If you like and think that it is good idea then take an opportunity to be a Member of one of the club.\n\n",
    'Download and Install ',
    DISTRICT_TITLE,
    ' mobile application from the following link.\n\n',
    'Google Playstore Link :\n',
    androidLink,
    '\n\nApple App Store Link :\n',
    iosLink,
  ].join('');
}

function storedText(key: string): string {
  const value = Preferences.getValue(key);
  return typeof value === 'string' ? value : '';
}

/** A share sheet that does not open is not the user's concern; nothing else depends on it. */
async function shareQuietly(share: () => Promise<void>): Promise<void> {
  try {
    await share();
  } catch (error) {
    console.warn('The share sheet did not open:', error instanceof Error ? error.message : error);
  }
}

export class SettingsController {
  /** The login check runs: a spinner in place of the page. */
  isLoading = true;
  /** The server counts this phone as signed in: the member's rows. */
  isLogin = false;
  memberName = '';
  /** Relative path of the header photo on the content server; empty: the logo. */
  memberPhoto = '';
  memberClubName = '';
  versionInfo = '';

  constructor(
    private readonly screen: ScreenHandle,
    private readonly remote = RemoteService,
  ) {
    makeAutoObservable<this, 'screen' | 'remote'>(this, { screen: false, remote: false }, { autoBind: true });
  }

  onInit(): void {
    void this.checkLogin();
    void this.getVersionInfo();
  }

  get rows(): readonly SettingsRow[] {
    return this.isLogin ? MEMBER_ROWS : GUEST_ROWS;
  }

  /**
   * Asks the server whether this phone is signed in; only its answer decides the rows. Unlike the
   * other login checks it writes no key: "UserIsLogin" stays as it was.
   */
  async checkLogin(): Promise<void> {
    this.isLoading = true;
    const result = await load(StatusAndMessageResponse, () => this.remote.serviceCheckLogin());
    runInAction(() => {
      this.isLogin = result.ok && result.reply.status;
      if (this.isLogin) this.fillHeader();
      this.isLoading = false;
    });
  }

  /** The header from the stored keys: "District 508R" without a name, the logo without a photo. */
  fillHeader(): void {
    this.memberName = Preferences.getValue('MemberName') === null ? DISTRICT_TITLE : storedText('MemberName');
    this.memberPhoto = storedText('MemberPhoto');
    this.memberClubName = storedText('MemberClubName');
  }

  /** The own profile; a save there stores a new name and photo, which the header then shows. */
  async openMyProfile(): Promise<void> {
    await navigator.push(routes.myProfile({ isFirstTime: false }));
    if (this.isLogin && !this.screen.closed) this.fillHeader();
  }

  async getVersionInfo(): Promise<void> {
    const text = await Constant.getVersionInfo();
    runInAction(() => {
      this.versionInfo = text;
    });
  }

  /** A tap on a row. */
  open(row: SettingsRow): void {
    switch (row) {
      case 'myProfile':
        void this.openMyProfile();
        return;
      case 'myBusinessDashboard':
        void navigator.push(routes.myBusinessDashboard());
        return;
      case 'myDistrictWallPosts':
        void navigator.push(routes.myPosts({ isFromSettings: true }));
        return;
      case 'changePassword':
        void navigator.push(routes.changePassword());
        return;
      case 'notifications':
        void navigator.push(routes.notifications());
        return;
      case 'changeTheme':
        void navigator.push(routes.appCustomTheme());
        return;
      case 'chooseLanguage':
        void navigator.push(routes.chooseLanguage());
        return;
      case 'helpTitle':
        void navigator.push(routes.myWebViewWithTitle({ title: tr('helpTitle'), url: storedText('DistrictHelpURL') }));
        return;
      case 'aboutDistrictTitle':
        void navigator.push(routes.myWebViewWithTitle({ title: tr('aboutDistrictTitle'), url: storedText('DistrictAboutURL') }));
        return;
      case 'invite':
        void this.inviteMember();
        return;
      case 'queryFeedback':
        void navigator.push(routes.queryFeedback());
        return;
      case 'logout':
        Helper.showLogoutDialog();
        return;
      case 'login':
        void navigator.push(routes.login());
        return;
    }
  }

  /**
   * The invitation through the share sheet. iOS shares the text alone; elsewhere the district
   * governor's pin picture goes with it when the governor has one and storage is allowed.
   */
  async inviteMember(): Promise<void> {
    const progress = DialogUtils.showProgressDialogWithTitle(tr('please_wait'));
    let text: string;
    try {
      const iosLink = await Helper.getIOsAppLink();
      const androidLink = await Helper.getAndroidAppLink();
      text = inviteText(androidLink, iosLink);
    } finally {
      progress.close();
    }
    if (platform.device.platformName() === 'ios') {
      await shareQuietly(() => Helper.shareIntentWithMessage(text));
      return;
    }
    const result = await load(GovernorResponse, () => this.remote.serviceGovernorDetailsOrList('DG'));
    if (this.screen.closed) return;
    if (!result.ok || !result.reply.status) {
      const shown = failureShown(result, INVITE_FAILURES, INVITE_FAILED);
      if (shown !== null) showErrorDialog(shown);
      return;
    }
    const governor = result.reply.data;
    if (governor.govPin === '') {
      await shareQuietly(() => Helper.shareIntentWithMessage(text));
      return;
    }
    if (!(await storageGranted())) return;
    await this.fileDownloadAndShareIntent(governor, text);
  }

  /** One share of the governor's pin picture with the text; a pin that cannot be had leaves the text alone. */
  async fileDownloadAndShareIntent(governor: GovernorData, text: string): Promise<void> {
    const path = await keepContentPicture(governor.govPin);
    if (path === null) {
      await shareQuietly(() => Helper.shareIntentWithMessage(text));
      return;
    }
    await shareQuietly(() => Helper.shareIntentWithFileAndMessage(path, text));
  }

  close(): void {
    this.screen.close();
  }
}
