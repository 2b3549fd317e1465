import { bool, list, model, text } from '@/core/codec';

/** One office of the club committee and the member who holds it. */
export class CurrentOfficerData extends model('CurrentOfficerData', {
  mem_uid: text(),
  mem_name: text(),
  mem_photourl: text(),
  clubcm_uid: text(),
  clubc_cname: text(),
  mem_bloodgroup: text(),
  mem_contribution: text(),
  club_name: text(),
  mem_email: text(),
  mem_mobile: text(),
  mem_isdeleted: text(),
}) {}

export class CurrentOfficerListResponse extends model('CurrentOfficerListResponse', {
  status: bool(),
  message: text(),
  data: list(CurrentOfficerData, 'empty'),
}) {}
