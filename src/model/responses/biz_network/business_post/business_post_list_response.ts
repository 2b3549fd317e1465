import { bool, int, list, model, text } from '@/core/codec';

/** One post on the business wall. */
export class BusinessPostListData extends model('BusinessPostListData', {
  post_uid: text(),
  post_title: text(),
  post_type: text(),
  post_medialink: text(),
  post_content: text(),
  post_datetime: text(),
  mem_uid: text(),
  mem_name: text(),
  mem_photourl: text(),
  club_name: text(),
  post_ismypost: text(),
  type_name: text(),
  type_color: text(),
  bnlist_name: text(),
  bnlist_email: text(),
  bnlist_mobile: text(),
  city_name: text(),
  bnlist_id: text(),
  bnlist_uid: text(),
}) {}

/** One page of the business wall; `nextpage` 0 means no page follows. */
export class BusinessPostListResponse extends model('BusinessPostListResponse', {
  status: bool(),
  message: text(),
  data: list(BusinessPostListData, 'empty'),
  nextpage: int(),
}) {}
