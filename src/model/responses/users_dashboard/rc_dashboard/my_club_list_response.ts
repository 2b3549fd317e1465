import { bool, list, model, text } from '@/core/codec';

/** One officer of a club of the region chair. */
export class MyClubListDataMembers extends model('MyClubListDataMembers', {
  mem_uid: text(),
  mem_name: text(),
  mem_photourl: text(),
  mem_contribution: text(),
  mem_addeddate: text(),
  mem_bloodgroup: text(),
  mem_mobile: text(),
  mem_email: text(),
  club_name: text(),
  clubc_cname: text(),
}) {}

/** One club of the region chair with its officers. */
export class MyClubListData extends model('MyClubListData', {
  club_name: text(),
  club_number: text(),
  // A count, but the server sends it as text.
  total_member: text(),
  club_isdeleted: text(),
  members: list(MyClubListDataMembers, 'empty'),
}) {}

export class MyClubListResponse extends model('MyClubListResponse', {
  status: bool(),
  message: text(),
  data: list(MyClubListData, 'empty'),
}) {}
