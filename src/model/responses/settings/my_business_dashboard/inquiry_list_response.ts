import { bool, list, model, text } from '@/core/codec';

/** One inquiry received for a product (class and key named as the server spells them). */
export class Inquirys extends model('Inquirys', {
  inq_uid: text(),
  inq_name: text(),
  inq_firmname: text(),
  inq_mobile: text(),
  inq_email: text(),
  inq_isorvan: text(),
  inq_query: text(),
  inq_date: text(),
  city_name: text(),
  mem_name: text(),
  mem_photourl: text(),
  club_name: text(),
  inq_website: text(),
  mem_uid: text(),
}) {}

/** One of the member's products with the inquiries received for it. */
export class InquiryListData extends model('InquiryListData', {
  prod_uid: text(),
  prod_name: text(),
  bnlist_name: text(),
  // A count, but the server sends it as text.
  total: text(),
  prod_image: text(),
  inquirys: list(Inquirys, 'empty'),
}) {}

/** The inquiries received for the member's products, grouped by product. */
export class InquiryListResponse extends model('InquiryListResponse', {
  status: bool(),
  message: text(),
  data: list(InquiryListData, 'empty'),
}) {}
