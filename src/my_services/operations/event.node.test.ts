/*
 * Checks the event and schedule calls of RemoteService from two sides. The first half records what
 * a call sends and compares it with the expected method, URL, headers and body or form parts. The
 * second half lets the demo handlers answer and checks the reply against a response model. All
 * tests share the stored token, which is set again before each test and must match the one in the
 * expected headers.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { AnyModelClass } from '@/core/codec';
import { eventHandlers } from '@/mocks/handlers/event';
import { AddEventRequest } from '@/model/requests/users_dashboard/add_event_request';
import { UpdateUserEventRequest } from '@/model/requests/users_dashboard/update_user_event_request';
import { CalendarListResponse } from '@/model/responses/directories/district/calendar_list_response';
import { StatusAndMessageResponse } from '@/model/responses/general/status_and_message_response';
import { StatusMessageAndDataResponse } from '@/model/responses/general/status_message_and_data_response';
import { EventDetailsResponse } from '@/model/responses/our_work/event_details_response';
import { EventListResponse } from '@/model/responses/our_work/event_list_response';
import { ScheduleDetailsResponse } from '@/model/responses/users_dashboard/full_committee/schedule_details_response';
import { UserEventListResponse } from '@/model/responses/users_dashboard/rc_dashboard/events/user_event_list_response';
import { fakes } from '@/platform/fakes';
import { Preferences } from '@/utils/preferances';
import type { ApiResponse } from '../request_frame';
import { RemoteService } from '../remote_services';
import { captureRequests, demoReply, mainBase, memberHeaders, multipartParts } from './request_capture';

// The token is stored after the reset, so every test begins with the same preferences whatever an
// earlier test left there.
beforeEach(() => {
  Preferences.resetForTests();
  Preferences.setValue('MemberQivToken', 'tok-3');
});

/**
 * Built once from the same text that beforeEach stores. If only one of the two texts changes, the
 * header comparisons below fail.
 */
const member = memberHeaders('tok-3');
/**
 * For the rows with a JSON body. The GET rows expect the plain member headers, and since the
 * comparison is exact, a content type on a GET would fail.
 */
const json = { ...member, 'content-type': 'application/json; charset=utf-8' };

describe('event and schedule operations', () => {
  // Columns: test name, call, method, URL, headers, body. Each call is wrapped in a function
  // because the table is built while tests are collected, before beforeEach has stored the token
  // and before recording starts.
  it.each<[string, () => Promise<ApiResponse>, string, string, Record<string, string>, string]>([
    ['serviceEventList: page alone, as decimal text', () => RemoteService.serviceEventList(3), 'GET', `${mainBase}/events/retrive?page=3`, member, ''],
    ['serviceEventDetails: id alone on the list path', () => RemoteService.serviceEventDetails('401'), 'GET', `${mainBase}/events/retrive?id=401`, member, ''],
    ['serviceUpdateEventViewCounter', () => RemoteService.serviceUpdateEventViewCounter('401'), 'GET', `${mainBase}/events/update_event_view?event_uid=401`, member, ''],
    ['serviceUserEventList: no query', () => RemoteService.serviceUserEventList(), 'GET', `${mainBase}/events/myevents`, member, ''],
    [
      'serviceAddEvent: an empty description is the empty JSON string',
      () => RemoteService.serviceAddEvent(new AddEventRequest({ eventDate: '26-01-2025', eventTitle: 'Republic Day walk', eventDesc: '' })),
      'POST',
      `${mainBase}/events/insert_event`,
      json,
      '{"event_date":"26-01-2025","event_title":"Republic Day walk","event_desc":""}',
    ],
    [
      'serviceUpdateEvent',
      () => RemoteService.serviceUpdateEvent(new UpdateUserEventRequest({ eventDate: '27-01-2025', eventTitle: 'Walk', eventDesc: 'From the river front', eventUid: '403' })),
      'POST',
      `${mainBase}/events/update_event`,
      json,
      '{"event_date":"27-01-2025","event_title":"Walk","event_desc":"From the river front","event_uid":"403"}',
    ],
    ['serviceDeleteUserEvent', () => RemoteService.serviceDeleteUserEvent('403'), 'GET', `${mainBase}/events/delete_event?id=403`, member, ''],
    ['serviceDeleteImageImage', () => RemoteService.serviceDeleteImageImage('912'), 'GET', `${mainBase}/events/delete_event_photo?id=912`, member, ''],
    ['serviceScheduleList: no query', () => RemoteService.serviceScheduleList(), 'GET', `${mainBase}/schedule/retrive`, member, ''],
    ['serviceScheduleDetails', () => RemoteService.serviceScheduleDetails('501'), 'GET', `${mainBase}/schedule/retrive?id=501`, member, ''],
    ['serviceDeleteSchedule', () => RemoteService.serviceDeleteSchedule('501'), 'GET', `${mainBase}/schedule/delete_schedule?id=501`, member, ''],
    ['serviceDistrictCalendarListURL', () => RemoteService.serviceDistrictCalendarListURL('09-02-2025'), 'GET', `${mainBase}/schedule/current_schedule?date=09-02-2025`, member, ''],
  ])('%s', async (_name, call, method, url, headers, body) => {
    // Recording has to start before the call. The array is empty at this point and is read once
    // the call has finished.
    const captured = captureRequests();
    await call();
    // Compares the whole array, so a second request, an extra header or a different key order in
    // the JSON text fails. A GET must have the empty text as its body.
    expect(captured).toEqual([{ method, url, headers, body }]);
  });
});

describe('the schedule forms', () => {
  // The four text parts both forms share, in the order in which the operation lists its fields.
  // The empty description stays in the list because an empty text is still sent as a part.
  const texts = [
    { name: 'sch_title', value: 'Official visit' },
    { name: 'sch_startdate', value: '09-02-2025' },
    { name: 'sch_enddate', value: '10-02-2025' },
    { name: 'sch_description', value: '' },
  ];

  // The last argument decides the form of sch_fileurl: a path gives a file part named after the
  // last path segment, the empty text gives a plain text part. The counts follow from that: 4
  // texts and a file make 5 for the add; sch_uid, 4 texts and the empty sch_fileurl make 6 for the
  // update.
  it.each([
    [
      'an add with a picked PDF: five parts, the last the file',
      () => RemoteService.serviceAddSchedule('Official visit', '09-02-2025', '10-02-2025', '', '/docs/picked/visit plan.pdf'),
      'insert_schedule',
      [...texts, { name: 'sch_fileurl', fileName: 'visit plan.pdf', contentType: 'application/octet-stream', value: '%PDF' }],
    ],
    [
      'an update without a new file: six text fields, sch_fileurl empty',
      () => RemoteService.serviceUpdateSchedule('501', 'Official visit', '09-02-2025', '10-02-2025', '', ''),
      'update_schedule',
      [{ name: 'sch_uid', value: '501' }, ...texts, { name: 'sch_fileurl', value: '' }],
    ],
  ])('%s', async (_case, call, action, parts) => {
    // Must be in place before the call, since the add reads the file while building its form. The
    // update case passes no path and doesn't need it.
    fakes.files.put('/docs/picked/visit plan.pdf', '%PDF');
    const captured = captureRequests();
    await call();
    // The boundary isn't a fixed text, so the content type is matched by its beginning only. The
    // body contains the boundary too and is therefore compared part by part below.
    expect(captured[0]).toMatchObject({ method: 'POST', url: `${mainBase}/schedule/${action}`, headers: { ...member, 'content-type': expect.stringMatching(/^multipart\/form-data; boundary=/) } });
    // The order counts here: the same parts in another sequence fail, for example sch_uid after
    // the texts.
    expect(multipartParts(captured[0]!)).toEqual(parts);
  });

  // No test here puts this path into the fake files. The error must have the kind 'file', and the
  // empty record shows that the file is read before anything goes out, so no half-filled form
  // reaches the server.
  it('fails before sending when the file cannot be read', async () => {
    const captured = captureRequests();
    await expect(RemoteService.serviceAddSchedule('t', 'd', 'd', '', '/docs/gone.pdf')).rejects.toMatchObject({ kind: 'file' });
    expect(captured).toHaveLength(0);
  });
});

describe('the demo server', () => {
  // The third column is the model class the demo's answer has to fit. List and details share a
  // path on the server, so the first three rows also show that the demo tells `page` from `id`.
  it.each<[string, () => Promise<ApiResponse>, AnyModelClass]>([
    ['the first page of events', () => RemoteService.serviceEventList(1), EventListResponse],
    ['the last page of events', () => RemoteService.serviceEventList(2), EventListResponse],
    ['an event', () => RemoteService.serviceEventDetails('401'), EventDetailsResponse],
    ['a counted view', () => RemoteService.serviceUpdateEventViewCounter('401'), StatusMessageAndDataResponse],
    ['the own events', () => RemoteService.serviceUserEventList(), UserEventListResponse],
    ['an added event', () => RemoteService.serviceAddEvent(new AddEventRequest({ eventDate: 'd', eventTitle: 't', eventDesc: '' })), StatusAndMessageResponse],
    ['an updated event', () => RemoteService.serviceUpdateEvent(new UpdateUserEventRequest({ eventDate: 'd', eventTitle: 't', eventDesc: '', eventUid: '403' })), StatusAndMessageResponse],
    ['a deleted event', () => RemoteService.serviceDeleteUserEvent('403'), StatusAndMessageResponse],
    ['a deleted photo', () => RemoteService.serviceDeleteImageImage('912'), StatusAndMessageResponse],
    ['the schedule', () => RemoteService.serviceScheduleList(), CalendarListResponse],
    ['a schedule entry', () => RemoteService.serviceScheduleDetails('501'), ScheduleDetailsResponse],
    ['an added entry', () => RemoteService.serviceAddSchedule('t', 'd', 'd', '', ''), StatusAndMessageResponse],
    ['an updated entry', () => RemoteService.serviceUpdateSchedule('501', 't', 'd', 'd', '', ''), StatusAndMessageResponse],
    ['a deleted entry', () => RemoteService.serviceDeleteSchedule('501'), StatusAndMessageResponse],
    ['the schedule of a day', () => RemoteService.serviceDistrictCalendarListURL('09-02-2025'), CalendarListResponse],
  ])('answers %s in the reply format', async (_case, call, reply) => {
    expect((await demoReply(eventHandlers, call, reply)).status).toBe(true);
  });

  // The uid is expected to be 413 although a row of the table above has already added an event.
  // The raw data is compared in full, so a further key in the demo's answer would fail as well.
  it('answers an added event with a new uid that no event of the district has', async () => {
    const response = await RemoteService.serviceAddEvent(new AddEventRequest({ eventDate: 'd', eventTitle: 't', eventDesc: '' }));
    expect(response.data).toEqual({ status: true, message: 'Event added successfully.', uid: '413' });
  });
});
