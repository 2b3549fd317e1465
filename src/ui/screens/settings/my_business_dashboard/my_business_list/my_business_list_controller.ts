import type { ScreenHandle } from '@/core/registry';
import { MyBusinessListResponse, type MyBusinessListData } from '@/model/responses/settings/my_business_dashboard/my_business_list_response';
import { RemoteService } from '@/my_services/remote_services';
import { confirmDelete } from '@/utils/change_flow';
import { ListController } from '@/ui/common/list_controller';
import { routes } from '@/ui/routes';
import { openFormAndReload } from '../own_records';

/** What the user is told when the delete got no usable answer. */
export const DELETE_MY_BUSINESS_FAILURE = 'Failed to load delete my business';

/** The member's own businesses: edit, delete, and a new one through the add button. */
export class MyBusinessListController extends ListController<MyBusinessListData> {
  constructor(
    screen: ScreenHandle,
    private readonly remote = RemoteService,
  ) {
    super(screen, {
      call: () => remote.serviceMyBusinessList(),
      reply: MyBusinessListResponse,
      failureText: 'Failed to load my businesses',
      // The body's message is stored before the status is looked at.
      failures: { refused: 'message', otherSuccess: 'message', otherSuccessWithoutMessage: 'none', failedStatus: 'message', failedStatusWithoutMessage: 'none', unreadable: 'message', thrown: 'none' },
      fields: (r) => [r.bnlistName],
      idOf: (r) => r.bnlistUid,
      emptyBeforeLoad: true,
    });
  }

  addBusiness(): Promise<void> {
    return openFormAndReload(routes.addBusiness({ isFirstBusiness: false }), this.getList, this.screen);
  }

  editBusiness(business: MyBusinessListData): Promise<void> {
    return openFormAndReload(routes.updateBusiness({ businessUid: business.bnlistUid }), this.getList, this.screen);
  }

  /** The question first; on "yes" the delete, whose success dialog takes the row out. */
  deleteMyBusiness(business: MyBusinessListData): void {
    // Another 2xx brings the message it read; a failed status or call only names the fixed text.
    confirmDelete(() => void this.deleteRow(business.bnlistUid, () => this.remote.serviceDeleteMyBusiness(business.bnlistUid), DELETE_MY_BUSINESS_FAILURE, { refused: 'message', otherSuccess: 'message', otherSuccessWithoutMessage: 'fixed', failedStatus: 'fixed', failedStatusWithoutMessage: 'fixed', unreadable: 'fixed', thrown: 'fixed' }));
  }
}
