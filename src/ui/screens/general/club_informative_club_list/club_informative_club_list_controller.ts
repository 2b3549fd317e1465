/*
 * Loads the informative clubs through one call without arguments and has them searched by club
 * name. The server's message is shown for a refusal, another success status or an unreadable body,
 * but not for a failed status or a thrown call.
 */
import type { ScreenHandle } from '@/core/registry';
import { ClubInformativeClubListResponse, type ClubInformativeClubListData } from '@/model/responses/general/club_informative_club_list_response';
import { RemoteService } from '@/my_services/remote_services';
import { ListController } from '@/ui/common/list_controller';

export class ClubInformativeClubListController extends ListController<ClubInformativeClubListData> {
  /** `title`, as the opener translated it, names what failed to load. */
  constructor(screen: ScreenHandle, title: string, remote = RemoteService) {
    super(screen, {
      // With the title "My Clubs" the failure text below reads "Failed to load My Clubs".
      call: () => remote.serviceClubInformativeList(),
      reply: ClubInformativeClubListResponse,
      failureText: `Failed to load ${title}`,
      fields: (r) => [r.clubName],
      failures: { refused: 'message', otherSuccess: 'message', otherSuccessWithoutMessage: 'none', failedStatus: 'none', failedStatusWithoutMessage: 'none', unreadable: 'message', thrown: 'none' },
    });
  }
}
