import { bool, list, model, text } from '@/core/codec';

/** One business in a list. */
export class BusinessData extends model('BusinessData', {
  bnlist_id: text(),
  bnlist_uid: text(),
  bnlist_name: text(),
  bnlist_description: text(),
  bnlist_estdate: text(),
  bnlist_logopath: text(),
  bntype_name: text(),
  bncat_name: text(),
  bnlist_email: text(),
  bnlist_mobile: text(),
  mem_name: text(),
  mem_photourl: text(),
  city_name: text(),
  mem_contribution: text(),
  club_name: text(),
  total_products: text(),
}) {}

/** A list of businesses (by filter or by a search on the name). */
export class BusinessListResponse extends model('BusinessListResponse', {
  status: bool(),
  message: text(),
  data: list(BusinessData, 'empty'),
}) {}
