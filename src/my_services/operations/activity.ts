import { serviceActivityAddRequestToJson } from '@/model/requests/users_dashboard/service_activity_add_request';
import { serviceActivityUpdateRequestToJson } from '@/model/requests/users_dashboard/service_activity_update_request';
import { jsonPost, plainGet, queryGet } from '../operations';
import { pagedGet } from './builders';

// Club service activities (their reporting among them), their categories, goals and the ranking
// reports.

export const activityOperations = {
  /**
   * The district-wide paged list. Every filter key travels on every page, empty ones included;
   * most viewed is "1" or "0".
   */
  serviceClubActivitiesList: pagedGet('activities/retrive', ['title', 'club_type', 'clubno', 'month', 'mostview']),
  /** The same path as the list, with `id` alone. */
  serviceClubActivityDetails: queryGet('activities/retrive', ['id']),
  /** Counts a view; the reply's `data` is the new count. */
  serviceUpdateClubActivityViewCounter: queryGet('activities/update_activity_view', ['act_uid']),
  /** Month "1" to "12". */
  serviceServiceActivityList: queryGet('activities/myactivity', ['month']),
  serviceServiceActivityFullDetails: queryGet('activities/activitydetail', ['id']),
  /** The reply carries the new activity's `uid`, under which the photos are uploaded next. */
  serviceAddServiceActivity: jsonPost('activities/insert_activity', serviceActivityAddRequestToJson),
  serviceUpdateServiceActivity: jsonPost('activities/update_activity', serviceActivityUpdateRequestToJson),
  serviceDeleteServiceActivity: queryGet('activities/delete_activity', ['id']),
  /** Removes one photo the activity already has on the server. */
  serviceDeleteServiceActivityImage: queryGet('activities/delete_activity_photo', ['id']),
  serviceClubInformativeActivityList: queryGet('activities/activity_by_club', ['clubno']),
  serviceProjectInformativeActivityList: queryGet('activities/activity_by_subcategory', ['catid']),
  serviceActivityMainCategoryList: plainGet('maincategory/retrive'),
  /** `type` is the chosen main category's id. */
  serviceActivitySubCategoryList: queryGet('subcategory/retrive', ['type']),
  serviceProjectInformativeList: plainGet('subcategory/allsubcategory'),
  serviceSingleGoal: queryGet('goal/retrive', ['id']),
  /** `type` is the sub-category's `rsc_id`; the same path with `id` is one goal. */
  serviceGoalListBySubCategory: queryGet('goal/retrive', ['type']),
  serviceClubRankingList: plainGet('contestgroup/club_ranking_by_group'),
  serviceClubConsolidateList: plainGet('contestgroup/ranking_by_clubconsolidate'),
  serviceProjectConsolidateList: plainGet('contestgroup/ranking_by_projectconsolidate'),
};
