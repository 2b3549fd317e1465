import { bool, copyWith, list, model, text } from '@/core/codec';
import { serviceActivityRowDescription } from '../../club_committee/activity/service_activity_list_response';

/** One service activity in the activity list of a club or of a project. */
export class ClubInformativeActivityListData extends model('ClubInformativeActivityListData', serviceActivityRowDescription) {}

/** The reply of both the by-club and the by-project activity lists. */
export class ClubInformativeActivityListResponse extends model('ClubInformativeActivityListResponse', {
  status: bool(),
  message: text(),
  data: list(ClubInformativeActivityListData, 'empty'),
}) {}

/** The activity row after its details screen has returned the new view count. */
export function clubInformativeActivityWithViews(
  activity: ClubInformativeActivityListData,
  views: number,
): ClubInformativeActivityListData {
  return copyWith(activity, { actViews: String(views) });
}
