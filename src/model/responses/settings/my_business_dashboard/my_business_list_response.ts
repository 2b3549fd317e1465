import { bool, list, model, text } from '@/core/codec';
import type { ProductDetailsData } from '../../biz_network/products/product_details_response';

/** One of the member's own businesses. */
export class MyBusinessListData extends model('MyBusinessListData', {
  bnlist_id: text(),
  bnlist_uid: text(),
  bnlist_name: text(),
  bnlist_description: text(),
  bnlist_estdate: text(),
  bnlist_logopath: text(),
  city_name: text(),
  total_products: text(),
}) {}

/** The member's own businesses. */
export class MyBusinessListResponse extends model('MyBusinessListResponse', {
  status: bool(),
  message: text(),
  data: list(MyBusinessListData, 'empty'),
}) {}

/** The business a post or product form holds until one is chosen or loaded. */
export function noMyBusiness(): MyBusinessListData {
  return new MyBusinessListData({
    bnlistId: '',
    bnlistUid: '',
    bnlistName: '',
    bnlistDescription: '',
    bnlistEstdate: '',
    bnlistLogopath: '',
    cityName: '',
    totalProducts: '',
  });
}

/** The business of a product being edited; the product details name only its id, name and logo. */
export function myBusinessOfProduct(product: ProductDetailsData): MyBusinessListData {
  return new MyBusinessListData({
    bnlistId: product.prodAccountid,
    bnlistUid: '',
    bnlistName: product.bnlistName,
    bnlistDescription: '',
    bnlistEstdate: '',
    bnlistLogopath: product.bnlistLogopath,
    cityName: '',
    totalProducts: '',
  });
}
