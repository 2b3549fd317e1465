import { makeAutoObservable } from 'mobx';
import type { ScreenHandle } from '@/core/registry';
import { StatusAndMessageResponse } from '@/model/responses/general/status_and_message_response';
import { RemoteService } from '@/my_services/remote_services';
import { runChangeWithSuccess } from '@/utils/change_flow';
import { Preferences } from '@/utils/preferances';
import { appMemberFormPickers, MemberForm, type MemberFormPickers } from '../member_form/member_form';

/** A new member of the signed-in member's own club, in three steps; closes with true once saved. */
export class AddMemberController {
  readonly form: MemberForm;

  constructor(
    private readonly screen: ScreenHandle<boolean>,
    /** The new member joins the club stored at sign-in, never one typed into the form. */
    readonly clubNumber: string = Preferences.getString('MemberClubNumber'),
    private readonly remote = RemoteService,
    pickers: MemberFormPickers = appMemberFormPickers,
  ) {
    this.form = new MemberForm(screen, 'addButton', false, pickers);
    makeAutoObservable<this, 'screen' | 'remote'>(this, { form: false, screen: false, clubNumber: false, remote: false }, { autoBind: true });
  }

  /** The next button; on the last step it sends, without waiting. */
  next(): void {
    if (this.form.next() === 'submit') void this.performAddMember();
  }

  /** One request: fifteen texts, then the photo (the empty text when none was chosen). A failure keeps the step and every value. */
  async performAddMember(): Promise<void> {
    const texts = this.form.sentTexts(this.clubNumber);
    const photo = this.form.photoPath;
    await runChangeWithSuccess(
      {
        call: () => this.remote.serviceAddMember(...texts, photo),
        reply: StatusAndMessageResponse,
        failureText: 'Failed to add member',
        // The server's message whatever the status; a reply without a readable message, or none, shows the
        // message read so far: no words.
        failures: {
          refused: 'message',
          otherSuccess: 'message',
          otherSuccessWithoutMessage: 'empty',
          failedStatus: 'message',
          failedStatusWithoutMessage: 'empty',
          unreadable: 'message',
          thrown: 'empty',
        },
        screen: this.screen,
      },
      () => this.screen.close(true),
    );
  }

  /** The back arrow: no result, so the list does not reload. */
  close(): void {
    this.screen.close();
  }
}
