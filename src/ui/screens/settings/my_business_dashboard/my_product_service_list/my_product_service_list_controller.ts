import type { ScreenHandle } from '@/core/registry';
import { MyProductServiceListResponse, type MyProductServiceListData } from '@/model/responses/biz_network/products/my_product_service_list_response';
import { RemoteService } from '@/my_services/remote_services';
import { confirmDelete } from '@/utils/change_flow';
import { ListController } from '@/ui/common/list_controller';
import { routes } from '@/ui/routes';
import { openFormAndReload } from '../own_records';

export const DELETE_MY_PRODUCT_FAILURE = 'Failed to delete my product/service';

/** The products and services of the member's businesses: edit, delete, and a new one through the add button. */
export class MyProductServiceListController extends ListController<MyProductServiceListData> {
  constructor(
    screen: ScreenHandle,
    private readonly remote = RemoteService,
  ) {
    super(screen, {
      call: () => remote.serviceMyProductServiceList(),
      reply: MyProductServiceListResponse,
      failureText: 'Failed to load my products/services',
      // The body's message is stored before the status is looked at.
      failures: { refused: 'message', otherSuccess: 'message', otherSuccessWithoutMessage: 'none', failedStatus: 'message', failedStatusWithoutMessage: 'none', unreadable: 'message', thrown: 'none' },
      fields: (r) => [r.prodName],
      idOf: (r) => r.prodUid,
      emptyBeforeLoad: true,
    });
  }

  addProductService(): Promise<void> {
    return openFormAndReload(routes.addProductService(), this.getList, this.screen);
  }

  editProductService(product: MyProductServiceListData): Promise<void> {
    return openFormAndReload(routes.updateProductService({ prodUid: product.prodUid }), this.getList, this.screen);
  }

  deleteMyProductService(product: MyProductServiceListData): void {
    // Another 2xx brings the message it read; a failed status or call only names the fixed text.
    confirmDelete(() => void this.deleteRow(product.prodUid, () => this.remote.serviceDeleteMyProductService(product.prodUid), DELETE_MY_PRODUCT_FAILURE, { refused: 'message', otherSuccess: 'message', otherSuccessWithoutMessage: 'fixed', failedStatus: 'fixed', failedStatusWithoutMessage: 'fixed', unreadable: 'fixed', thrown: 'fixed' }));
  }
}
