import { navigator } from '@/core/nav';
import type { ScreenHandle } from '@/core/registry';
import type { MemberListByClubData } from '@/model/responses/general/member_list_by_club_response';
import { StatusAndMessageResponse } from '@/model/responses/general/status_and_message_response';
import { RemoteService } from '@/my_services/remote_services';
import { runRemoval } from '@/utils/change_flow';
import { Preferences } from '@/utils/preferances';
import { ListController } from '@/ui/common/list_controller';
import { routes } from '@/ui/routes';
import { membersOfClub } from '@/ui/screens/general/member_list_by_club/member_list_by_club_controller';

/** The own club's members: searched by name, then club name; added, corrected and removed from here. */
export class MembersController extends ListController<MemberListByClubData> {
  constructor(
    screen: ScreenHandle,
    /** The club stored at sign-in: the screen takes no club of its own. */
    readonly clubNumber: string = Preferences.getString('MemberClubNumber'),
    private readonly remote = RemoteService,
  ) {
    super(screen, {
      ...membersOfClub(clubNumber, remote),
      // A reload shows the spinner, then the fresh list.
      emptyBeforeLoad: true,
      failures: { refused: 'message', otherSuccess: 'message', otherSuccessWithoutMessage: 'none', failedStatus: 'message', failedStatusWithoutMessage: 'none', unreadable: 'message', thrown: 'none' },
    });
  }

  getMemberListByClub(): Promise<void> {
    return this.getList();
  }

  /** The add button: the list reloads when the form saved. */
  async gotoAddMember(): Promise<void> {
    const saved = await navigator.push(routes.addMember());
    if (saved === true && !this.screen.closed) await this.getMemberListByClub();
  }

  /** The row menu's "edit": the list reloads when the form saved. */
  async gotoUpdateMember(member: MemberListByClubData): Promise<void> {
    const saved = await navigator.push(routes.updateMember({ memberUid: member.memUid }));
    if (saved === true && !this.screen.closed) await this.getMemberListByClub();
  }

  /** A tap on a row: the member's details, titled with the fixed word. */
  openMemberDetails(member: MemberListByClubData): void {
    void navigator.push(routes.memberDetails({ title: 'Member', memberUid: member.memUid }));
  }

  /** The row menu's "delete": confirmed, sent, and on "ok_cap" the member's own row goes. */
  deleteMember(member: MemberListByClubData): Promise<boolean> {
    const uid = member.memUid;
    return runRemoval({
      call: () => this.remote.serviceDeleteMember(uid),
      reply: StatusAndMessageResponse,
      failureText: 'Failed to load delete member',
      // A reply other than 200 leaves the row and shows nothing; one whose message or status cannot be
      // read, or no reply, shows the fixed text.
      failures: {
        refused: 'message',
        otherSuccess: 'none',
        otherSuccessWithoutMessage: 'fixed',
        failedStatus: 'none',
        failedStatusWithoutMessage: 'fixed',
        unreadable: 'fixed',
        thrown: 'fixed',
      },
      screen: this.screen,
      removeRow: () => this.removeRows((row) => row.memUid === uid),
    });
  }
}
