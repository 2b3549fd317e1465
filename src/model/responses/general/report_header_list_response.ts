import { bool, list, model, text } from '@/core/codec';

/** One option of the e-magazine form: `rhead_type` "1" a switch, "2" a colour; other values read as they are. */
export class ReportHeaderListData extends model('ReportHeaderListData', {
  rhead_title: text(),
  rhead_type: text(),
  rhead_value: text(),
}) {}

export class ReportHeaderListResponse extends model('ReportHeaderListResponse', {
  status: bool(),
  message: text(),
  data: list(ReportHeaderListData, 'empty'),
}) {}
