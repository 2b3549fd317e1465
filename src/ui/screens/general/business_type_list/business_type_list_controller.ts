/*
 * Gives the business type picker its remote call, reply class, searched field and failure rules,
 * while `ListController` does the work with them. Only a refused reply shows the server's message;
 * the six other failures are marked `none`.
 */
import type { ScreenHandle } from '@/core/registry';
import { BusinessTypeListResponse, type BusinessTypeData } from '@/model/responses/biz_network/business_type_list_response';
import { RemoteService } from '@/my_services/remote_services';
import { ListController } from '@/ui/common/list_controller';

export class BusinessTypeListController extends ListController<BusinessTypeData> {
  constructor(screen: ScreenHandle, remote = RemoteService) {
    super(screen, {
      call: () => remote.serviceBusinessTypeList(),
      reply: BusinessTypeListResponse,
      failureText: 'Failed to load business types',
      failures: { refused: 'message', otherSuccess: 'none', otherSuccessWithoutMessage: 'none', failedStatus: 'none', failedStatusWithoutMessage: 'none', unreadable: 'none', thrown: 'none' },
      fields: (r) => [r.bntypeName],
    });
  }
}
