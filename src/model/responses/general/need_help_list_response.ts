/*
 * Reads the help entries, a title and a description each; a missing list becomes empty.
 */
import { bool, list, model, text } from '@/core/codec';

export class NeedHelpListData extends model('NeedHelpListData', {
  faq_title: text(),
  faq_description: text(),
}) {}

export class NeedHelpListResponse extends model('NeedHelpListResponse', {
  status: bool(),
  message: text(),
  data: list(NeedHelpListData, 'empty'),
}) {}
