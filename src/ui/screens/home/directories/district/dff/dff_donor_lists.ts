import type { ScreenHandle } from '@/core/registry';
import { ClubWiseDFFListResponse, type ClubWiseDFFListData } from '@/model/responses/directories/dff/club_wise_dff_list_response';
import { LevelWiseDFFListResponse, type LevelWiseDFFListData } from '@/model/responses/directories/dff/level_wise_dff_list_response';
import { RemoteService } from '@/my_services/remote_services';
import { ListController } from '@/ui/common/list_controller';

// The donors of one fund level and of one club: loaded once per opening, searched by name and by
// the level, resp. the club, and read like the fund's other replies (the message first).

export class LevelWiseDFFListController extends ListController<LevelWiseDFFListData> {
  constructor(screen: ScreenHandle, readonly levelId: string, remote = RemoteService) {
    super(screen, {
      call: () => remote.serviceLevelWiseDFFList(levelId),
      reply: LevelWiseDFFListResponse,
      failureText: "Failed to load Level wise DFF's",
      fields: (r) => [r.memberName, r.levelName],
      failures: { refused: 'message', otherSuccess: 'message', otherSuccessWithoutMessage: 'none', failedStatus: 'none', failedStatusWithoutMessage: 'none', unreadable: 'message', thrown: 'none' },
    });
  }
}

export class ClubWiseDFFListController extends ListController<ClubWiseDFFListData> {
  constructor(screen: ScreenHandle, readonly clubNumber: string, remote = RemoteService) {
    super(screen, {
      call: () => remote.serviceClubWiseDFFList(clubNumber),
      reply: ClubWiseDFFListResponse,
      failureText: "Failed to load Club Wise DFF's",
      fields: (r) => [r.memberName, r.clubName],
      failures: { refused: 'message', otherSuccess: 'message', otherSuccessWithoutMessage: 'none', failedStatus: 'none', failedStatusWithoutMessage: 'none', unreadable: 'message', thrown: 'none' },
    });
  }
}

/** A donor's amount line: the label, " : " and the amount as the server sent it. */
export function contributedAmountText(label: string, amount: string): string {
  return `${label} : ${amount}`;
}
