import { actionBound, makeAutoObservable, makeObservable } from 'mobx';
import { navigator } from '@/core/nav';
import type { ScreenHandle } from '@/core/registry';
import {
  ServiceActivityListResponse,
  serviceActivityWithViews,
  type ServiceActivityData,
} from '@/model/responses/users_dashboard/club_committee/activity/service_activity_list_response';
import { RemoteService } from '@/my_services/remote_services';
import { confirmDelete } from '@/utils/change_flow';
import { recordShares, shareRecordPicture } from '@/utils/picture_share';
import type { RowMenuEntry } from '@/ui/common/row_menu';
import { ListController } from '@/ui/common/list_controller';
import { routes } from '@/ui/routes';
import { clubMonthNumberOf, clubMonthOfDate } from '@/ui/screens/general/club_month_list/club_month_list_controller';

export const DELETE_ACTIVITY_FAILURE = 'Failed to load delete service activity';

/** The screens this list opens; the app's navigator by default, stand-ins in tests. */
export interface ServiceActivityScreens {
  month(): Promise<string | undefined>;
  details(actUid: string): Promise<number | undefined>;
  edit(actUid: string): Promise<boolean | undefined>;
  report(editable: boolean): Promise<boolean | undefined>;
}

const appScreens: ServiceActivityScreens = {
  month: () => navigator.push(routes.clubMonthList()),
  details: (actUid) => navigator.push(routes.clubActivityDetails({ activityUid: actUid })),
  edit: (actUid) => navigator.push(routes.updateServiceActivity({ actUid })),
  report: (editable) => navigator.push(routes.reportActivity({ editable, origin: 'SERVICE_ACTIVITY_LIST', mode: 'MY_CLUB' })),
};

/** The month the list is asked for: its name in the month field and its number for the server. */
class ChosenMonth {
  name = '';
  number = '';

  constructor() {
    makeAutoObservable(this);
  }
}

/**
 * The club's service activities of one month of the service year, searched by title and date.
 * A month's reply that comes after another month was chosen is dropped (the newest load wins).
 */
export class ServiceActivityController extends ListController<ServiceActivityData> {
  readonly month: ChosenMonth;

  constructor(
    screen: ScreenHandle,
    /** The add button and the Delete and Edit entries. */
    readonly editable: boolean,
    private readonly remote = RemoteService,
    private readonly screens: ServiceActivityScreens = appScreens,
    private readonly today: () => Date = () => new Date(),
  ) {
    const month = new ChosenMonth();
    super(screen, {
      call: () => remote.serviceServiceActivityList(month.number),
      reply: ServiceActivityListResponse,
      failureText: 'Failed to load club activities',
      fields: (r) => [r.actTitle, r.actDate],
      idOf: (r) => r.actUid,
      // The message of any reply is kept before its status is looked at.
      failures: {
        refused: 'message',
        otherSuccess: 'message',
        otherSuccessWithoutMessage: 'none',
        failedStatus: 'message',
        failedStatusWithoutMessage: 'none',
        unreadable: 'message',
        thrown: 'none',
      },
      emptyBeforeLoad: true,
    });
    this.month = month;
    makeObservable<this, 'chooseMonth'>(this, { firstInit: actionBound, chooseMonth: actionBound });
  }

  override onInit(): void {
    this.firstInit();
  }

  /** The month of today, loaded; also after an activity was reported or corrected. */
  firstInit(): void {
    const { name, number } = clubMonthOfDate(this.today());
    this.chooseMonth(name, number);
  }

  private chooseMonth(name: string, number: string): void {
    this.month.name = name;
    this.month.number = number;
    void this.getList();
  }

  /** The month field: a picked month is loaded; leaving the picker keeps the month and reloads nothing. */
  async gotoClubMonthList(): Promise<void> {
    const name = await this.screens.month();
    if (name === undefined || this.screen.closed) return;
    const number = clubMonthNumberOf(name);
    if (number === '') return;
    this.chooseMonth(name, number);
  }

  /** A row's menu: the two reports always, Delete where editable, Edit last while the activity waits for approval. */
  menuEntries(row: ServiceActivityData): readonly RowMenuEntry[] {
    const nothing = (): void => undefined;
    const entries: RowMenuEntry[] = [
      { label: 'reportMember', onSelected: nothing },
      { label: 'reportContent', onSelected: nothing },
    ];
    if (this.editable) {
      entries.push({ label: 'delete', onSelected: () => confirmDelete(() => void this.deleteServiceActivity(row.actUid)) });
      if (row.actIsapproved === '0') entries.push({ label: 'edit', onSelected: () => void this.gotoUpdate(row.actUid) });
    }
    return entries;
  }

  /** Once the member said yes: the delete, then "ok_cap" of the success dialog takes the row out (no reload). */
  deleteServiceActivity(actUid: string): Promise<void> {
    return this.deleteRow(actUid, () => this.remote.serviceDeleteServiceActivity(actUid), DELETE_ACTIVITY_FAILURE, {
      // A reply other than 200 leaves the row and shows nothing; one whose message or status cannot be
      // read, or no reply, shows the fixed text.
      refused: 'message',
      otherSuccess: 'none',
      otherSuccessWithoutMessage: 'fixed',
      failedStatus: 'none',
      failedStatusWithoutMessage: 'fixed',
      unreadable: 'fixed',
      thrown: 'fixed',
    });
  }

  async gotoUpdate(actUid: string): Promise<void> {
    const saved = await this.screens.edit(actUid);
    if (saved === true && !this.screen.closed) this.firstInit();
  }

  async gotoReportActivity(): Promise<void> {
    const reported = await this.screens.report(this.editable);
    if (reported === true && !this.screen.closed) this.firstInit();
  }

  /** The picture: the details; the view count they hand back goes into that activity's row, wherever it stands now. */
  async gotoClubActivityDetails(actUid: string): Promise<void> {
    const count = await this.screens.details(actUid);
    if (typeof count !== 'number' || this.screen.closed) return;
    const now = this.rowById(actUid);
    if (now !== undefined) this.replaceRow(serviceActivityWithViews(now, count));
  }

  fileDownloadAndSendInShareIntent(row: ServiceActivityData): Promise<void> {
    return shareRecordPicture(recordShares.clubActivity, row);
  }
}
