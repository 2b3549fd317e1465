/*
 * Configures the shared list controller for vacant posts: which request to send, how to read the
 * reply, what the search looks at and how each kind of failure is shown. Loading, filtering and
 * picking are left to the base class.
 */
import type { ScreenHandle } from '@/core/registry';
import { RemainingCommitteeListResponse, type RemainingCommitteeData } from '@/model/responses/users_dashboard/club_committee/current_officer/remaining_committee_list_response';
import { RemoteService } from '@/my_services/remote_services';
import { ListController } from '@/ui/common/list_controller';

/** The club's vacant posts, searched by name; a tap hands the post back. */
export class RemainingCommitteeListController extends ListController<RemainingCommitteeData> {
  constructor(screen: ScreenHandle, remote = RemoteService) {
    // The request is wrapped in a function, so building these options sends nothing.
    super(screen, {
      call: () => remote.serviceRemainingCommitteeList(),
      reply: RemainingCommitteeListResponse,
      failureText: 'Failed to load remaining committee',
      // Search sees the post's name only, not its clubcId.
      fields: (r) => [r.clubcCname],
      failures: { refused: 'message', otherSuccess: 'message', otherSuccessWithoutMessage: 'none', failedStatus: 'message', failedStatusWithoutMessage: 'none', unreadable: 'message', thrown: 'none' },
    });
  }
}
