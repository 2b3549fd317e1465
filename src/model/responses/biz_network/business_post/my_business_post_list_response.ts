import { bool, int, list, model, text } from '@/core/codec';

/** One of the member's own business posts (no business id or uid; a deleted flag after the date). */
export class MyBusinessPostListData extends model('MyBusinessPostListData', {
  post_uid: text(),
  post_title: text(),
  post_type: text(),
  post_medialink: text(),
  post_content: text(),
  post_datetime: text(),
  mem_isdeleted: text(),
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
}) {}

/** One page of the member's own business posts; `nextpage` 0 means no page follows. */
export class MyBusinessPostListResponse extends model('MyBusinessPostListResponse', {
  status: bool(),
  message: text(),
  data: list(MyBusinessPostListData, 'empty'),
  nextpage: int(),
}) {}
