/*
 * Loads the club totals by giving `ListController` a call, a reply type and a failure table; the
 * loading itself is inherited.
 */
import type { ScreenHandle } from '@/core/registry';
import {
  ClubConsolidateListResponse,
  type ClubConsolidateListData,
} from '@/model/responses/users_dashboard/rc_dashboard/service_activity_rc/club_consolidate_list_response';
import { RemoteService } from '@/my_services/remote_services';
import { ListController } from '@/ui/common/list_controller';

/** Activities and people benefited per club; the counts come as JSON integers, any other type fails the reply. */
export class ClubConsolidateController extends ListController<ClubConsolidateListData> {
  /**
   * `remote` is a parameter so that a caller can put another service in place of the default one.
   */
  constructor(screen: ScreenHandle, remote = RemoteService) {
    super(screen, {
      call: () => remote.serviceClubConsolidateList(),
      reply: ClubConsolidateListResponse,
      failureText: 'Failed to load Club Consolidate',
      // No text is searched, in keeping with `ConsolidateTable`, which turns the search off.
      fields: () => [],
      failures: { refused: 'message', otherSuccess: 'message', otherSuccessWithoutMessage: 'none', failedStatus: 'message', failedStatusWithoutMessage: 'none', unreadable: 'message', thrown: 'none' },
    });
  }
}
