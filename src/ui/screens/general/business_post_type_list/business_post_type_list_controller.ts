import type { ScreenHandle } from '@/core/registry';
import { BusinessPostTypeListResponse, type BusinessPostTypeListData } from '@/model/responses/biz_network/business_post/business_post_type_list_response';
import { RemoteService } from '@/my_services/remote_services';
import { ListController } from '@/ui/common/list_controller';

export class BusinessPostTypeListController extends ListController<BusinessPostTypeListData> {
  constructor(screen: ScreenHandle, remote = RemoteService) {
    super(screen, {
      call: () => remote.serviceBusinessPostTypeList(),
      reply: BusinessPostTypeListResponse,
      failureText: 'Failed to load business post types',
      fields: (r) => [r.typeName],
      // The message is taken from any body before the status is tested (a status outside 200-299
      // brings it in the client's error); a reply without one, or none, keeps the message shown.
      failures: {
        refused: 'message',
        otherSuccess: 'message',
        otherSuccessWithoutMessage: 'none',
        failedStatus: 'message',
        failedStatusWithoutMessage: 'none',
        unreadable: 'message',
        thrown: 'none',
      },
    });
  }
}
