/*
 * Reads the list of institute graduates, one row per certificate holder. The certificate year is
 * text, so comparing or sorting by it works on strings until a caller converts it.
 */
import { bool, list, model, text } from '@/core/codec';

/** One institute graduate with their certificate. */
export class InstitutionGraduatesData extends model('InstitutionGraduatesData', {
  mem_uid: text(),
  mem_name: text(),
  mem_photourl: text(),
  mem_mobile: text(),
  mem_email: text(),
  club_name: text(),
  mem_contribution: text(),
  cer_type: text(),
  cer_year: text(),
  cer_place: text(),
}) {}

export class InstitutionGraduatesListResponse extends model('InstitutionGraduatesListResponse', {
  status: bool(),
  message: text(),
  data: list(InstitutionGraduatesData, 'empty'),
}) {}
