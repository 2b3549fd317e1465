import { bool, list, model, text } from '@/core/codec';

/** One of the member's own products or services. */
export class MyProductServiceListData extends model('MyProductServiceListData', {
  prod_uid: text(),
  prod_name: text(),
  bnlist_name: text(),
  prod_image: text(),
}) {}

/** The member's own products and services. */
export class MyProductServiceListResponse extends model('MyProductServiceListResponse', {
  status: bool(),
  message: text(),
  data: list(MyProductServiceListData, 'empty'),
}) {}
