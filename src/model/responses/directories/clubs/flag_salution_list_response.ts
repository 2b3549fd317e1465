import { bool, list, model, text } from '@/core/codec';

/** The flag salutation, invocation or pledge in one language. */
export class FlagSalutionData extends model('FlagSalutionData', {
  flg_language: text(),
  flg_description: text(),
}) {}

export class FlagSalutionListResponse extends model('FlagSalutionListResponse', {
  status: bool(),
  message: text(),
  data: list(FlagSalutionData, 'empty'),
}) {}
