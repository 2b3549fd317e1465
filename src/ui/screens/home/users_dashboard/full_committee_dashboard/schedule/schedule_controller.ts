import { navigator } from '@/core/nav';
import type { ScreenHandle } from '@/core/registry';
import { tr } from '@/language/i18n';
import { CalendarListResponse, type CalendarData } from '@/model/responses/directories/district/calendar_list_response';
import { mediaUrl } from '@/my_services/media_url';
import { RemoteService } from '@/my_services/remote_services';
import { confirmDelete, showErrorDialog } from '@/utils/change_flow';
import { ListController } from '@/ui/common/list_controller';
import { routes } from '@/ui/routes';

/** The screens the schedule opens; the app's navigator by default. */
export interface ScheduleScreens {
  /** Each resolves with true once the form has stored its entry. */
  add(): Promise<boolean | undefined>;
  edit(schUid: string): Promise<boolean | undefined>;
  /** The attachment: a PDF in the document viewer, a picture full-screen. */
  view(url: string): Promise<unknown>;
}

const appScreens: ScheduleScreens = {
  add: () => navigator.push(routes.addSchedule()),
  edit: (scheduleId) => navigator.push(routes.updateSchedule({ scheduleId })),
  view: (url) => navigator.push(routes.myWebView({ url })),
};

/** The full committee's district schedule: view an attachment, edit, delete, add. */
export class ScheduleController extends ListController<CalendarData> {
  constructor(
    screen: ScreenHandle,
    private readonly remote = RemoteService,
    private readonly screens: ScheduleScreens = appScreens,
  ) {
    super(screen, {
      call: () => remote.serviceScheduleList(),
      reply: CalendarListResponse,
      failureText: 'Failed to load schedule',
      failures: { refused: 'message', otherSuccess: 'none', otherSuccessWithoutMessage: 'none', failedStatus: 'none', failedStatusWithoutMessage: 'none', unreadable: 'none', thrown: 'none' },
      fields: () => [],
      idOf: (r) => r.schUid,
      emptyBeforeLoad: true,
    });
  }

  getScheduleList(): Promise<void> {
    return this.getList();
  }

  /** "view": the attachment, or "documentNotFound" for an entry without one. */
  viewAttachment(row: CalendarData): void {
    const url = row.schFileurl.trim() === '' ? '' : mediaUrl(row.schFileurl);
    if (url === '') {
      showErrorDialog(tr('documentNotFound'));
      return;
    }
    void this.screens.view(url);
  }

  async gotoAddSchedule(): Promise<void> {
    if ((await this.screens.add()) === true && !this.screen.closed) await this.getScheduleList();
  }

  async gotoUpdateSchedule(row: CalendarData): Promise<void> {
    if ((await this.screens.edit(row.schUid)) === true && !this.screen.closed) await this.getScheduleList();
  }

  /** "delete" asks first; "yes" deletes. */
  askDelete(row: CalendarData): void {
    confirmDelete(() => void this.deleteSchedule(row.schUid));
  }

  /** Deletes on the server; the row goes once the member has read the server's answer. */
  deleteSchedule(schUid: string): Promise<void> {
    return this.deleteRow(schUid, () => this.remote.serviceDeleteSchedule(schUid), 'Failed to delete schedule', { refused: 'message', otherSuccess: 'message', otherSuccessWithoutMessage: 'fixed', failedStatus: 'fixed', failedStatusWithoutMessage: 'fixed', unreadable: 'fixed', thrown: 'fixed' });
  }
}
