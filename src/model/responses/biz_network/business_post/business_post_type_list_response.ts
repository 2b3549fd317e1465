import { bool, list, model, text } from '@/core/codec';

/** One business post type. */
export class BusinessPostTypeListData extends model('BusinessPostTypeListData', {
  type_id: text(),
  type_name: text(),
}) {}

/** The business post types. */
export class BusinessPostTypeListResponse extends model('BusinessPostTypeListResponse', {
  status: bool(),
  message: text(),
  data: list(BusinessPostTypeListData, 'empty'),
}) {}

/** The post type the add-business-post form holds until one is picked. */
export function noBusinessPostType(): BusinessPostTypeListData {
  return new BusinessPostTypeListData({ typeId: '', typeName: '' });
}
