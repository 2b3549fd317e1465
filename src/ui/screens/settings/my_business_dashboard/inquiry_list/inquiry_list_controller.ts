import { navigator } from '@/core/nav';
import type { ScreenHandle } from '@/core/registry';
import { StatusAndMessageResponse } from '@/model/responses/general/status_and_message_response';
import { InquiryListResponse, type InquiryListData, type Inquirys } from '@/model/responses/settings/my_business_dashboard/inquiry_list_response';
import { RemoteService } from '@/my_services/remote_services';
import { confirmDelete, runChange, showSuccessDialog } from '@/utils/change_flow';
import { ListController } from '@/ui/common/list_controller';
import { routes } from '@/ui/routes';

export const DELETE_INQUIRY_FAILURE = 'Failed to delete inquiry';

/** "orvan" for an inquiry a member sent ("1"), else "guest". */
export function inquirySenderKey(inquiry: Pick<Inquirys, 'inqIsorvan'>): 'orvan' | 'guest' {
  return inquiry.inqIsorvan === '1' ? 'orvan' : 'guest';
}

/** The inquiries received for the member's products, one card per product. */
export class InquiryListController extends ListController<InquiryListData> {
  constructor(
    screen: ScreenHandle,
    private readonly remote = RemoteService,
  ) {
    super(screen, {
      call: () => remote.serviceInquiryList(),
      reply: InquiryListResponse,
      failureText: 'Failed to load inquiry list',
      // The body's message is stored before the status is looked at.
      failures: { refused: 'message', otherSuccess: 'message', otherSuccessWithoutMessage: 'none', failedStatus: 'message', failedStatusWithoutMessage: 'none', unreadable: 'message', thrown: 'none' },
      fields: (r) => [r.prodName],
      emptyBeforeLoad: true,
    });
  }

  openInquiry(product: InquiryListData, inquiry: Inquirys): void {
    void navigator.push(routes.inquiryDetails({ product, inquiry }));
  }

  /** The question, then the delete; the success's button loads the whole list again (every card closed). */
  deleteInquiry(inquiry: Inquirys): void {
    confirmDelete(() => void this.performDelete(inquiry.inqUid));
  }

  async performDelete(inqUid: string): Promise<void> {
    const reply = await runChange({ call: () => this.remote.serviceDeleteInquiryListItem(inqUid), reply: StatusAndMessageResponse, failureText: DELETE_INQUIRY_FAILURE, failures: { refused: 'message', otherSuccess: 'message', otherSuccessWithoutMessage: 'fixed', failedStatus: 'fixed', failedStatusWithoutMessage: 'fixed', unreadable: 'fixed', thrown: 'fixed' }, screen: this.screen });
    if (reply !== null) showSuccessDialog(reply.message, () => void this.getList());
  }
}
