import { bool, copyWith, int, list, model, text } from '@/core/codec';

/** One event in the list. */
export class EventData extends model('EventData', {
  event_uid: text(),
  event_title: text(),
  event_date: text(),
  image_path: text(),
  event_views: text(),
  mem_isdeleted: text(),
  mem_name: text(),
  mem_photourl: text(),
  club_name: text(),
  mem_uid: text(),
}) {}

/** One page of events; `nextpage` 0 means no page follows. */
export class EventListResponse extends model('EventListResponse', {
  status: bool(),
  message: text(),
  data: list(EventData, 'empty'),
  nextpage: int(),
}) {}

/** The event row after its details screen has returned the new view count. */
export function eventWithViews(event: EventData, views: number): EventData {
  return copyWith(event, { eventViews: String(views) });
}
