/*
 * Sets up the shared `ListController` for the cabinet members by giving it the server call, the
 * reply class, the searchable texts and the handling of each kind of failure.
 */
import type { ScreenHandle } from '@/core/registry';
import { MembersInDistrictResponse, type MembersInDistrictData } from '@/model/responses/users_dashboard/club_committee/members/members_in_district_response';
import { RemoteService } from '@/my_services/remote_services';
import { ListController } from '@/ui/common/list_controller';

/** The committee members the server lists for the signed-in member, searched by name, club and designation. */
export class CabinetMembersController extends ListController<MembersInDistrictData> {
  constructor(screen: ScreenHandle, remote = RemoteService) {
    super(screen, {
      call: () => remote.serviceCabinetMembersList(),
      reply: MembersInDistrictResponse,
      failureText: 'Failed to load cabinet members',
      // A search looks in these three texts only; the mobile number and email that the row also
      // receives are not among them.
      fields: (r) => [r.memName, r.clubName, r.memDesignation],
      failures: { refused: 'message', otherSuccess: 'message', otherSuccessWithoutMessage: 'none', failedStatus: 'message', failedStatusWithoutMessage: 'none', unreadable: 'message', thrown: 'none' },
    });
  }
}
