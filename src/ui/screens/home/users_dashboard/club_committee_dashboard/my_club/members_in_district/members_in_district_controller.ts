/*
 * Sets up the shared `ListController` for the district's designated members: which call to make,
 * how to read the reply, what to search and which failures show a message. Loading and searching
 * come from the base class; only opening a member's details is added here.
 */
import { navigator } from '@/core/nav';
import type { ScreenHandle } from '@/core/registry';
import { tr } from '@/language/i18n';
import { MembersInDistrictResponse, type MembersInDistrictData } from '@/model/responses/users_dashboard/club_committee/members/members_in_district_response';
import { RemoteService } from '@/my_services/remote_services';
import { ListController } from '@/ui/common/list_controller';
import { routes } from '@/ui/routes';

/** The district's members with a designation, searched by name, then designation (never the club). */
export class MembersInDistrictController extends ListController<MembersInDistrictData> {
  constructor(screen: ScreenHandle, remote = RemoteService) {
    super(screen, {
      // No club number is passed, unlike the club's own member list, so the call does not depend
      // on the club stored at sign-in.
      call: () => remote.serviceMembersInDistrictList(),
      reply: MembersInDistrictResponse,
      failureText: 'Failed to load members',
      // A search looks in these texts only, so adding the club here would make "surat" match.
      fields: (r) => [r.memName, r.memDesignation],
      emptyBeforeLoad: true,
      failures: { refused: 'message', otherSuccess: 'message', otherSuccessWithoutMessage: 'none', failedStatus: 'message', failedStatusWithoutMessage: 'none', unreadable: 'message', thrown: 'none' },
    });
  }

  getMembersInDistrict(): Promise<void> {
    return this.getList();
  }

  /** The details carry the translated title of this list. */
  openMemberDetails(member: MembersInDistrictData): void {
    // The push is not awaited, so coming back from the details does not reload the list.
    void navigator.push(routes.memberDetails({ title: tr('membersInDistrict'), memberUid: member.memUid }));
  }
}
