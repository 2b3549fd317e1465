/*
 * Reads the guiding officers' reply into flat rows of text; the two clubs and the expiry date stay
 * as sent, and a null or absent `data` becomes an empty list.
 */
import { bool, list, model, text } from '@/core/codec';

/** One guiding officer with the two clubs assigned to them. */
export class GuidingOrvanData extends model('GuidingOrvanData', {
  mem_uid: text(),
  mem_name: text(),
  club_name: text(),
  mem_photourl: text(),
  mem_mobile: text(),
  mem_email: text(),
  mem_contribution: text(),
  gdo_clubone: text(),
  gdo_clubtwo: text(),
  gdo_expirydate: text(),
}) {}

export class GuidingOrvanListResponse extends model('GuidingOrvanListResponse', {
  status: bool(),
  message: text(),
  data: list(GuidingOrvanData, 'empty'),
}) {}
