import { actionBound, makeObservable } from 'mobx';
import type { ScreenHandle } from '@/core/registry';
import { CalendarListResponse, type CalendarData } from '@/model/responses/directories/district/calendar_list_response';
import { RemoteService } from '@/my_services/remote_services';
import { Helper } from '@/utils/helper';
import { ListController } from '@/ui/common/list_controller';
import { viewRecordDocument } from '@/ui/screens/general/my_web_view/record_documents';

/**
 * The governor's schedule for today. The controller stays while the home frame lives; each
 * showing of the page loads afresh (the list emptied first), and a failed load keeps the message
 * of the last reply that was read.
 */
export class DGScheduleController extends ListController<CalendarData> {
  constructor(screen: ScreenHandle, remote = RemoteService) {
    super(screen, {
      // The phone's date at the time of each load.
      call: () => remote.serviceDistrictCalendarListURL(Helper.getCurrentDate()),
      reply: CalendarListResponse,
      failureText: 'Failed to load DG schedule',
      failures: { refused: 'message', otherSuccess: 'none', otherSuccessWithoutMessage: 'none', failedStatus: 'none', failedStatusWithoutMessage: 'none', unreadable: 'none', thrown: 'none' },
      fields: (entry) => [entry.schTitle],
      emptyBeforeLoad: true,
    });
    makeObservable(this, { getCalendarData: actionBound, onViewTap: actionBound });
  }

  // The page starts a load each time it is shown, the first time included.
  override onInit(): void {}

  getCalendarData(): Promise<void> {
    return this.getList();
  }

  onViewTap(entry: CalendarData): void {
    viewScheduleDocument(entry);
  }
}

/** A schedule entry's "view": its document in the web view, or "documentNotFound" when there is none. */
export function viewScheduleDocument(entry: CalendarData): void {
  viewRecordDocument(entry.schFileurl);
}
