import { makeAutoObservable, observable, runInAction } from 'mobx';
import { navigator } from '@/core/nav';
import type { ScreenHandle } from '@/core/registry';
import { tr } from '@/language/i18n';
import { emptyClubInformativeClubListData, type ClubInformativeClubListData } from '@/model/responses/general/club_informative_club_list_response';
import { ReportHeaderListResponse, type ReportHeaderListData } from '@/model/responses/general/report_header_list_response';
import { StatusMessageAndData2Response } from '@/model/responses/general/status_message_and_data2_response';
import { generateEMagazine } from '@/my_services/direct_calls';
import { isWebUrl } from '@/my_services/media_url';
import { RemoteService } from '@/my_services/remote_services';
import { runChange, showErrorDialog, showSuccessDialog } from '@/utils/change_flow';
import { formChecksPass } from '@/utils/form_checks';
import { Helper } from '@/utils/helper';
import { Preferences } from '@/utils/preferances';
import { parseDayMonthYear } from '@/utils/service_year';
import { ListController } from '@/ui/common/list_controller';
import { routes } from '@/ui/routes';
import { clubMonthNumberOf } from '@/ui/screens/general/club_month_list/club_month_list_controller';

export const GENERATE_REPORT_FAILURE = 'Failed to generate report.';

/** "January" gives "1", "December" "12"; a name that is not a month gives "". */
export const monthNumberOf = clubMonthNumberOf;

/**
 * A month of the service year as its first and last day, "dd-MM-yyyy": months before the start's
 * month fall in the end's year, the others in the start's year. Null when a bound is not a date.
 */
export function monthPeriod(monthNumber: string, serviceYearStart: string, serviceYearEnd: string): { readonly from: string; readonly to: string } | null {
  const start = parseDayMonthYear(serviceYearStart);
  const end = parseDayMonthYear(serviceYearEnd);
  const month = Number(monthNumber);
  if (start === null || end === null || !Number.isInteger(month) || month < 1 || month > 12) return null;
  const year = month < start.getMonth() + 1 ? end.getFullYear() : start.getFullYear();
  const first = new Date(year, month - 1, 1);
  return { from: Helper.dateToStringConvert(first), to: Helper.dateToStringConvert(Helper.lastDayOfMonth(first)) };
}

/** A report head's value before the member sets one: switches off, the background white, the text black. */
export function defaultHeadValue(head: Pick<ReportHeaderListData, 'rheadType' | 'rheadValue'>): string {
  if (head.rheadType === '1') return '0';
  return head.rheadType === '2' && head.rheadValue === 'colorText' ? '#000000' : '#ffffff';
}

/** A colour as sent: "#" and the red, green and blue of the ARGB value in six lower-case digits. */
export function colorToHexString(argb: number): string {
  return `#${(argb >>> 0).toString(16).padStart(8, '0').slice(2)}`;
}

/** A sent or stored colour text read as ARGB: "#" dropped, six digits taken as opaque. */
export function hexStringToColor(text: string): number {
  const digits = text.toUpperCase().replace(/#/g, '');
  const value = Number.parseInt(digits.length === 6 ? `FF${digits}` : digits, 16);
  return Number.isNaN(value) ? 0xffffffff : value >>> 0;
}

/** The user types that pick the report's club; the others report on their own club. */
const PICKS_CLUB = new Set(['RC', 'ZC', 'COMMITTEE']);

/** What the form opens; the app's pickers by default. */
export interface GeneratePickers {
  month(): Promise<string | undefined>;
  club(): Promise<ClubInformativeClubListData | undefined>;
}

const appPickers: GeneratePickers = {
  month: () => navigator.push(routes.clubMonthList()),
  club: () => navigator.push(routes.clubInformativeClubList({ isPick: true, title: tr('selectClub') })),
};

/**
 * The e-magazine form: a month or a range of dates, the club (for the office-bearers who pick
 * one), and the report heads; then a preview or a generation.
 */
export class GenerateController {
  isMonthlySelected = true;
  selectedMonth = '';
  selectedMonthNumber = '';
  selectedFromDate = '';
  selectedToDate = '';
  memberUserType = '';
  memberClubNumber = '';
  serviceYearStart = '';
  serviceYearEnd = '';
  selectedClub: ClubInformativeClubListData = emptyClubInformativeClubListData();
  /** The values the member set, by `rhead_value`; heads not set send their default. */
  readonly chosenValues = observable.map<string, string>();
  readonly heads: ListController<ReportHeaderListData>;

  constructor(
    private readonly screen: ScreenHandle,
    /** After the "OK" of a generation: the screen shows its second tab. */
    private readonly onGenerated: () => void,
    remote = RemoteService,
    private readonly send = generateEMagazine,
    private readonly pickers: GeneratePickers = appPickers,
  ) {
    this.heads = new ListController(screen, {
      call: () => remote.serviceReportHeaderList(),
      reply: ReportHeaderListResponse,
      failureText: 'Failed to load report headers',
      fields: (h) => [h.rheadTitle],
      failures: { refused: 'message', otherSuccess: 'message', otherSuccessWithoutMessage: 'none', failedStatus: 'message', failedStatusWithoutMessage: 'none', unreadable: 'message', thrown: 'none' },
    });
    makeAutoObservable<this, 'screen' | 'onGenerated' | 'send' | 'pickers'>(
      this,
      { screen: false, onGenerated: false, send: false, pickers: false, heads: false, chosenValues: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    this.heads.onInit();
    this.memberUserType = Preferences.getString('MemberUserType');
    this.memberClubNumber = Preferences.getString('MemberClubNumber');
    this.serviceYearStart = Preferences.getString('MemberStartYear');
    this.serviceYearEnd = Preferences.getString('MemberEndYear');
  }

  onClose(): void {
    this.heads.onClose();
  }

  /** The club field shows for region and zone chairs and the district committee. */
  get picksClub(): boolean {
    return PICKS_CLUB.has(this.memberUserType);
  }

  /** The club the report is for: the picked one, or the member's own. */
  get clubNo(): string {
    return this.picksClub ? this.selectedClub.clubNumber : this.memberClubNumber;
  }

  /** Each head's value in the heads' order: the one set, else its default. */
  get requestList(): ReadonlyMap<string, string> {
    const values = new Map<string, string>();
    for (const head of this.heads.rows) {
      if (!values.has(head.rheadValue)) values.set(head.rheadValue, this.chosenValues.get(head.rheadValue) ?? defaultHeadValue(head));
    }
    return values;
  }

  addValueInRequestList2(key: string, value: string): void {
    this.chosenValues.set(key, value);
  }

  updateIsMonthlySelected(monthly: boolean): void {
    this.isMonthlySelected = monthly;
  }

  updateSelectedFromDate(date: string): void {
    this.selectedFromDate = date;
  }

  updateSelectedToDate(date: string): void {
    this.selectedToDate = date;
  }

  async gotoMonthList(): Promise<void> {
    const month = await this.pickers.month();
    if (month === undefined || this.screen.closed) return;
    runInAction(() => {
      this.selectedMonth = month;
      this.selectedMonthNumber = monthNumberOf(month);
    });
  }

  async gotoClubList(): Promise<void> {
    const club = await this.pickers.club();
    if (club === undefined || this.screen.closed) return;
    runInAction(() => {
      this.selectedClub = club;
    });
  }

  /** The buttons: "1" for "preview", "0" for "generateNow". */
  checkValidation(isPreview: '1' | '0'): void {
    const passed = this.isMonthlySelected
      ? formChecksPass([
          [this.selectedMonth === '' || this.selectedMonthNumber === '', 'pleaseSelectMonth'],
          [this.clubNo === '', 'pleaseSelectClub'],
        ])
      : formChecksPass([
          [this.selectedFromDate === '', 'pleaseSelectFromDate'],
          [this.selectedToDate === '', 'pleaseSelectToDate'],
          [this.clubNo === '', 'pleaseSelectClub'],
        ]);
    if (passed) void this.prepareStartDateAndEndDate(isPreview);
  }

  /** A month becomes its first and last day, which the custom date boxes show from then on. */
  async prepareStartDateAndEndDate(isPreview: '1' | '0'): Promise<void> {
    if (this.isMonthlySelected) {
      const period = monthPeriod(this.selectedMonthNumber, this.serviceYearStart, this.serviceYearEnd);
      if (period === null) {
        console.warn('The service year is not stored as dates; no month can be reported.');
        showErrorDialog(GENERATE_REPORT_FAILURE);
        return;
      }
      this.selectedFromDate = period.from;
      this.selectedToDate = period.to;
    }
    await this.performReport(isPreview);
  }

  /** The request: a preview opens its page; a generation says so and shows the reports tab. */
  async performReport(isPreview: '1' | '0'): Promise<void> {
    const request = { repClubnumber: this.clubNo, repFromdate: this.selectedFromDate, repTodate: this.selectedToDate, isPreview };
    const heads = this.requestList;
    const reply = await runChange({ call: () => this.send(request, heads), reply: StatusMessageAndData2Response, failureText: GENERATE_REPORT_FAILURE, failures: { refused: 'message', otherSuccess: 'fixed', otherSuccessWithoutMessage: 'fixed', failedStatus: 'fixed', failedStatusWithoutMessage: 'fixed', unreadable: 'fixed', thrown: 'fixed' }, screen: this.screen });
    if (reply === null) return;
    if (isPreview === '0') {
      showSuccessDialog(reply.message, () => this.onGenerated());
      return;
    }
    // The page comes from the server's reply: only a web address is opened, in the remote-page frame.
    if (!isWebUrl(reply.data)) {
      showErrorDialog(GENERATE_REPORT_FAILURE);
      return;
    }
    void navigator.push(routes.myWebViewWithTitle({ title: tr('e_magazine'), url: reply.data }));
  }
}
