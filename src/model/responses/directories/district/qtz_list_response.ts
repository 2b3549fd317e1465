/*
 * Reads the list of honorary fellows. Both levels are texts, so a check for no diamond level must
 * compare with "0", not the number 0.
 */
import { bool, list, model, text } from '@/core/codec';

/** One honorary fellow; `conSlevel` "0" means no diamond level. */
export class QTZData extends model('QTZData', {
  mem_uid: text(),
  mem_name: text(),
  mem_photourl: text(),
  mem_contribution: text(),
  club_name: text(),
  con_plevel: text(),
  con_slevel: text(),
  con_date: text(),
  mem_mobile: text(),
  mem_email: text(),
}) {}

export class QTZListResponse extends model('QTZListResponse', {
  status: bool(),
  message: text(),
  data: list(QTZData, 'empty'),
}) {}
