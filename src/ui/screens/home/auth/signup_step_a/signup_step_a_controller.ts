import { makeAutoObservable } from 'mobx';
import { navigator } from '@/core/nav';
import type { ScreenHandle } from '@/core/registry';
import { GetVerificationCodeRequest } from '@/model/requests/auth/get_verification_code_request';
import { StatusAndMessageResponse } from '@/model/responses/general/status_and_message_response';
import { RemoteService } from '@/my_services/remote_services';
import { runChange, showSuccessDialog } from '@/utils/change_flow';
import { formChecksPass } from '@/utils/form_checks';
import { routes } from '@/ui/routes';

/** Where the code goes: "1" the mobile number, "2" the e-mail address. */
export type CodeChannel = '' | '1' | '2';

/** The choice where the verification code is sent, and the request to send it. */
export class SignUpStepAController {
  selectedGetCode: CodeChannel = '';

  constructor(
    private readonly screen: ScreenHandle,
    readonly memberNumber: string,
    private readonly remote = RemoteService,
  ) {
    makeAutoObservable<this, 'screen' | 'remote'>(this, { screen: false, remote: false, memberNumber: false }, { autoBind: true });
  }

  updateSelectedGetCode(channel: CodeChannel): void {
    this.selectedGetCode = channel;
  }

  checkValidation(): void {
    if (formChecksPass([[this.selectedGetCode === '', 'pleaseSelectOption']])) void this.performGetVerificationCode(this.selectedGetCode);
  }

  /** The server's message first; its OK hands over to the code entry. */
  async performGetVerificationCode(channel: CodeChannel): Promise<void> {
    const reply = await runChange({
      call: () => this.remote.serviceGetPasswordOrVerificationCode(new GetVerificationCodeRequest({ memno: this.memberNumber, sendto: channel })),
      reply: StatusAndMessageResponse,
      failureText: 'Failed to get password',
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
      if (!this.screen.closed) void navigator.replace(routes.signupStepB({ memberNumber: this.memberNumber, sendTo: channel }));
    });
  }
}
