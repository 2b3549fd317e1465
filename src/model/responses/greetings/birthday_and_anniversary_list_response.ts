import { bool, list, model, text } from '@/core/codec';

/** One member whose birthday or anniversary is today. */
export class BirthdayAndAnniversaryData extends model('BirthdayAndAnniversaryData', {
  mem_uid: text(),
  mem_name: text(),
  mem_photourl: text(),
  club_name: text(),
  mem_contribution: text(),
  mem_mobile: text(),
  mem_bloodgroup: text(),
}) {}

/** Today's birthdays or anniversaries in the district. */
export class BirthdayAndAnniversaryListResponse extends model('BirthdayAndAnniversaryListResponse', {
  status: bool(),
  message: text(),
  data: list(BirthdayAndAnniversaryData, 'empty'),
}) {}
