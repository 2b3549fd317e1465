import { http, type RequestHandler } from 'msw';
import { stringifyJson } from '@/core/json';
import mainCategoriesText from '../fixtures/activity/activity_main_category_list.json?raw';
import subCategoriesText from '../fixtures/activity/activity_sub_category_list.json?raw';
import activityDetailsText from '../fixtures/activity/club_activity_details.json?raw';
import activitiesPage1Text from '../fixtures/activity/club_activity_list_page_1.json?raw';
import activitiesPage2Text from '../fixtures/activity/club_activity_list_page_2.json?raw';
import clubConsolidateText from '../fixtures/activity/club_consolidate_list.json?raw';
import informativeActivitiesText from '../fixtures/activity/club_informative_activity_list.json?raw';
import clubRankingText from '../fixtures/activity/club_ranking_list.json?raw';
import goalsText from '../fixtures/activity/goals.json?raw';
import projectConsolidateText from '../fixtures/activity/project_consolidate_list.json?raw';
import projectInformativeText from '../fixtures/activity/project_informative_list.json?raw';
import fullDetailsText from '../fixtures/activity/service_activity_full_details.json?raw';
import serviceActivitiesText from '../fixtures/activity/service_activity_list.json?raw';
import singleGoalText from '../fixtures/activity/single_goal.json?raw';
import { jsonText } from '../respond';
import { emptyListReply, pagedReply, query } from './demo_requests';
import { doneReply, mainUrl } from './demo_urls';

export const activityHandlers: RequestHandler[] = [
  // One path: with `id` the details of one activity, otherwise the paged list.
  http.get(mainUrl('activities/retrive'), ({ request }) =>
    new URL(request.url).searchParams.has('id') ? jsonText(activityDetailsText) : pagedReply(request, [activitiesPage1Text, activitiesPage2Text]),
  ),
  http.get(mainUrl('activities/update_activity_view'), () => jsonText('{"status":true,"message":"View counted.","data":43}')),
  http.get(mainUrl('activities/myactivity'), ({ request }) =>
    // June has no activity yet; every other month shows the club's few.
    query(request, 'month') === '6' ? emptyListReply('No activity reported in this month.') : jsonText(serviceActivitiesText),
  ),
  http.get(mainUrl('activities/activitydetail'), () => jsonText(fullDetailsText)),
  http.post(mainUrl('activities/insert_activity'), () => jsonText(stringifyJson({ status: true, message: 'Activity added successfully.', uid: 'a-9001' }))),
  http.post(mainUrl('activities/update_activity'), () => doneReply('Activity updated successfully.')),
  http.get(mainUrl('activities/delete_activity'), () => doneReply('Activity deleted successfully.')),
  http.get(mainUrl('activities/delete_activity_photo'), () => doneReply('Image deleted successfully.')),
  http.get(mainUrl('activities/activity_by_club'), () => jsonText(informativeActivitiesText)),
  http.get(mainUrl('activities/activity_by_subcategory'), () => jsonText(informativeActivitiesText)),
  http.get(mainUrl('maincategory/retrive'), () => jsonText(mainCategoriesText)),
  http.get(mainUrl('subcategory/retrive'), () => jsonText(subCategoriesText)),
  http.get(mainUrl('subcategory/allsubcategory'), () => jsonText(projectInformativeText)),
  // One path: with `type` the goals of a sub-category, with `id` one goal.
  http.get(mainUrl('goal/retrive'), ({ request }) => {
    const params = new URL(request.url).searchParams;
    // Sub-category 99 has no goals yet.
    if (params.get('type') === '99') return emptyListReply('No goal is set for this sub-category yet.');
    if (params.has('type')) return jsonText(goalsText);
    return params.has('id') ? jsonText(singleGoalText) : undefined;
  }),
  http.get(mainUrl('contestgroup/club_ranking_by_group'), () => jsonText(clubRankingText)),
  http.get(mainUrl('contestgroup/ranking_by_clubconsolidate'), () => jsonText(clubConsolidateText)),
  http.get(mainUrl('contestgroup/ranking_by_projectconsolidate'), () => jsonText(projectConsolidateText)),
];
