import { makeAutoObservable } from 'mobx';
import type { ScreenHandle } from '@/core/registry';
import { DFFClubListResponse, type DFFClubListData } from '@/model/responses/directories/dff/dff_club_list_response';
import { DFFLevelListResponse, type DFFLevelListData } from '@/model/responses/directories/dff/dff_level_list_response';
import { RemoteService } from '@/my_services/remote_services';
import { ListController } from '@/ui/common/list_controller';

// The district fund page and its two tabs. The fund server's replies are read for their
// `message` before their status code: a 201 with a message shows it, a reply without one fails.

export const DFF_TABS = ['levelWiseList', 'clubWiseList'] as const;
export type DFFTab = (typeof DFF_TABS)[number];

/** The selected tab: the page opens on the levels. */
export class DFFController {
  tab: DFFTab = 'levelWiseList';

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  selectTab(tab: DFFTab): void {
    this.tab = tab;
  }
}

/** The fund's contribution levels; a level opens its donors. */
export class LevelListController extends ListController<DFFLevelListData> {
  constructor(screen: ScreenHandle, remote = RemoteService) {
    super(screen, { call: () => remote.serviceDFFLevelList(), reply: DFFLevelListResponse, failureText: "Failed to load Level's", fields: () => [], failures: { refused: 'message', otherSuccess: 'message', otherSuccessWithoutMessage: 'none', failedStatus: 'none', failedStatusWithoutMessage: 'none', unreadable: 'message', thrown: 'none' } });
  }
}

/** The fund's clubs; a club opens its donors. */
export class DFFClubListController extends ListController<DFFClubListData> {
  constructor(screen: ScreenHandle, remote = RemoteService) {
    super(screen, { call: () => remote.serviceDFFClubList(), reply: DFFClubListResponse, failureText: "Failed to load Club's", fields: () => [], failures: { refused: 'message', otherSuccess: 'message', otherSuccessWithoutMessage: 'none', failedStatus: 'none', failedStatusWithoutMessage: 'none', unreadable: 'message', thrown: 'none' } });
  }
}
