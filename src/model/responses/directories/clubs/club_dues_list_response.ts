import { bool, list, model, text } from '@/core/codec';

/** One club's district and international dues; the amounts come as text. */
export class ClubDuesData extends model('ClubDuesData', {
  due_uid: text(),
  due_districtamount: text(),
  due_districtstatus: text(),
  due_international: text(),
  due_internationalstatus: text(),
  due_billurl: text(),
  club_number: text(),
  club_name: text(),
}) {}

export class ClubDuesListResponse extends model('ClubDuesListResponse', {
  status: bool(),
  message: text(),
  data: list(ClubDuesData, 'empty'),
}) {}
