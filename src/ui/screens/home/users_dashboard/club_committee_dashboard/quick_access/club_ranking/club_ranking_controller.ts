import type { ScreenHandle } from '@/core/registry';
import { ClubRankingListResponse, type ClubRankingListData } from '@/model/responses/users_dashboard/club_committee/club_ranking_list_response';
import { RemoteService } from '@/my_services/remote_services';
import { ListController } from '@/ui/common/list_controller';

/** The ranking groups with their clubs, both in the server's order (a club's place is its rank). */
export class ClubRankingController extends ListController<ClubRankingListData> {
  constructor(screen: ScreenHandle, remote = RemoteService) {
    super(screen, {
      call: () => remote.serviceClubRankingList(),
      reply: ClubRankingListResponse,
      failureText: 'Failed to load club ranking',
      fields: (r) => [r.rgName],
      // The message of any reply that came counts, a status the client rejects too.
      failures: { refused: 'message', otherSuccess: 'message', otherSuccessWithoutMessage: 'none', failedStatus: 'message', failedStatusWithoutMessage: 'none', unreadable: 'message', thrown: 'none' },
    });
  }
}
