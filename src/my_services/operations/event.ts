import { addEventRequestToJson } from '@/model/requests/users_dashboard/add_event_request';
import { updateUserEventRequestToJson } from '@/model/requests/users_dashboard/update_user_event_request';
import { jsonPost, multipartPost, plainGet, queryGet } from '../operations';
import { pagedGet } from './builders';

// District events and the district schedule.

const scheduleFields = ['sch_title', 'sch_startdate', 'sch_enddate', 'sch_description', { file: 'sch_fileurl' }] as const;

export const eventOperations = {
  serviceEventList: pagedGet('events/retrive', []),
  /** The same path as the list, with `id` alone. */
  serviceEventDetails: queryGet('events/retrive', ['id']),
  /** Counts a view; the reply's `data` is the new count. */
  serviceUpdateEventViewCounter: queryGet('events/update_event_view', ['event_uid']),
  serviceUserEventList: plainGet('events/myevents'),
  /** The reply carries the new event's `uid`, under which its photos go up separately. */
  serviceAddEvent: jsonPost('events/insert_event', addEventRequestToJson),
  serviceUpdateEvent: jsonPost('events/update_event', updateUserEventRequestToJson),
  serviceDeleteUserEvent: queryGet('events/delete_event', ['id']),
  /** Removes one photo the event already has on the server. */
  serviceDeleteImageImage: queryGet('events/delete_event_photo', ['id']),
  serviceScheduleList: plainGet('schedule/retrive'),
  /** The same path as the whole schedule, with `id`. */
  serviceScheduleDetails: queryGet('schedule/retrive', ['id']),
  /** An image or a PDF in `sch_fileurl`; an empty path sends it as the empty text. */
  serviceAddSchedule: multipartPost('schedule/insert_schedule', scheduleFields),
  serviceUpdateSchedule: multipartPost('schedule/update_schedule', ['sch_uid', ...scheduleFields]),
  serviceDeleteSchedule: queryGet('schedule/delete_schedule', ['id']),
  /** A day as "dd-MM-yyyy". */
  serviceDistrictCalendarListURL: queryGet('schedule/current_schedule', ['date']),
};
