/*
 * Tells the shared list controller how to load the businesses: the call, the type of its reply,
 * the treatment of failures and the text to search by. Only a refusal shows the server's own
 * message; the other failures are mapped to "none".
 */
import type { ScreenHandle } from '@/core/registry';
import { MyBusinessListResponse, type MyBusinessListData } from '@/model/responses/settings/my_business_dashboard/my_business_list_response';
import { RemoteService } from '@/my_services/remote_services';
import { ListController } from '@/ui/common/list_controller';

export class MyBusinessListSelectionController extends ListController<MyBusinessListData> {
  constructor(screen: ScreenHandle, remote = RemoteService) {
    super(screen, {
      call: () => remote.serviceMyBusinessList(),
      reply: MyBusinessListResponse,
      failureText: 'Failed to load my business',
      failures: { refused: 'message', otherSuccess: 'none', otherSuccessWithoutMessage: 'none', failedStatus: 'none', failedStatusWithoutMessage: 'none', unreadable: 'none', thrown: 'none' },
      // The business name is the one text given for searching, unlike the member lists, which give
      // two.
      fields: (r) => [r.bnlistName],
    });
  }
}
