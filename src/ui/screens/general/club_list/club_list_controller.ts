/*
 * Describes how the clubs of one type are loaded, as a source object that `ClubListController`
 * hands unchanged to `ListController`. Because the source comes from a function of its own,
 * another list can load the same clubs under the same failure rules.
 */
import type { ScreenHandle } from '@/core/registry';
import { ClubListResponse, type ClubListData } from '@/model/responses/general/club_list_response';
import { RemoteService } from '@/my_services/remote_services';
import { ListController, type ServerListSource } from '@/ui/common/list_controller';

/** The clubs of one type ("ORVANS", "YUVO"), searched by name (the club picker and the clubs directory). */
export function clubsOfType(clubType: string, remote = RemoteService): ServerListSource<ClubListData> {
  return {
    // Building the source requests nothing; the server is asked when its holder runs `call`.
    call: () => remote.serviceClubList(clubType),
    reply: ClubListResponse,
    failureText: 'Failed to load clubs',
    failures: { refused: 'message', otherSuccess: 'none', otherSuccessWithoutMessage: 'none', failedStatus: 'none', failedStatusWithoutMessage: 'none', unreadable: 'none', thrown: 'none' },
    fields: (r) => [r.clubName],
  };
}

export class ClubListController extends ListController<ClubListData> {
  constructor(screen: ScreenHandle, readonly clubType: string, remote = RemoteService) {
    super(screen, clubsOfType(clubType, remote));
  }
}
