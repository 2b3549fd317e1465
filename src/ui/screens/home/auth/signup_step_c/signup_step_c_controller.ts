import { makeAutoObservable } from 'mobx';
import { navigator } from '@/core/nav';
import type { ScreenHandle } from '@/core/registry';
import { VerifyOtpRequest } from '@/model/requests/auth/verify_otp_request';
import { StatusAndMessageResponse } from '@/model/responses/general/status_and_message_response';
import { RemoteService } from '@/my_services/remote_services';
import { runChange, showSuccessDialog } from '@/utils/change_flow';
import { formChecksPass } from '@/utils/form_checks';
import { routes } from '@/ui/routes';

/** The new password, typed twice, sent with the code; the server checks the code. */
export class SignUpStepCController {
  newPassword = '';
  confirmPassword = '';
  isNewPasswordVisible = false;
  isConfirmPasswordVisible = false;

  constructor(
    private readonly screen: ScreenHandle,
    private readonly remote = RemoteService,
  ) {
    makeAutoObservable<this, 'screen' | 'remote'>(this, { screen: false, remote: false }, { autoBind: true });
  }

  updateNewPassword(text: string): void {
    this.newPassword = text;
  }

  updateConfirmPassword(text: string): void {
    this.confirmPassword = text;
  }

  updateNewPasswordVisibility(visible: boolean): void {
    this.isNewPasswordVisible = !visible;
  }

  updateConfirmPasswordVisibility(visible: boolean): void {
    this.isConfirmPasswordVisible = !visible;
  }

  checkValidation(memberNumber: string, code: string): void {
    const password = this.newPassword.trim();
    const confirmation = this.confirmPassword.trim();
    const passed = formChecksPass([
      [password === '', 'pleaseEnterNewPassword'],
      [confirmation === '', 'pleaseEnterConfirmPassword'],
      [password !== confirmation, 'passwordAndConfirmPasswordDoesNotMatch'],
    ]);
    if (passed) void this.performVerifyOTP(memberNumber, code);
  }

  /** Set, the app starts afresh on the dashboard place as a guest, which asks for the sign-in. */
  async performVerifyOTP(memberNumber: string, code: string): Promise<void> {
    const request = new VerifyOtpRequest({ memno: memberNumber, otp: code, password: this.confirmPassword.trim() });
    const reply = await runChange({
      call: () => this.remote.serviceVerifyOTP(request),
      reply: StatusAndMessageResponse,
      failureText: 'Failed to set password',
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
    showSuccessDialog(reply.message, () => {
      if (!this.screen.closed) void navigator.clearAll(routes.home({ index: 2 }));
    });
  }
}
