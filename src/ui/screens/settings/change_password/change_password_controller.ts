import { makeAutoObservable } from 'mobx';
import type { ScreenHandle } from '@/core/registry';
import { ChangePasswordRequest } from '@/model/requests/settings/change_password_request';
import { StatusAndMessageResponse } from '@/model/responses/general/status_and_message_response';
import { RemoteService } from '@/my_services/remote_services';
import { runChange, showSuccessDialog } from '@/utils/change_flow';
import { formChecksPass, type FormCheck } from '@/utils/form_checks';

/** What the user is told when the call threw or its reply cannot be read. */
export const CHANGE_PASSWORD_FAILED = 'Failed to change password';

export interface PasswordValues {
  readonly oldPassword: string;
  readonly newPassword: string;
  readonly confirmPassword: string;
}

/** The checks in their order, on the trimmed texts (blanks inside a password count). */
export function passwordChecks(v: PasswordValues): readonly FormCheck[] {
  const oldPassword = v.oldPassword.trim();
  const newPassword = v.newPassword.trim();
  const confirmPassword = v.confirmPassword.trim();
  return [
    [oldPassword === '', 'pleaseEnterOldPassword'],
    [newPassword === '', 'pleaseEnterNewPassword'],
    [confirmPassword === '', 'pleaseEnterConfirmPassword'],
    [newPassword !== confirmPassword, 'newPasswordAndConfirmPasswordDoesNotMatch'],
  ];
}

export type PasswordField = keyof PasswordValues;

/** The change of the member's password. Nothing of it is stored or logged on the phone. */
export class ChangePasswordController {
  oldPassword = '';
  newPassword = '';
  confirmPassword = '';
  isOldPwdVisible = false;
  isNewPwdVisible = false;
  isConfirmPwdVisible = false;

  constructor(
    private readonly screen: ScreenHandle,
    private readonly remote = RemoteService,
  ) {
    makeAutoObservable<this, 'screen' | 'remote'>(this, { screen: false, remote: false }, { autoBind: true });
  }

  updateField(field: PasswordField, text: string): void {
    this[field] = text;
  }

  updateOldPwdVisibility(current: boolean): void {
    this.isOldPwdVisible = !current;
  }

  updateNewPwdVisibility(current: boolean): void {
    this.isNewPwdVisible = !current;
  }

  updateConfirmPwdVisibility(current: boolean): void {
    this.isConfirmPwdVisible = !current;
  }

  /** The button (and the confirm field's done key): the checks in order, then the change. */
  checkValidation(): void {
    if (formChecksPass(passwordChecks(this))) void this.performChangePassword();
  }

  /** The old password and the confirmed new one, trimmed as they were checked. */
  get request(): ChangePasswordRequest {
    return new ChangePasswordRequest({ oldpassword: this.oldPassword.trim(), newpassword: this.confirmPassword.trim() });
  }

  /** On success the dialog's OK closes the screen; a failure keeps what was typed. */
  async performChangePassword(): Promise<void> {
    const request = this.request;
    const reply = await runChange({
      call: () => this.remote.serviceChangePassword(request),
      reply: StatusAndMessageResponse,
      failureText: CHANGE_PASSWORD_FAILED,
      // The message of this reply whatever went wrong; no words when none came (never an earlier one's).
      failures: { refused: 'message', otherSuccess: 'message', otherSuccessWithoutMessage: 'empty', failedStatus: 'message', failedStatusWithoutMessage: 'empty', unreadable: 'message', thrown: 'empty' },
      screen: this.screen,
    });
    if (reply !== null) showSuccessDialog(reply.message, () => this.screen.close());
  }

  close(): void {
    this.screen.close();
  }
}
