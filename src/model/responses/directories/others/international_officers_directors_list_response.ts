import { bool, list, model, text } from '@/core/codec';

/** One international officer, director or past director. The biography is HTML, kept as sent. */
export class InternationalOfficersDirectorsData extends model('InternationalOfficersDirectorsData', {
  offi_name: text(),
  offi_designation: text(),
  offi_photourl: text(),
  offi_biography: text(),
}) {}

export class InternationalOfficersDirectorsListResponse extends model('InternationalOfficersDirectorsListResponse', {
  status: bool(),
  message: text(),
  data: list(InternationalOfficersDirectorsData, 'empty'),
}) {}
