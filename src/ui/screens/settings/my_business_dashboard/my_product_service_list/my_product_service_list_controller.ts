import type { ScreenHandle } from '../../../../../core/registry';
import { MyProductServiceListResponse, type MyProductServiceListData } from '../../../../../model/responses/biz_network/products/my_product_service_list_response';
import { RemoteService } from '../../../../../my_services/remote_services';
import { confirmDelete } from '../../../../../utils/change_flow';
import { ListController } from '../../../../common/list_controller';
import { routes } from '../../../../routes';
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
      failures: { refused: 'message', otherSuccess: 'none', otherSuccessWithoutMessage: 'none', failedStatus: 'none', failedStatusWithoutMessage: 'none', unreadable: 'none', thrown: 'none' },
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
    confirmDelete(() => void this.deleteRow(product.prodUid, () => this.remote.serviceDeleteMyProductService(product.prodUid), DELETE_MY_PRODUCT_FAILURE, { refused: 'message', otherSuccess: 'fixed', otherSuccessWithoutMessage: 'fixed', failedStatus: 'message', failedStatusWithoutMessage: 'fixed', unreadable: 'fixed', thrown: 'fixed' }));
  }
}
