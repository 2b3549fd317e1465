/*
 * Supplies the shared list controller with what it needs for business categories: the server call,
 * the class that reads the reply, the failure handling and the searched field.
 */
import type { ScreenHandle } from '@/core/registry';
import { BusinessCategoryListResponse, type BusinessCategoryData } from '@/model/responses/biz_network/business_category_list_response';
import { RemoteService } from '@/my_services/remote_services';
import { ListController } from '@/ui/common/list_controller';

export class BusinessCategoryListController extends ListController<BusinessCategoryData> {
  /**
   * The service is a parameter with a default, so a caller can pass a substitute.
   */
  constructor(screen: ScreenHandle, remote = RemoteService) {
    super(screen, {
      call: () => remote.serviceBusinessCategoryList(),
      reply: BusinessCategoryListResponse,
      failureText: 'Failed to load business categories',
      failures: { refused: 'message', otherSuccess: 'none', otherSuccessWithoutMessage: 'none', failedStatus: 'none', failedStatusWithoutMessage: 'none', unreadable: 'none', thrown: 'none' },
      // The search looks at the category's name alone.
      fields: (r) => [r.bncatName],
    });
  }
}
