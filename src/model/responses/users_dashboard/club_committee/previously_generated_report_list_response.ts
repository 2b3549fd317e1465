import { bool, list, model, text } from '@/core/codec';

/** One e-magazine report of the club; an empty `rep_pdfurl` means no PDF has been made yet. */
export class PreviouslyGeneratedReportListData extends model('PreviouslyGeneratedReportListData', {
  rep_uid: text(),
  club_logopath: text(),
  club_name: text(),
  rep_urlcode: text(),
  rep_pdfurl: text(),
  rep_date: text(),
  rep_fromdate: text(),
  rep_todate: text(),
  rep_views: text(),
}) {}

export class PreviouslyGeneratedReportListResponse extends model('PreviouslyGeneratedReportListResponse', {
  status: bool(),
  message: text(),
  data: list(PreviouslyGeneratedReportListData, 'empty'),
}) {}
