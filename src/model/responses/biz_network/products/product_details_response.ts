import { bool, list, model, record, text } from '@/core/codec';

/** One photo of a product. */
export const productImageDescription = {
  pimg_uid: text(),
  pimg_filepath: text(),
} as const;

export class Images extends model('Images', productImageDescription) {}

/** One product or service with its business and photos. */
export class ProductDetailsData extends model('ProductDetailsData', {
  prod_uid: text(),
  prod_name: text(),
  prod_description: text(),
  prod_price: text(),
  prod_minqty: text(),
  bnlist_name: text(),
  prod_accountid: text(),
  bnlist_mobile: text(),
  prod_iswishlisted: text(),
  bnlist_year: text(),
  bnlist_logopath: text(),
  city_name: text(),
  images: list(Images, 'fail'),
}) {}

/** One product's details. A null or absent `data` gives the empty product. */
export class ProductDetailsResponse extends model('ProductDetailsResponse', {
  status: bool(),
  message: text(),
  data: record(ProductDetailsData, 'empty'),
}) {}
