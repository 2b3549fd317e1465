import { bool, list, model, text } from '@/core/codec';

/** One schedule entry; read alike by the district calendar, the governor schedule and the committee schedule. */
export class CalendarData extends model('CalendarData', {
  sch_uid: text(),
  sch_title: text(),
  sch_description: text(),
  sch_fileurl: text(),
  sch_startdate: text(),
  sch_enddate: text(),
}) {}

export class CalendarListResponse extends model('CalendarListResponse', {
  status: bool(),
  message: text(),
  data: list(CalendarData, 'empty'),
}) {}
