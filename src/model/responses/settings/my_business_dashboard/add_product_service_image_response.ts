import { bool, list, model, text } from '../../../../core/codec';

/** One stored product photo (the keys of a product's `Images`). */
export class AddProductServiceImageData extends model('AddProductServiceImageData', {
  pimg_uid: text(),
  pimg_filepath: text(),
}) {}

/** The reply to the product forms' own photo upload. */
export class AddProductServiceImageResponse extends model('AddProductServiceImageResponse', {
  status: bool(),
  message: text(),
  data: list(AddProductServiceImageData, 'empty'),
}) {}
