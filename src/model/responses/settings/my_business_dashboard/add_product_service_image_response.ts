import { productImageDescription } from '../../biz_network/products/product_details_response';
import { bool, list, model, text } from '@/core/codec';

/** One stored product photo (the keys of a product's `Images`). */
export class AddProductServiceImageData extends model('AddProductServiceImageData', productImageDescription) {}

/** The reply to the product forms' own photo upload. */
export class AddProductServiceImageResponse extends model('AddProductServiceImageResponse', {
  status: bool(),
  message: text(),
  data: list(AddProductServiceImageData, 'empty'),
}) {}
