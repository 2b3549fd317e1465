import { bool, list, model, text } from '@/core/codec';

/** One product on the member's wishlist. */
export class MyWishListData extends model('MyWishListData', {
  wlist_uid: text(),
  prod_uid: text(),
  prod_name: text(),
  bnlist_name: text(),
  prod_image: text(),
}) {}

/** The member's wishlist. */
export class MyWishListResponse extends model('MyWishListResponse', {
  status: bool(),
  message: text(),
  data: list(MyWishListData, 'empty'),
}) {}
