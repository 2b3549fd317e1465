import { bool, copyWith, int, list, model, text } from '@/core/codec';

/** One club activity in the list. */
export class ClubActivityData extends model('ClubActivityData', {
  act_uid: text(),
  act_title: text(),
  act_date: text(),
  club_name: text(),
  image_path: text(),
  act_views: text(),
  mem_name: text(),
  mem_photourl: text(),
  mem_uid: text(),
}) {}

/** One page of club activities; `nextpage` 0 means no page follows. */
export class ClubActivityListResponse extends model('ClubActivityListResponse', {
  status: bool(),
  message: text(),
  data: list(ClubActivityData, 'empty'),
  nextpage: int(),
}) {}

/** The activity row after its details screen has returned the new view count. */
export function clubActivityWithViews(activity: ClubActivityData, views: number): ClubActivityData {
  return copyWith(activity, { actViews: String(views) });
}
