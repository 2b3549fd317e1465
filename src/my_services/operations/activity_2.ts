import { serviceActivityAddRequestToJson } from '../../model/requests/users_dashboard/service_activity_add_request';
import { jsonPost, queryGet } from '../operations';

// Reporting a new service activity and the goals of one activity sub-category.

export const activity2Operations = {
  /** The reply carries the new activity's `uid`, under which the photos are uploaded next. */
  serviceAddServiceActivity: jsonPost('activities/insert_activity', serviceActivityAddRequestToJson),
  /** `type` is the sub-category's `rsc_id`; the same path with `id` is one goal. */
  serviceGoalListBySubCategory: queryGet('goal/retrive', ['type']),
};
