import { bool, list, model, text } from '../../../../core/codec';

/** One zone under the region chair with its zone chairperson. */
export class MyZoneListData extends model('MyZoneListData', {
  zone_id: text(),
  zone_name: text(),
  reg_name: text(),
  mem_uid: text(),
  mem_name: text(),
  mem_photourl: text(),
  mem_mobile: text(),
  mem_email: text(),
  club_name: text(),
  mem_contribution: text(),
  mem_bloodgroup: text(),
}) {}

export class MyZoneListResponse extends model('MyZoneListResponse', {
  status: bool(),
  message: text(),
  data: list(MyZoneListData, 'empty'),
}) {}
