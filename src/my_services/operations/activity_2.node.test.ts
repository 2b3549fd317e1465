/*
 * Checks two calls, adding a service activity and listing the goals of a sub-category, first by
 * the exact request they send and then by the demo server's answer. The token is stored anew
 * before each test, and the expected headers name the same token.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { activity2Handlers } from '../../mocks/handlers/activity_2';
import { ServiceActivityAddRequest } from '../../model/requests/users_dashboard/service_activity_add_request';
import { GoalListBySubCategoryResponse } from '../../model/responses/users_dashboard/club_committee/activity/goal_list_by_sub_category_response';
import { Preferences } from '../../utils/preferances';
import { replyObject } from '../reply';
import { RemoteService } from '../remote_services';
import { captureRequests, demoReply, mainBase, memberHeaders } from './request_capture';
import { demoServer } from '../../mocks/node';

beforeEach(() => {
  Preferences.resetForTests();
  Preferences.setValue('MemberQivToken', 'tok-7');
});

const activity = new ServiceActivityAddRequest({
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

describe('new activities and sub-category goals', () => {
  // One table serves a POST and a GET, so each row names its method and its own headers: the JSON
  // content type belongs to the POST, while the GET goes without it and has an empty body. The
  // space in 'rsc 4' has to travel as a plus sign.
  it.each([
    [
      'serviceAddServiceActivity: all 13 keys in order, every value a JSON string',
      () => RemoteService.serviceAddServiceActivity(activity),
      'POST',
      `${mainBase}/activities/insert_activity`,
      { ...memberHeaders('tok-7'), 'content-type': 'application/json; charset=utf-8' },
      '{"act_rankgoalid":"g-21","act_title":"Eye camp","act_date":"03-11-2024","act_description":"","act_involvedmember":"12","act_hours":"0",' +
        '"act_benefited":"140","act_amountraised":"12.50","act_amountdonated":"0","act_cityid":"c-1","act_mainpoint":"","act_claimedpoint":"0",' +
        '"act_claimremarks":"Camp at the \\"civil\\" hospital"}',
    ],
    ['serviceGoalListBySubCategory', () => RemoteService.serviceGoalListBySubCategory('rsc 4'), 'GET', `${mainBase}/goal/retrive?type=rsc+4`, memberHeaders('tok-7'), ''],
  ])('%s', async (_name, call, method, url, headers, body) => {
    const captured = captureRequests();
    await call();
    // The array must hold this one request and nothing else.
    expect(captured).toEqual([{ method, url, headers, body }]);
  });
});

describe('the demo server', () => {
  it('answers an added activity with its new uid', async () => {
    // The handlers must be in place before the call, as this test does not hand them to demoReply.
    demoServer.use(...activity2Handlers);
    const body = replyObject(await RemoteService.serviceAddServiceActivity(activity));
    expect(body).toMatchObject({ status: true, uid: 'a-9001' });
  });

  it('answers the goals of a sub-category in the reply format', async () => {
    // The reply is read as the given model class before its status is looked at.
    expect((await demoReply(activity2Handlers, () => RemoteService.serviceGoalListBySubCategory('rsc-4'), GoalListBySubCategoryResponse)).status).toBe(true);
  });
});
