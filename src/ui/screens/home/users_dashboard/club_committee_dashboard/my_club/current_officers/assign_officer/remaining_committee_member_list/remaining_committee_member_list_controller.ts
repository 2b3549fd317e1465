import type { ScreenHandle } from '@/core/registry';
import {
  RemainingCommitteeMemberListResponse,
  type RemainingCommitteeMemberData,
} from '@/model/responses/users_dashboard/club_committee/current_officer/remaining_committee_member_list_response';
import { RemoteService } from '@/my_services/remote_services';
import { ListController } from '@/ui/common/list_controller';

/** The club's members without a post, searched by name; a tap hands the member back. */
export class RemainingCommitteeMemberListController extends ListController<RemainingCommitteeMemberData> {
  constructor(screen: ScreenHandle, remote = RemoteService) {
    super(screen, {
      call: () => remote.serviceRemainingCommitteeMemberList(),
      reply: RemainingCommitteeMemberListResponse,
      // Both pickers log the same text.
      failureText: 'Failed to load remaining committee',
      fields: (r) => [r.memName],
      failures: { refused: 'message', otherSuccess: 'message', otherSuccessWithoutMessage: 'none', failedStatus: 'message', failedStatusWithoutMessage: 'none', unreadable: 'message', thrown: 'none' },
    });
  }
}
