import type { ScreenHandle } from '@/core/registry';
import type { ClubListData } from '@/model/responses/general/club_list_response';
import { RemoteService } from '@/my_services/remote_services';
import { ListController } from '@/ui/common/list_controller';
import { clubsOfType } from '@/ui/screens/general/club_list/club_list_controller';

/** The clubs of the directory's club type; the list has no search. */
export class ClubTypeController extends ListController<ClubListData> {
  constructor(screen: ScreenHandle, readonly clubType: string, remote = RemoteService) {
    super(screen, clubsOfType(clubType, remote));
  }
}
