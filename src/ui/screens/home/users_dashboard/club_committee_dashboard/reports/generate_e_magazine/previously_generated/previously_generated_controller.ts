import { actionBound, makeObservable, observable, runInAction } from 'mobx';
import { config } from '@/core/config';
import { navigator } from '@/core/nav';
import type { ScreenHandle } from '@/core/registry';
import { tr } from '@/language/i18n';
import { StatusAndMessageResponse } from '@/model/responses/general/status_and_message_response';
import { GeneratePDFResponse } from '@/model/responses/users_dashboard/club_committee/generate_pdf_response';
import {
  PreviouslyGeneratedReportListResponse,
  type PreviouslyGeneratedReportListData,
} from '@/model/responses/users_dashboard/club_committee/previously_generated_report_list_response';
import { RemoteService } from '@/my_services/remote_services';
import { confirmDelete, runChange, showSuccessDialog } from '@/utils/change_flow';
import { DialogUtils } from '@/utils/dialogs_utils';
import { Helper } from '@/utils/helper';
import { Preferences } from '@/utils/preferances';
import { ListController } from '@/ui/common/list_controller';
import { routes } from '@/ui/routes';

/** The viewer page of a report: the viewer's host, "/emagazine?url=" and the report's code. */
export function eMagazineViewerLink(urlCode: string, viewerBase: string = config.emagazineViewerUrl): string {
  return `${new URL(viewerBase).origin}/emagazine?url=${encodeURIComponent(urlCode)}`;
}

/** The text shared with a report's link. */
export function reportShareText(report: Pick<PreviouslyGeneratedReportListData, 'clubName' | 'repFromdate' | 'repTodate'>, memberName: string): string {
  return [
    tr('report_share_msg_one'),
    tr('report_share_msg_two'),
    tr('report_share_msg_three'),
    report.clubName,
    tr('report_share_msg_four'),
    report.repFromdate,
    tr('report_share_msg_five'),
    report.repTodate,
    tr('report_share_msg_six'),
    tr('report_share_msg_seven'),
    tr('report_share_msg_eight'),
    memberName,
  ].join('');
}

/** A report's PDF is saved as "<from>_TO_<to>" with the extension of its address's last segment. */
export function reportDownloadName(report: Pick<PreviouslyGeneratedReportListData, 'repFromdate' | 'repTodate'>, address: string): { readonly name: string; readonly extension: string } {
  const segment = address.slice(address.lastIndexOf('/') + 1);
  return { name: `${report.repFromdate}_TO_${report.repTodate}`, extension: segment.slice(segment.lastIndexOf('.') + 1) };
}

/** The e-magazines made for the member: view, share, download (the PDF made first when there is none) and delete. */
export class PreviouslyGeneratedController extends ListController<PreviouslyGeneratedReportListData> {
  memberName = '';

  constructor(
    screen: ScreenHandle,
    private readonly remote = RemoteService,
  ) {
    super(screen, {
      call: () => remote.servicePreviouslyGeneratedReportList(),
      reply: PreviouslyGeneratedReportListResponse,
      failureText: 'Failed to load previously generated report',
      fields: (r) => [r.clubName],
      emptyBeforeLoad: true,
      failures: { refused: 'message', otherSuccess: 'message', otherSuccessWithoutMessage: 'none', failedStatus: 'message', failedStatusWithoutMessage: 'none', unreadable: 'message', thrown: 'none' },
    });
    makeObservable<this, 'removeReport'>(this, { memberName: observable, removeReport: actionBound });
  }

  override onInit(): void {
    runInAction(() => {
      this.memberName = Preferences.getString('MemberName');
    });
    super.onInit();
  }

  view(report: PreviouslyGeneratedReportListData): void {
    void navigator.push(routes.myWebViewWithTitle({ title: tr('e_magazine'), url: eMagazineViewerLink(report.repUrlcode) }));
  }

  /** "please_wait" while the text is put together, closed before the share sheet opens. */
  async share(report: PreviouslyGeneratedReportListData): Promise<void> {
    const progress = DialogUtils.showProgressDialogWithTitle(tr('please_wait'));
    let text: string;
    try {
      text = reportShareText(report, this.memberName);
    } finally {
      progress.close();
    }
    await Helper.shareIntentWithMessageAndLink(text, eMagazineViewerLink(report.repUrlcode));
  }

  /** The PDF as it is, or asked for first when the report has none yet. */
  async download(report: PreviouslyGeneratedReportListData): Promise<void> {
    if (report.repPdfurl !== '') {
      await this.save(report, report.repPdfurl);
      return;
    }
    await this.generatePDF(report);
  }

  /** The PDF asked for, with the list's spinner in its place until the download has started, on every path. */
  async generatePDF(report: PreviouslyGeneratedReportListData): Promise<void> {
    runInAction(() => (this.isLoading = true));
    try {
      const reply = await runChange({
        call: () => this.remote.serviceGeneratePDF(report.repUrlcode),
        reply: GeneratePDFResponse,
        failureText: 'Failed to generate PDF',
        failures: { refused: 'message', otherSuccess: 'message', otherSuccessWithoutMessage: 'fixed', failedStatus: 'message', failedStatusWithoutMessage: 'fixed', unreadable: 'fixed', thrown: 'fixed' },
        screen: this.screen,
      });
      if (reply !== null) await this.save(report, reply.data.fileURL);
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  private async save(report: PreviouslyGeneratedReportListData, address: string): Promise<void> {
    const { name, extension } = reportDownloadName(report, address);
    await Helper.performFileDownload(address, name, extension);
  }

  /** The bin: the question, then the deletion on "yes". */
  confirmDelete(report: PreviouslyGeneratedReportListData): void {
    confirmDelete(() => void this.deleteReport(report.repUid));
  }

  async deleteReport(repUid: string): Promise<void> {
    const reply = await runChange({
      call: () => this.remote.serviceDeleteReport(repUid),
      reply: StatusAndMessageResponse,
      failureText: 'Failed to delete report',
      // Another 2xx brings the message it read; a failed status only names the fixed text.
      failures: { refused: 'message', otherSuccess: 'message', otherSuccessWithoutMessage: 'fixed', failedStatus: 'fixed', failedStatusWithoutMessage: 'fixed', unreadable: 'fixed', thrown: 'fixed' },
      screen: this.screen,
    });
    if (reply !== null) showSuccessDialog(reply.message, () => this.removeReport(repUid));
  }

  // By its uid: the list may have been loaded again meanwhile.
  private removeReport(repUid: string): void {
    this.rows = this.rows.filter((r) => r.repUid !== repUid);
  }
}
