import { navigator } from '@/core/nav';
import type { ScreenHandle } from '@/core/registry';
import { MyWishListResponse, type MyWishListData } from '@/model/responses/settings/my_business_dashboard/my_wish_list_response';
import { RemoteService } from '@/my_services/remote_services';
import { confirmDelete } from '@/utils/change_flow';
import { ListController } from '@/ui/common/list_controller';
import { routes } from '@/ui/routes';

export const DELETE_WISHED_ITEM_FAILURE = 'Failed to load delete my Wished Item';

/** The products the member keeps on the wishlist: each opens, and each can be taken off. */
export class MyWishListController extends ListController<MyWishListData> {
  constructor(
    screen: ScreenHandle,
    private readonly remote = RemoteService,
  ) {
    super(screen, {
      call: () => remote.serviceMyWishList(),
      reply: MyWishListResponse,
      failureText: 'Failed to load my wish list',
      // The body's message is stored before the status is looked at.
      failures: { refused: 'message', otherSuccess: 'message', otherSuccessWithoutMessage: 'none', failedStatus: 'message', failedStatusWithoutMessage: 'none', unreadable: 'message', thrown: 'none' },
      fields: (r) => [r.prodName],
      idOf: (r) => r.prodUid,
      emptyBeforeLoad: true,
    });
  }

  /** A row's tap: the product; the wishlist is not loaded again on return. */
  openProduct(item: MyWishListData): void {
    void navigator.push(routes.productDetails({ productUid: item.prodUid }));
  }

  /** The server names a wishlist entry by its product's uid. */
  deleteMyWishListItem(item: MyWishListData): void {
    // Another 2xx brings the message it read; a failed status or call only names the fixed text.
    confirmDelete(() => void this.deleteRow(item.prodUid, () => this.remote.serviceDeleteMyWishListItem(item.prodUid), DELETE_WISHED_ITEM_FAILURE, { refused: 'message', otherSuccess: 'message', otherSuccessWithoutMessage: 'fixed', failedStatus: 'fixed', failedStatusWithoutMessage: 'fixed', unreadable: 'fixed', thrown: 'fixed' }));
  }
}
