/*
 * Reads the advertisement list, one image path per row, in server order.
 */
import { bool, list, model, text } from '@/core/codec';

export class AdData extends model('AdData', {
  adv_imagepath: text(),
}) {}

export class AdListResponse extends model('AdListResponse', {
  status: bool(),
  message: text(),
  data: list(AdData, 'empty'),
}) {}
