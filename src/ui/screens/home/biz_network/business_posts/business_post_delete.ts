import { tr } from '@/language/i18n';
import { StatusAndMessageResponse } from '@/model/responses/general/status_and_message_response';
import type { RemoteService } from '@/my_services/remote_services';
import { confirmDelete, runChange } from '@/utils/change_flow';
import { showBottomSnackBar } from '@/utils/snack_bar';
import type { PagedListController } from '@/ui/common/paged_list_controller';

/** What the user is told when the deletion got no usable answer. */
export const DELETE_BUSINESS_POST_FAILURE = 'Failed to delete my business post';

export interface BusinessPostDeletion {
  /** The list the post is a row of. */
  readonly list: Pick<PagedListController<unknown>, 'removeRow'>;
  readonly remote: Pick<typeof RemoteService, 'serviceDeleteMyBusinessPost'>;
  /** The screen the list is on: once it has gone nothing more is shown. */
  readonly screen: { readonly closed: boolean };
}

/**
 * The deletion of one of the member's business posts (on the business wall and in the member's
 * own posts): the server's answer, then the snack bar "success_title" and the row gone, found by
 * its id (the list may have been refreshed meanwhile); a failure is told in the "error_title"
 * dialog, and the row stays.
 */
export async function deleteBusinessPost(postUid: string, { list, remote, screen }: BusinessPostDeletion): Promise<void> {
  const reply = await runChange({
    call: () => remote.serviceDeleteMyBusinessPost(postUid),
    reply: StatusAndMessageResponse,
    failureText: DELETE_BUSINESS_POST_FAILURE,
    // The message it took for any status; the fixed text when it took none.
    failures: { refused: 'message', otherSuccess: 'message', otherSuccessWithoutMessage: 'fixed', failedStatus: 'message', failedStatusWithoutMessage: 'fixed', unreadable: 'fixed', thrown: 'fixed' },
    screen,
  });
  if (reply === null) return;
  showBottomSnackBar(tr('success_title'), reply.message);
  list.removeRow(postUid);
}

/** The row's menu entry "delete": the question first ("no" only closes it), then the deletion on "yes". */
export function confirmDeleteBusinessPost(postUid: string, deletion: BusinessPostDeletion): void {
  confirmDelete(() => void deleteBusinessPost(postUid, deletion));
}
