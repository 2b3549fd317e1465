import { navigator } from '@/core/nav';
import type { ScreenHandle } from '@/core/registry';
import {
  userEventWithViews,
  UserEventListResponse,
  type UserEventListData,
} from '@/model/responses/users_dashboard/rc_dashboard/events/user_event_list_response';
import { RemoteService } from '@/my_services/remote_services';
import { confirmDelete } from '@/utils/change_flow';
import { sharePicture } from '@/utils/picture_share';
import { ListController } from '@/ui/common/list_controller';
import { REPORT_ENTRIES, type RowMenuEntry } from '@/ui/common/row_menu';
import { routes } from '@/ui/routes';

/** The screens the event list opens; the app's navigator by default. */
export interface EventListScreens {
  /** Resolves with the view count the details hand back. */
  details(eventUid: string): Promise<number | undefined>;
  /** Resolves with true once an event has been saved. */
  add(): Promise<boolean | undefined>;
  edit(eventUid: string): Promise<boolean | undefined>;
}

const appScreens: EventListScreens = {
  details: (eventUid) => navigator.push(routes.eventDetails({ eventUid })),
  add: () => navigator.push(routes.addEvent({ origin: 'LIST' })),
  edit: (eventUid) => navigator.push(routes.updateUserEvent({ eventUid })),
};

/** The events the signed-in member has reported: details, edit while unapproved, delete, share. */
export class UserEventsController extends ListController<UserEventListData> {
  constructor(
    screen: ScreenHandle,
    private readonly remote = RemoteService,
    private readonly screens: EventListScreens = appScreens,
  ) {
    super(screen, {
      call: () => remote.serviceUserEventList(),
      reply: UserEventListResponse,
      failureText: 'Failed to load events',
      fields: () => [],
      idOf: (r) => r.eventUid,
      failures: { refused: 'message', otherSuccess: 'message', otherSuccessWithoutMessage: 'none', failedStatus: 'message', failedStatusWithoutMessage: 'none', unreadable: 'message', thrown: 'none' },
      // A reload after an add or an edit shows the spinner until the new rows are in.
      emptyBeforeLoad: true,
    });
  }

  getUserEventList(): Promise<void> {
    return this.getList();
  }

  /** "edit" is offered only while the district has not approved the event. */
  static mayEdit(row: UserEventListData): boolean {
    return row.eventIsapproved === '0';
  }

  /** The details; the view count they hand back goes into that event's row, wherever it stands now. */
  async gotoEventDetails(row: UserEventListData): Promise<void> {
    const count = await this.screens.details(row.eventUid);
    if (typeof count !== 'number' || this.screen.closed) return;
    const now = this.rowById(row.eventUid);
    if (now !== undefined) this.replaceRow(userEventWithViews(now, count));
  }

  async gotoAddEvent(): Promise<void> {
    if ((await this.screens.add()) === true && !this.screen.closed) await this.getUserEventList();
  }

  async gotoUpdateEvent(row: UserEventListData): Promise<void> {
    if ((await this.screens.edit(row.eventUid)) === true && !this.screen.closed) await this.getUserEventList();
  }

  /** A row's menu: the two reports, "edit" while the event waits for approval, then "delete". */
  menuEntries(row: UserEventListData): readonly RowMenuEntry[] {
    return [
      ...REPORT_ENTRIES,
      ...(UserEventsController.mayEdit(row) ? [{ label: 'edit', onSelected: () => void this.gotoUpdateEvent(row) }] : []),
      { label: 'delete', onSelected: () => this.askDelete(row) },
    ];
  }

  /** "Delete" asks first; "yes" deletes. */
  askDelete(row: UserEventListData): void {
    confirmDelete(() => void this.deleteUserEvent(row.eventUid));
  }

  /** Deletes on the server; the row goes once the member has read the server's answer. */
  deleteUserEvent(eventUid: string): Promise<void> {
    return this.deleteRow(eventUid, () => this.remote.serviceDeleteUserEvent(eventUid), 'Failed to delete event', { refused: 'message', otherSuccess: 'message', otherSuccessWithoutMessage: 'fixed', failedStatus: 'fixed', failedStatusWithoutMessage: 'fixed', unreadable: 'fixed', thrown: 'fixed' });
  }


  /** The event's picture with its title and the store links on Android; the picture alone everywhere else. */
  fileDownloadAndSendInShareIntent(row: UserEventListData): Promise<void> {
    return sharePicture({ picturePath: row.imagePath, textBefore: `${row.eventTitle}, \n`, textOn: 'androidOnly' });
  }
}
