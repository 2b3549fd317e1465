import { bool, model, record, text } from '@/core/codec';

/** One entry of the district schedule. */
export class ScheduleDetailsData extends model('ScheduleDetailsData', {
  sch_uid: text(),
  sch_title: text(),
  sch_description: text(),
  sch_fileurl: text(),
  sch_startdate: text(),
  sch_enddate: text(),
  sch_isactive: text(),
}) {}

/** Readers build it only for `status` true; a null `data` fails the read. */
export class ScheduleDetailsResponse extends model('ScheduleDetailsResponse', {
  status: bool(),
  message: text(),
  data: record(ScheduleDetailsData, 'fail'),
}) {}
