import { bool, list, model, record, text } from '@/core/codec';

/** One photo of an event. */
export class EventDetailsDataImages extends model('EventDetailsDataImages', {
  image_uid: text(),
  image_path: text(),
}) {}

/** One event with its photos. */
export class EventDetailsData extends model('EventDetailsData', {
  event_uid: text(),
  event_title: text(),
  event_date: text(),
  event_desc: text(),
  // Turned into an integer by the details screen, so the empty event counts "0" views.
  event_views: text({ empty: '0' }),
  mem_name: text(),
  mem_photourl: text(),
  club_name: text(),
  images: list(EventDetailsDataImages, 'fail'),
}) {}

/** One event's details. A null or absent `data` gives the empty event (with `eventViews` "0"). */
export class EventDetailsResponse extends model('EventDetailsResponse', {
  status: bool(),
  message: text(),
  data: record(EventDetailsData, 'empty'),
}) {}
