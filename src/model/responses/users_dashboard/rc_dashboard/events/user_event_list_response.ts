import { bool, copyWith, list, model, text } from '@/core/codec';

/** One of the member's own events; `event_isapproved` "0" means not yet approved (editable). */
export class UserEventListData extends model('UserEventListData', {
  event_uid: text(),
  event_title: text(),
  event_date: text(),
  image_path: text(),
  event_isapproved: text(),
  event_views: text(),
  mem_name: text(),
  mem_photourl: text(),
  club_name: text(),
}) {}

export class UserEventListResponse extends model('UserEventListResponse', {
  status: bool(),
  message: text(),
  data: list(UserEventListData, 'empty'),
}) {}

/** The event row after its details screen has returned the new view count. */
export function userEventWithViews(event: UserEventListData, views: number): UserEventListData {
  return copyWith(event, { eventViews: String(views) });
}
