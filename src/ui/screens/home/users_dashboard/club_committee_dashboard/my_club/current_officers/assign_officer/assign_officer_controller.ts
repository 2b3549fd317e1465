import { makeAutoObservable } from 'mobx';
import { navigator } from '@/core/nav';
import type { ScreenHandle } from '@/core/registry';
import { AssignClubOfficerRequest } from '@/model/requests/users_dashboard/assign_club_officer_request';
import { StatusAndMessageResponse } from '@/model/responses/general/status_and_message_response';
import { noDesignationChosen, type RemainingCommitteeData } from '@/model/responses/users_dashboard/club_committee/current_officer/remaining_committee_list_response';
import { noMemberChosen, type RemainingCommitteeMemberData } from '@/model/responses/users_dashboard/club_committee/current_officer/remaining_committee_member_list_response';
import { RemoteService } from '@/my_services/remote_services';
import { runChangeWithSuccess } from '@/utils/change_flow';
import { formChecksPass } from '@/utils/form_checks';
import { routes } from '@/ui/routes';

/** The two pickers of the form; the app's by default. */
export interface AssignOfficerPickers {
  designation(): Promise<RemainingCommitteeData | undefined>;
  member(): Promise<RemainingCommitteeMemberData | undefined>;
}

const appPickers: AssignOfficerPickers = {
  designation: () => navigator.push(routes.remainingCommitteeList()),
  member: () => navigator.push(routes.remainingCommitteeMemberList()),
};

/** A vacant post given to a member without one; a new form each time the assign tab shows. */
export class AssignOfficerController {
  selectedRemainingCommittee: RemainingCommitteeData = noDesignationChosen();
  selectedRemainingCommitteeMember: RemainingCommitteeMemberData = noMemberChosen();

  constructor(
    private readonly screen: ScreenHandle,
    /** After an assignment: the officers screen shows its current tab again, whose list reloads. */
    private readonly showCurrentTab: () => void,
    private readonly remote = RemoteService,
    private readonly pickers: AssignOfficerPickers = appPickers,
  ) {
    makeAutoObservable<this, 'screen' | 'showCurrentTab' | 'remote' | 'pickers'>(
      this,
      { screen: false, showCurrentTab: false, remote: false, pickers: false },
      { autoBind: true },
    );
  }

  updateSelectedSelectedRemainingCommittee(post: RemainingCommitteeData): void {
    this.selectedRemainingCommittee = post;
  }

  updateSelectedSelectedRemainingCommitteeMember(member: RemainingCommitteeMemberData): void {
    this.selectedRemainingCommitteeMember = member;
  }

  /** Back from the picker without a choice: the earlier one stays. */
  async gotoRemainingCommitteeList(): Promise<void> {
    const post = await this.pickers.designation();
    if (post !== undefined && !this.screen.closed) this.updateSelectedSelectedRemainingCommittee(post);
  }

  async gotoRemainingCommitteeMemberList(): Promise<void> {
    const member = await this.pickers.member();
    if (member !== undefined && !this.screen.closed) this.updateSelectedSelectedRemainingCommitteeMember(member);
  }

  /** A post without an id or a name counts as not chosen, and so does such a member. */
  checkValidation(): void {
    const post = this.selectedRemainingCommittee;
    const member = this.selectedRemainingCommitteeMember;
    const passed = formChecksPass([
      [post.clubcId === '' || post.clubcCname.trim() === '', 'pleaseSelectDesignation'],
      [member.memNumber === '' || member.memName.trim() === '', 'pleaseSelectMember'],
    ]);
    if (passed) void this.performAssignClubOfficer();
  }

  get request(): AssignClubOfficerRequest {
    return new AssignClubOfficerRequest({
      clubcmClubcid: this.selectedRemainingCommittee.clubcId,
      clubcmMembernumber: this.selectedRemainingCommitteeMember.memNumber,
    });
  }

  /** A refusal or a failure keeps both choices; success shows the current tab after "ok_cap". */
  async performAssignClubOfficer(): Promise<void> {
    const request = this.request;
    await runChangeWithSuccess(
      {
        call: () => this.remote.serviceAssignCurrentOfficer(request),
        reply: StatusAndMessageResponse,
        failureText: 'Failed to assign officer',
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
      this.showCurrentTab,
    );
  }
}
