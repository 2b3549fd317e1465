import { bool, list, model, text } from '@/core/codec';

/** One product or service of a business. */
export class ProductData extends model('ProductData', {
  prod_uid: text(),
  prod_name: text(),
  prod_image: text(),
}) {}

/** The products and services of one business. */
export class ProductListResponse extends model('ProductListResponse', {
  status: bool(),
  message: text(),
  data: list(ProductData, 'empty'),
}) {}
