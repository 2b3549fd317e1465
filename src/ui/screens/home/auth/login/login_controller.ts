import { makeAutoObservable } from 'mobx';
import { navigator } from '@/core/nav';
import type { ScreenHandle } from '@/core/registry';
import { tr } from '@/language/i18n';
import { LoginRequest } from '@/model/requests/auth/login_request';
import { SetUserPostRequest } from '@/model/requests/auth/set_user_post_request';
import { LoginResponse, type LoginResponseData, type LoginResponseUserPosts } from '@/model/responses/auth/login_response';
import { RemoteService } from '@/my_services/remote_services';
import { runChange } from '@/utils/change_flow';
import type { DialogHandle } from '@/utils/dialog_host';
import { DialogUtils } from '@/utils/dialogs_utils';
import { formChecksPass } from '@/utils/form_checks';
import { Preferences, SIGN_IN_KEYS, type StoredValue } from '@/utils/preferances';
import { routes } from '@/ui/routes';

/** Opens the role dialog over the sign-in screen; `choose` runs with the post type of the tapped row. */
export type RoleDialogOpener = (posts: readonly LoginResponseUserPosts[], choose: (postType: string) => void) => DialogHandle;

type SignInKey = (typeof SIGN_IN_KEYS)[number];

/** The sign-in form: the checks, the sign-in call, the post choice and the stored sign-in keys. */
export class LoginController {
  membershipNumber = '';
  password = '';
  isPasswordVisible = false;

  constructor(
    private readonly screen: ScreenHandle,
    private readonly showRoleDialog: RoleDialogOpener,
    private readonly remote = RemoteService,
  ) {
    makeAutoObservable<this, 'screen' | 'showRoleDialog' | 'remote'>(this, { screen: false, showRoleDialog: false, remote: false }, { autoBind: true });
  }

  updateMembershipNumber(text: string): void {
    this.membershipNumber = text;
  }

  updatePassword(text: string): void {
    this.password = text;
  }

  updatePasswordVisibility(visible: boolean): void {
    this.isPasswordVisible = !visible;
  }

  /** The form's checks in order; the first that fails is told in the snack bar and nothing is sent. */
  checkValidation(): void {
    const number = this.membershipNumber.trim();
    // What is sent is trimmed, so a password of blanks counts as none.
    const password = this.password.trim();
    const passed = formChecksPass([
      [number === '' && password === '', 'pleaseEnterMemberNumberShipAndPassword'],
      [number === '', 'pleaseEnterYourMemberShipNumber'],
      [password === '', 'pleaseEnterYourPassword'],
    ]);
    if (passed) void this.performLogin();
  }

  async performLogin(): Promise<void> {
    const request = new LoginRequest({ username: this.membershipNumber.trim(), password: this.password.trim() });
    const reply = await runChange({
      call: () => this.remote.serviceLoginPerform(request),
      reply: LoginResponse,
      failureText: 'Failed to login',
      // The body's message is kept before the status is looked at; a reply the client rejects, one
      // without a message, or none, shows the message of no earlier reply: no words.
      failures: {
        refused: 'message',
        otherSuccess: 'message',
        otherSuccessWithoutMessage: 'empty',
        failedStatus: 'empty',
        failedStatusWithoutMessage: 'empty',
        unreadable: 'message',
        thrown: 'empty',
      },
      screen: this.screen,
    });
    if (reply === null) return;
    const { data } = reply;
    if (data.userPostcount < 1) {
      this.saveUserData(data, data.userType, '');
    } else if (data.userPostcount === 1) {
      const [post] = data.userPosts;
      this.saveUserData(data, post?.postType ?? data.userType, post?.postLevel ?? '');
    } else {
      this.showSelectRoleDialog(data);
    }
  }

  /** The member holds several posts: nothing is stored until the server confirms the chosen one. */
  showSelectRoleDialog(data: LoginResponseData): void {
    const dialog = this.showRoleDialog(data.userPosts, (postType) => {
      dialog.close();
      void this.callSetUserPostRequest(postType, data.qivTnk);
    });
  }

  /** Confirms the chosen post with the token of the sign-in reply (nothing is stored yet). */
  async callSetUserPostRequest(postType: string, token: string): Promise<void> {
    const reply = await runChange({
      call: () => this.remote.serviceSetUserPost(new SetUserPostRequest({ type: postType }), token),
      reply: LoginResponse,
      failureText: 'Failed to select the post',
      // The body's message is kept before the status is looked at; a reply the client rejects, one
      // without a message, or none, shows the message of no earlier reply: no words.
      failures: {
        refused: 'message',
        otherSuccess: 'message',
        otherSuccessWithoutMessage: 'empty',
        failedStatus: 'empty',
        failedStatusWithoutMessage: 'empty',
        unreadable: 'message',
        thrown: 'empty',
      },
      screen: this.screen,
    });
    if (reply === null) return;
    const { data } = reply;
    // The post kept is the one the server confirmed for the chosen type, not merely its first.
    const post = data.userPosts.find((p) => p.postType === postType) ?? data.userPosts[0];
    this.saveUserData(data, post?.postType ?? data.userType, post?.postLevel ?? '');
  }

  /** Writes the sign-in keys, then leaves: the profile form for a new member, else the dashboard. */
  saveUserData(data: LoginResponseData, userType: string, userLevel: string): void {
    const values: Record<SignInKey, StoredValue> = {
      UserIsLogin: true,
      MemberUId: data.memNumber,
      MemberName: data.memName,
      MemberPhoto: data.memPhotourl,
      MemberUserType: userType,
      MemberAppRanking: data.appRanking,
      MemberUserLevel: userLevel,
      MemberClubNumber: data.clubNumber,
      MemberClubName: data.clubName,
      MemberQivToken: data.qivTnk,
      MemberStartYear: data.userStartyear,
      MemberEndYear: data.userEndyear,
      MemberIsBusiness: data.isBussiness,
    };
    for (const key of SIGN_IN_KEYS) Preferences.setValue(key, values[key]);
    if (data.memIsnew === '1') {
      const dialog = DialogUtils.showDialogWithMessageOk(tr('profileUpdateTitle'), tr('memberFirstTimeLogin'), tr('ok_cap'), () => {
        dialog.close();
        // The profile form finishes the first sign-in itself, over this screen.
        if (!this.screen.closed) void navigator.push(routes.myProfile({ isFirstTime: true }));
      });
      return;
    }
    void navigator.clearAll(routes.home({ index: 2 }));
  }
}
