import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import type { ScreenHandle } from '@/core/registry';
import { StatusAndMessageResponse } from '@/model/responses/general/status_and_message_response';
import { MemberFullDetailsResponse } from '@/model/responses/users_dashboard/club_committee/members/member_full_details_response';
import { loadRecord } from '@/my_services/call';
import { RemoteService } from '@/my_services/remote_services';
import { runChangeWithSuccess } from '@/utils/change_flow';
import { Preferences } from '@/utils/preferances';
import { appMemberFormPickers, MemberForm, type MemberFormPickers } from '../member_form/member_form';

export const MEMBER_DETAILS_FAILURE = 'Failed to load member details';

/** A club member's record, loaded from the server into the three steps; closes with true once saved. */
export class UpdateMemberController {
  readonly form: MemberForm;
  isLoading = true;
  /** The `message` of the details reply; the empty text before any. */
  message = '';
  /** The details reply, once one came with `status` true and was read whole. */
  memberFullDetailsResponse: MemberFullDetailsResponse | null = null;

  constructor(
    private readonly screen: ScreenHandle<boolean>,
    readonly memberUid: string,
    /** Sent as the member's club: the one stored at sign-in, not the loaded one. */
    readonly clubNumber: string = Preferences.getString('MemberClubNumber'),
    private readonly remote = RemoteService,
    pickers: MemberFormPickers = appMemberFormPickers,
  ) {
    this.form = new MemberForm(screen, 'updateButton', true, pickers);
    makeAutoObservable<this, 'screen' | 'remote'>(
      this,
      { form: false, screen: false, memberUid: false, clubNumber: false, remote: false, memberFullDetailsResponse: observableRef },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.getMemberFullDetails();
  }

  /** The form shows only for a record that was read whole; anything else shows the message. */
  get isLoaded(): boolean {
    return this.memberFullDetailsResponse !== null;
  }

  /**
   * The load. The message of any reply that came is kept first (also of a status the client
   * rejects); the form is filled only from a reply read whole with `status` true, so a malformed
   * one never leaves a half-filled form.
   */
  async getMemberFullDetails(): Promise<void> {
    this.isLoading = true;
    const { message, accepted } = await loadRecord({
      call: () => this.remote.serviceMemberFullDetails(this.memberUid),
      reply: MemberFullDetailsResponse,
      failureText: MEMBER_DETAILS_FAILURE,
      failures: { refused: 'message', otherSuccess: 'message', otherSuccessWithoutMessage: 'none', failedStatus: 'message', failedStatusWithoutMessage: 'none', unreadable: 'message', thrown: 'none' },
    });
    if (this.screen.closed) return;
    runInAction(() => {
      if (message !== null) this.message = message;
      this.isLoading = false;
      if (accepted === null) return;
      this.memberFullDetailsResponse = accepted;
      this.form.fill(accepted.data);
    });
  }

  next(): void {
    if (this.form.next() === 'submit') void this.performUpdateMember();
  }

  /** Seventeen parts: the fifteen texts, `mem_uid`, then the new photo (the empty text when none). */
  async performUpdateMember(): Promise<void> {
    const texts = this.form.sentTexts(this.clubNumber);
    const photo = this.form.photoPath;
    await runChangeWithSuccess(
      {
        call: () => this.remote.serviceUpdateMember(...texts, this.memberUid, photo),
        reply: StatusAndMessageResponse,
        failureText: 'Failed to update member',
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

  close(): void {
    this.screen.close();
  }
}
