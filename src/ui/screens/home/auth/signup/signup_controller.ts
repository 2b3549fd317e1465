import { makeAutoObservable } from 'mobx';
import { navigator } from '@/core/nav';
import type { ScreenHandle } from '@/core/registry';
import { CheckMemberRequest } from '@/model/requests/auth/check_member_request';
import { CheckMemberResponse } from '@/model/responses/auth/check_member_response';
import { RemoteService } from '@/my_services/remote_services';
import { runChange } from '@/utils/change_flow';
import { formChecksPass } from '@/utils/form_checks';
import { routes } from '@/ui/routes';

/** The account check that starts sign-up and the forgotten password alike. */
export class SignUpController {
  membershipNumber = '';
  clubNumber = '';

  constructor(
    private readonly screen: ScreenHandle,
    private readonly remote = RemoteService,
  ) {
    makeAutoObservable<this, 'screen' | 'remote'>(this, { screen: false, remote: false }, { autoBind: true });
  }

  updateMembershipNumber(text: string): void {
    this.membershipNumber = text;
  }

  updateClubNumber(text: string): void {
    this.clubNumber = text;
  }

  checkValidation(): void {
    const number = this.membershipNumber.trim();
    // What is sent is trimmed, so a club number of blanks counts as none.
    const club = this.clubNumber.trim();
    const passed = formChecksPass([
      [number === '' && club === '', 'pleaseEnterMemberNumberShipAndClubNumber'],
      [number === '', 'pleaseEnterYourMemberShipNumber'],
      [club === '', 'pleaseEnterClubNumber'],
    ]);
    if (passed) void this.performSignUp();
  }

  /** On success the next step takes this one's place, with the member number the server returned. */
  async performSignUp(): Promise<void> {
    const request = new CheckMemberRequest({ memno: this.membershipNumber.trim(), clubno: this.clubNumber.trim() });
    const reply = await runChange({
      call: () => this.remote.serviceCheckMemberOrSignUpPerform(request),
      reply: CheckMemberResponse,
      failureText: 'Failed to check member',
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
    const { memNumber, mobile, email } = reply.data;
    void navigator.replace(routes.signupStepA({ memberNumber: memNumber, mobile, email }));
  }
}
