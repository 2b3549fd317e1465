import { http, type RequestHandler } from 'msw';
import { stringifyJson } from '@/core/json';
import districtCalendarText from '../fixtures/event/district_calendar.json?raw';
import eventDetailsText from '../fixtures/event/event_details.json?raw';
import eventsPage1Text from '../fixtures/event/event_list_page_1.json?raw';
import eventsPage2Text from '../fixtures/event/event_list_page_2.json?raw';
import scheduleDetailsText from '../fixtures/event/schedule_details.json?raw';
import scheduleListText from '../fixtures/event/schedule_list.json?raw';
import userEventDetails405Text from '../fixtures/event/user_event_details_405.json?raw';
import userEventsText from '../fixtures/event/user_event_list.json?raw';
import { jsonText } from '../respond';
import { pagedReply } from './demo_requests';
import { doneReply, mainUrl } from './demo_urls';

const hasId = (request: Request) => new URL(request.url).searchParams.has('id');

/** One event's details: the member's own unapproved event has its own, every other id the conference's. */
const eventDetails = (request: Request) => (new URL(request.url).searchParams.get('id') === '405' ? userEventDetails405Text : eventDetailsText);

export const eventHandlers: RequestHandler[] = [
  // One path: with `id` the details of one event, otherwise the paged list.
  http.get(mainUrl('events/retrive'), ({ request }) => (hasId(request) ? jsonText(eventDetails(request)) : pagedReply(request, [eventsPage1Text, eventsPage2Text]))),
  http.get(mainUrl('events/update_event_view'), () => jsonText('{"status":true,"message":"View counted.","data":121}')),
  http.get(mainUrl('events/myevents'), () => jsonText(userEventsText)),
  http.post(mainUrl('events/insert_event'), () => jsonText(stringifyJson({ status: true, message: 'Event added successfully.', uid: '409' }))),
  http.post(mainUrl('events/update_event'), () => doneReply('Event updated successfully.')),
  http.get(mainUrl('events/delete_event'), () => doneReply('Event deleted successfully.')),
  http.get(mainUrl('events/delete_event_photo'), () => doneReply('Image deleted successfully.')),
  // One path: with `id` one entry, otherwise the whole schedule.
  http.get(mainUrl('schedule/retrive'), ({ request }) => jsonText(hasId(request) ? scheduleDetailsText : scheduleListText)),
  http.post(mainUrl('schedule/insert_schedule'), () => doneReply('Schedule added successfully.')),
  http.post(mainUrl('schedule/update_schedule'), () => doneReply('Schedule updated successfully.')),
  http.get(mainUrl('schedule/delete_schedule'), () => doneReply('Schedule deleted successfully.')),
  http.get(mainUrl('schedule/current_schedule'), () => jsonText(districtCalendarText)),
];
