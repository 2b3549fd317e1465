import { bool, list, model, text } from '@/core/codec';

/** One business type; an empty `bntypeId` stands for no type chosen. */
export class BusinessTypeData extends model('BusinessTypeData', {
  bntype_id: text(),
  bntype_name: text(),
  bntype_iconurl: text(),
}) {}

/** The business types. */
export class BusinessTypeListResponse extends model('BusinessTypeListResponse', {
  status: bool(),
  message: text(),
  data: list(BusinessTypeData, 'empty'),
}) {}

/** The type a filter or a business form holds until one is picked. */
export function noBusinessType(): BusinessTypeData {
  return new BusinessTypeData({ bntypeId: '', bntypeName: '', bntypeIconurl: '' });
}
