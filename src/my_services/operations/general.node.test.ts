/*
 * Checks the shared lists and switches of RemoteService: first the exact request of each call,
 * then the demo server's answers against their response models. The city list gets a test of its
 * own that looks at raw keys and values instead of a model. Every test relies on the token stored
 * before it, which the expected headers repeat.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { AnyModelClass } from '@/core/codec';
import { generalHandlers } from '@/mocks/handlers/general';
import { AdListRequest } from '@/model/requests/general/ad_list_request';
import { QueryFeedBackRequest } from '@/model/requests/settings/query_feed_back_request';
import { AdListResponse } from '@/model/responses/general/ad_list_response';
import { NeedHelpListResponse } from '@/model/responses/general/need_help_list_response';
import { StateListResponse } from '@/model/responses/general/state_list_response';
import { StatusAndMessageResponse } from '@/model/responses/general/status_and_message_response';
import { StatusMessageAndData2Response } from '@/model/responses/general/status_message_and_data2_response';
import { GreetingCardListResponse } from '@/model/responses/greetings/greeting_card_list_response';
import { NotificationTypeListResponse } from '@/model/responses/settings/notification_type_list_response';
import { Preferences } from '@/utils/preferances';
import { replyObject } from '../reply';
import type { ApiResponse } from '../request_frame';
import { RemoteService } from '../remote_services';
import { captureRequests, demoReply, mainBase, memberHeaders } from './request_capture';

// Resetting first and storing second leaves the token as the known starting point of each test.
beforeEach(() => {
  Preferences.resetForTests();
  Preferences.setValue('MemberQivToken', 'tok-3');
});

/**
 * Must carry the same token text as the one stored in beforeEach, because the requests are
 * compared with these headers.
 */
const member = memberHeaders('tok-3');
/**
 * Only the two POST rows, feedback and advertisements, expect the JSON content type on top of the
 * member headers.
 */
const json = { ...member, 'content-type': 'application/json; charset=utf-8' };

describe('general operations', () => {
  // URLs are compared as text, so the order of query keys matters: `id=4&status=1` passes,
  // `status=1&id=4` would not. An empty id must stay in the query as `id=`. In the feedback row
  // the line break of the description becomes a backslash and an n in the JSON body, hence the
  // doubled backslash in the expected text, while the Gujarati letters go out unescaped.
  it.each<[string, () => Promise<ApiResponse>, string, string, Record<string, string>, string]>([
    ['serviceStateList', () => RemoteService.serviceStateList(), 'GET', `${mainBase}/state/retrive`, member, ''],
    ['serviceCityList', () => RemoteService.serviceCityList('7'), 'GET', `${mainBase}/city/city_by_state?id=7`, member, ''],
    ['serviceHelpList', () => RemoteService.serviceHelpList(), 'GET', `${mainBase}/faq/retrive`, member, ''],
    [
      'serviceSendQueryFeedback',
      () => RemoteService.serviceSendQueryFeedback(new QueryFeedBackRequest({ feedTitle: 'App idea', feedDescription: 'Line one\nલાઇન બે' })),
      'POST',
      `${mainBase}/feedbacks/insert_feedback`,
      json,
      '{"feed_title":"App idea","feed_description":"Line one\\nલાઇન બે"}',
    ],
    ['serviceNotificationList', () => RemoteService.serviceNotificationList(), 'GET', `${mainBase}/notificationtype/retrive`, member, ''],
    ['serviceSetNotificationStatus: id, then status', () => RemoteService.serviceSetNotificationStatus('4', '1'), 'GET', `${mainBase}/usernotification/notificationstatus?id=4&status=1`, member, ''],
    ['serviceSetNotificationStatus: the switch for all types off', () => RemoteService.serviceSetNotificationStatus('', '0'), 'GET', `${mainBase}/usernotification/notificationstatus?id=&status=0`, member, ''],
    ['serviceGetGreetingCardList', () => RemoteService.serviceGetGreetingCardList('1'), 'GET', `${mainBase}/greetingscard/retrive?type=1`, member, ''],
    ['serviceGetGreetingMessage: type, then to', () => RemoteService.serviceGetGreetingMessage('anniversary', '503'), 'GET', `${mainBase}/greetingmessage/retrive?type=anniversary&to=503`, member, ''],
    ['serviceAdList: typeid always the empty text', () => RemoteService.serviceAdList(new AdListRequest({ type: 'event', typeid: '' })), 'POST', `${mainBase}/advertisement/retrive`, json, '{"type":"event","typeid":""}'],
  ])('%s', async (_name, call, method, url, headers, body) => {
    // Started before the call, or the request would go unrecorded.
    const captured = captureRequests();
    await call();
    // One array element means exactly one request; a repeated call or an additional header fails.
    expect(captured).toEqual([{ method, url, headers, body }]);
  });
});

describe('the demo server', () => {
  // Each row pairs a call with the model its answer must fit. The city list isn't among them
  // because its keys are checked directly below. Both card types are asked for, so a demo that
  // knows only one of them would fail.
  it.each<[string, () => Promise<ApiResponse>, AnyModelClass]>([
    ['the states', () => RemoteService.serviceStateList(), StateListResponse],
    ['the help questions', () => RemoteService.serviceHelpList(), NeedHelpListResponse],
    ['a feedback', () => RemoteService.serviceSendQueryFeedback(new QueryFeedBackRequest({ feedTitle: 'a', feedDescription: 'b' })), StatusAndMessageResponse],
    ['the notification types', () => RemoteService.serviceNotificationList(), NotificationTypeListResponse],
    ['a notification switch', () => RemoteService.serviceSetNotificationStatus('1', '0'), StatusAndMessageResponse],
    ['the birthday cards', () => RemoteService.serviceGetGreetingCardList('1'), GreetingCardListResponse],
    ['the anniversary cards', () => RemoteService.serviceGetGreetingCardList('2'), GreetingCardListResponse],
    ['a greeting message', () => RemoteService.serviceGetGreetingMessage('birthday', '502'), StatusMessageAndData2Response],
    ['the advertisements', () => RemoteService.serviceAdList(new AdListRequest({ type: 'activity', typeid: '' })), AdListResponse],
  ])('answers %s in the reply format', async (_case, call, reply) => {
    expect((await demoReply(generalHandlers, call, reply)).status).toBe(true);
  });

  // The city list's reply model is read by the city picker; the demo keeps its exact keys.
  it.each([
    ['7', ['101', 'Ahmedabad']],
    ['8', ['201', 'Mumbai']],
  ])('answers the cities of state %s with city_id and city_name texts', async (state, [id, name]) => {
    // Works on the reply as a plain object, without a model, so that the key names themselves are
    // tested.
    const body = replyObject(await RemoteService.serviceCityList(state));
    // Object.keys keeps the order of these keys in the reply, so this fixes their sequence as well
    // as their names; a fourth key would fail too.
    expect(Object.keys(body)).toEqual(['status', 'message', 'data']);
    // Only the first city of the state is compared. For state 7 that is city_id '101' with
    // city_name 'Ahmedabad'; a numeric 101 or an extra key would fail, as the comparison is strict
    // about both.
    expect((body.data as readonly unknown[])[0]).toEqual({ city_id: id, city_name: name });
  });
});
