import type { ScreenHandle } from '@/core/registry';
import { MyClubListResponse, type MyClubListData } from '@/model/responses/users_dashboard/rc_dashboard/my_club_list_response';
import { RemoteService } from '@/my_services/remote_services';
import { ListController } from '@/ui/common/list_controller';

/** The clubs of the signed-in region or zone chair, each with the officers the server sends under it. */
export class MyClubsController extends ListController<MyClubListData> {
  constructor(screen: ScreenHandle, remote = RemoteService) {
    super(screen, {
      call: () => remote.serviceMyClubList(),
      reply: MyClubListResponse,
      failureText: 'Failed to load my clubs',
      fields: () => [],
      failures: { refused: 'message', otherSuccess: 'message', otherSuccessWithoutMessage: 'none', failedStatus: 'message', failedStatusWithoutMessage: 'none', unreadable: 'message', thrown: 'none' },
    });
  }
}
