import { bool, copyWith, list, model, text } from '@/core/codec';

/** The eleven keys of an activity row; the informative activity lists send the same ones. */
export const serviceActivityRowDescription = {
  act_uid: text(),
  act_title: text(),
  act_date: text(),
  club_name: text(),
  image_path: text(),
  club_number: text(),
  act_yearid: text(),
  // "0" while the activity is not approved; only such a row may be edited.
  act_isapproved: text(),
  mem_name: text(),
  mem_photourl: text(),
  act_views: text(),
} as const;

/** One activity in the club's month list. */
export class ServiceActivityData extends model('ServiceActivityData', serviceActivityRowDescription) {}

export class ServiceActivityListResponse extends model('ServiceActivityListResponse', {
  status: bool(),
  message: text(),
  data: list(ServiceActivityData, 'empty'),
}) {}

/** The activity row after its details screen has returned the new view count. */
export function serviceActivityWithViews(activity: ServiceActivityData, views: number): ServiceActivityData {
  return copyWith(activity, { actViews: String(views) });
}
