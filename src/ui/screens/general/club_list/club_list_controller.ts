import type { ScreenHandle } from '../../../../core/registry';
import { ClubListResponse, type ClubListData } from '../../../../model/responses/general/club_list_response';
import { RemoteService } from '../../../../my_services/remote_services';
import { ListController } from '../../../common/list_controller';

export class ClubListController extends ListController<ClubListData> {
  constructor(screen: ScreenHandle, readonly clubType: string, remote = RemoteService) {
    super(screen, {
      call: () => remote.serviceClubList(clubType),
      reply: ClubListResponse,
      failureText: 'Failed to load clubs',
      fields: (r) => [r.clubName],
    });
  }
}
