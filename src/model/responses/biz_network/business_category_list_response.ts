import { bool, list, model, text } from '@/core/codec';

/** One business category; an empty `bncatId` stands for no category chosen. */
export class BusinessCategoryData extends model('BusinessCategoryData', {
  bncat_id: text(),
  bncat_name: text(),
  bncat_iconurl: text(),
}) {}

/** The business categories. */
export class BusinessCategoryListResponse extends model('BusinessCategoryListResponse', {
  status: bool(),
  message: text(),
  data: list(BusinessCategoryData, 'empty'),
}) {}

/** The category a filter or a business form holds until one is picked. */
export function noBusinessCategory(): BusinessCategoryData {
  return new BusinessCategoryData({ bncatId: '', bncatName: '', bncatIconurl: '' });
}
