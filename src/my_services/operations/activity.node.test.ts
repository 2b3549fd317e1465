/*
 * Checks the club activity, goal and ranking calls of RemoteService from two sides. The first
 * tables capture what a call sends and compare method, address, headers and body in full. The
 * later tests send calls to the demo handlers and read the replies through the model classes, so a
 * handler and its model have to agree. Each test starts from fresh preferences holding one token,
 * and the expected headers are built from that same token.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { AnyModelClass } from '@/core/codec';
import { activityHandlers } from '@/mocks/handlers/activity';
import { demoServer } from '@/mocks/node';
import { ServiceActivityAddRequest } from '@/model/requests/users_dashboard/service_activity_add_request';
import { ServiceActivityUpdateRequest } from '@/model/requests/users_dashboard/service_activity_update_request';
import { StatusAndMessageResponse } from '@/model/responses/general/status_and_message_response';
import { StatusMessageAndDataResponse } from '@/model/responses/general/status_message_and_data_response';
import { ClubActivityDetailsResponse } from '@/model/responses/our_work/club_activity_details_response';
import { ClubActivityListResponse } from '@/model/responses/our_work/club_activity_list_response';
import { ActivityMainCategoryListResponse } from '@/model/responses/users_dashboard/club_committee/activity/activity_main_category_list_response';
import { ActivitySubCategoryListResponse } from '@/model/responses/users_dashboard/club_committee/activity/activity_sub_category_list_response';
import { ServiceActivityFullDetailsResponse } from '@/model/responses/users_dashboard/club_committee/activity/service_activity_full_details_response';
import { ServiceActivityListResponse } from '@/model/responses/users_dashboard/club_committee/activity/service_activity_list_response';
import { SingleGoalResponse } from '@/model/responses/users_dashboard/club_committee/activity/single_goal_response';
import { ClubRankingListResponse } from '@/model/responses/users_dashboard/club_committee/club_ranking_list_response';
import { ClubConsolidateListResponse } from '@/model/responses/users_dashboard/rc_dashboard/service_activity_rc/club_consolidate_list_response';
import { ClubInformativeActivityListResponse } from '@/model/responses/users_dashboard/rc_dashboard/service_activity_rc/club_informative_activity_list_response';
import { ProjectConsolidateListResponse } from '@/model/responses/users_dashboard/rc_dashboard/service_activity_rc/project_consolidate_list_response';
import { ProjectInformativeListResponse } from '@/model/responses/users_dashboard/rc_dashboard/service_activity_rc/project_informative_list_response';
import { GoalListBySubCategoryResponse } from '@/model/responses/users_dashboard/club_committee/activity/goal_list_by_sub_category_response';
import { Preferences } from '@/utils/preferances';
import { replyObject } from '../reply';
import type { ApiResponse } from '../request_frame';
import { RemoteService } from '../remote_services';
import { captureRequests, demoReply, mainBase, memberHeaders } from './request_capture';

// The reset has to come before the token is set; the other way round the token would be gone when
// a call builds its headers.
beforeEach(() => {
  Preferences.resetForTests();
  Preferences.setValue('MemberQivToken', 'tok-3');
});

/**
 * Built from the same text as the stored token above. Changing one without the other breaks the
 * header comparison in both request tables.
 */
const member = memberHeaders('tok-3');

/**
 * Three kinds of value try the JSON encoding: 12.50 must keep its last zero, empty texts must
 * still be sent with their keys, and the quotes in the remarks must arrive escaped.
 */
const addition = new ServiceActivityAddRequest({
  actRankgoalid: 'g-21',
  actTitle: 'Eye camp',
  actDate: '03-11-2024',
  actDescription: '',
  actInvolvedmember: '12',
  actHours: '0',
  actBenefited: '140',
  actAmountraised: '12.50',
  actAmountdonated: '0',
  actCityid: 'c-1',
  actMainpoint: '',
  actClaimedpoint: '0',
  actClaimremarks: 'Camp at the "civil" hospital',
});

/**
 * The fields of the addition with other values, then actUid as the fourteenth, which closes the
 * expected body as act_uid. Here the remarks are the empty text, and 15000.00 has to keep both
 * zeros.
 */
const update = new ServiceActivityUpdateRequest({
  actRankgoalid: '41',
  actTitle: 'Blood donation camp',
  actDate: '12-01-2025',
  actDescription: 'Camp at the civil hospital',
  actInvolvedmember: '24',
  actHours: '96',
  actBenefited: '86',
  actAmountraised: '15000.00',
  actAmountdonated: '12.50',
  actCityid: '101',
  actMainpoint: '86',
  actClaimedpoint: '20',
  actClaimremarks: '',
  actUid: '301',
});

describe('activity, goal and ranking operations', () => {
  // A row holds the test name, the call wrapped in a function and the full address. The wrapping
  // matters: the call must not run while the table is built, when no token is stored and nothing
  // is captured yet. Two paths serve two calls each and differ just in the query:
  // activities/retrive as the list or as one activity by id, goal/retrive by id or by type. In the
  // filtered row the ampersand of the title becomes %26, so it cannot split the query.
  it.each<[string, () => Promise<ApiResponse>, string]>([
    [
      'serviceClubActivitiesList before any filter: page 1, four empty keys, mostview 0',
      () => RemoteService.serviceClubActivitiesList(1, '', '', '', '', '0'),
      `${mainBase}/activities/retrive?page=1&title=&club_type=&clubno=&month=&mostview=0`,
    ],
    [
      'serviceClubActivitiesList with a filter: the page as decimal text, the title form-encoded',
      () => RemoteService.serviceClubActivitiesList(12, 'eye & ear', 'ORVANS', '1002', '3', '1'),
      `${mainBase}/activities/retrive?page=12&title=eye+%26+ear&club_type=ORVANS&clubno=1002&month=3&mostview=1`,
    ],
    ['serviceClubActivityDetails: id alone on the list path', () => RemoteService.serviceClubActivityDetails('301'), `${mainBase}/activities/retrive?id=301`],
    ['serviceUpdateClubActivityViewCounter', () => RemoteService.serviceUpdateClubActivityViewCounter('301'), `${mainBase}/activities/update_activity_view?act_uid=301`],
    ['serviceServiceActivityList', () => RemoteService.serviceServiceActivityList('11'), `${mainBase}/activities/myactivity?month=11`],
    ['serviceServiceActivityFullDetails', () => RemoteService.serviceServiceActivityFullDetails('302'), `${mainBase}/activities/activitydetail?id=302`],
    ['serviceDeleteServiceActivity', () => RemoteService.serviceDeleteServiceActivity('302'), `${mainBase}/activities/delete_activity?id=302`],
    ['serviceDeleteServiceActivityImage', () => RemoteService.serviceDeleteServiceActivityImage('902'), `${mainBase}/activities/delete_activity_photo?id=902`],
    ['serviceClubInformativeActivityList', () => RemoteService.serviceClubInformativeActivityList('1003'), `${mainBase}/activities/activity_by_club?clubno=1003`],
    ['serviceProjectInformativeActivityList', () => RemoteService.serviceProjectInformativeActivityList('21'), `${mainBase}/activities/activity_by_subcategory?catid=21`],
    ['serviceActivityMainCategoryList: no query', () => RemoteService.serviceActivityMainCategoryList(), `${mainBase}/maincategory/retrive`],
    ['serviceActivitySubCategoryList', () => RemoteService.serviceActivitySubCategoryList('2'), `${mainBase}/subcategory/retrive?type=2`],
    ['serviceProjectInformativeList: no query', () => RemoteService.serviceProjectInformativeList(), `${mainBase}/subcategory/allsubcategory`],
    ['serviceSingleGoal', () => RemoteService.serviceSingleGoal('41'), `${mainBase}/goal/retrive?id=41`],
    ['serviceGoalListBySubCategory', () => RemoteService.serviceGoalListBySubCategory('rsc 4'), `${mainBase}/goal/retrive?type=rsc+4`],
    ['serviceClubRankingList: no query', () => RemoteService.serviceClubRankingList(), `${mainBase}/contestgroup/club_ranking_by_group`],
    ['serviceClubConsolidateList: no query', () => RemoteService.serviceClubConsolidateList(), `${mainBase}/contestgroup/ranking_by_clubconsolidate`],
    ['serviceProjectConsolidateList: no query', () => RemoteService.serviceProjectConsolidateList(), `${mainBase}/contestgroup/ranking_by_projectconsolidate`],
  ])('%s', async (_name, call, url) => {
    // Capturing has to start before the call, since the array is filled as requests go out.
    const captured = captureRequests();
    await call();
    // Comparing the whole array also proves that exactly one request was sent; a second one, or an
    // extra header, fails here.
    expect(captured).toEqual([{ method: 'GET', url, headers: member, body: '' }]);
  });

  // The last column is the literal JSON text and not an object, so the key order and the quoting
  // of numbers count: act_hours must be "0" and not 0. The doubled backslashes in the source stand
  // for one backslash in the body, which escapes the quotes around civil.
  it.each<[string, () => Promise<ApiResponse>, string, string]>([
    [
      'serviceAddServiceActivity: all 13 keys in order, every value a JSON string',
      () => RemoteService.serviceAddServiceActivity(addition),
      'insert_activity',
      '{"act_rankgoalid":"g-21","act_title":"Eye camp","act_date":"03-11-2024","act_description":"","act_involvedmember":"12","act_hours":"0",' +
        '"act_benefited":"140","act_amountraised":"12.50","act_amountdonated":"0","act_cityid":"c-1","act_mainpoint":"","act_claimedpoint":"0",' +
        '"act_claimremarks":"Camp at the \\"civil\\" hospital"}',
    ],
    [
      'serviceUpdateServiceActivity sends the fourteen keys in order, texts as texts, ending with act_uid',
      () => RemoteService.serviceUpdateServiceActivity(update),
      'update_activity',
      '{"act_rankgoalid":"41","act_title":"Blood donation camp","act_date":"12-01-2025","act_description":"Camp at the civil hospital",' +
        '"act_involvedmember":"24","act_hours":"96","act_benefited":"86","act_amountraised":"15000.00","act_amountdonated":"12.50",' +
        '"act_cityid":"101","act_mainpoint":"86","act_claimedpoint":"20","act_claimremarks":"","act_uid":"301"}',
    ],
  ])('%s', async (_name, call, action, body) => {
    const captured = captureRequests();
    await call();
    // Both actions lie under activities/, so a row gives just the last part of the path. The
    // content type comes on top of the member headers; the GET rows above expect none.
    expect(captured).toEqual([{ method: 'POST', url: `${mainBase}/activities/${action}`, headers: { ...member, 'content-type': 'application/json; charset=utf-8' }, body }]);
  });
});

describe('the demo server', () => {
  // The third column is the model class through which the reply is read. Edge cases must succeed
  // as well: page 3 lies past the last page and month 7 has no activities, yet both have to answer
  // with a true status and not with an error.
  it.each<[string, () => Promise<ApiResponse>, AnyModelClass]>([
    ['the first page of activities', () => RemoteService.serviceClubActivitiesList(1, '', '', '', '', '0'), ClubActivityListResponse],
    ['the last page of activities', () => RemoteService.serviceClubActivitiesList(2, '', '', '', '', '0'), ClubActivityListResponse],
    ['a page past the last', () => RemoteService.serviceClubActivitiesList(3, '', '', '', '', '0'), ClubActivityListResponse],
    ['an activity', () => RemoteService.serviceClubActivityDetails('301'), ClubActivityDetailsResponse],
    ['a counted view', () => RemoteService.serviceUpdateClubActivityViewCounter('301'), StatusMessageAndDataResponse],
    ['the club activities of a month', () => RemoteService.serviceServiceActivityList('1'), ServiceActivityListResponse],
    ['a month without activities', () => RemoteService.serviceServiceActivityList('7'), ServiceActivityListResponse],
    ['the full details', () => RemoteService.serviceServiceActivityFullDetails('302'), ServiceActivityFullDetailsResponse],
    ['an update', () => RemoteService.serviceUpdateServiceActivity(update), StatusAndMessageResponse],
    ['a deletion', () => RemoteService.serviceDeleteServiceActivity('302'), StatusAndMessageResponse],
    ['a photo deletion', () => RemoteService.serviceDeleteServiceActivityImage('902'), StatusAndMessageResponse],
    ['the activities of a club', () => RemoteService.serviceClubInformativeActivityList('1001'), ClubInformativeActivityListResponse],
    ['the activities of a project', () => RemoteService.serviceProjectInformativeActivityList('21'), ClubInformativeActivityListResponse],
    ['the main categories', () => RemoteService.serviceActivityMainCategoryList(), ActivityMainCategoryListResponse],
    ['the sub-categories', () => RemoteService.serviceActivitySubCategoryList('1'), ActivitySubCategoryListResponse],
    ['the projects', () => RemoteService.serviceProjectInformativeList(), ProjectInformativeListResponse],
    ['a goal', () => RemoteService.serviceSingleGoal('41'), SingleGoalResponse],
    ['the goals of a sub-category', () => RemoteService.serviceGoalListBySubCategory('rsc-4'), GoalListBySubCategoryResponse],
    ['the ranking', () => RemoteService.serviceClubRankingList(), ClubRankingListResponse],
    ['the club consolidation', () => RemoteService.serviceClubConsolidateList(), ClubConsolidateListResponse],
    ['the project consolidation', () => RemoteService.serviceProjectConsolidateList(), ProjectConsolidateListResponse],
  ])('answers %s in the reply format', async (_case, call, reply) => {
    // Status is the one value compared, so demo entries may change without breaking a row as long
    // as the class can still read the reply.
    expect((await demoReply(activityHandlers, call, reply)).status).toBe(true);
  });

  it('answers an added activity with its new uid', async () => {
    // This test reads the plain reply object instead of going through demoReply, so it has to put
    // the handlers in place itself before the call.
    demoServer.use(...activityHandlers);
    const body = replyObject(await RemoteService.serviceAddServiceActivity(addition));
    // Other keys of the reply are left unchecked; a true status and this uid are enough.
    expect(body).toMatchObject({ status: true, uid: 'a-9001' });
  });

  it('pages the activities until nextpage is 0', async () => {
    const pages: number[] = [];
    // The loop has no step of its own: the nextpage of each reply becomes the next page to ask
    // for, and 0 ends it. A demo reply that kept naming a further page would hold the loop until
    // the test times out.
    for (let page = 1; page !== 0; ) {
      // The cast gives access to data and nextpage but checks nothing at run time; the class
      // handed to demoReply decides how the reply is read.
      const reply = (await demoReply(activityHandlers, () => RemoteService.serviceClubActivitiesList(page, '', '', '', '', '0'), ClubActivityListResponse)) as ClubActivityListResponse;
      pages.push(reply.data.length);
      page = reply.nextpage;
    }
    // Page 1 gives 10 entries and names a further page, page 2 gives the remaining 2 and answers
    // 0, which makes 12 activities in all.
    expect(pages).toEqual([10, 2]);
  });
});
