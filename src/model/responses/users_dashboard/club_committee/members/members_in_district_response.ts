import { bool, list, model, text } from '@/core/codec';

/** A member who holds a district designation; the cabinet-members list reads the same record. */
export class MembersInDistrictData extends model('MembersInDistrictData', {
  mem_uid: text(),
  mem_name: text(),
  mem_photourl: text(),
  mem_designation: text(),
  club_name: text(),
  mem_email: text(),
  mem_mobile: text(),
  mem_isdeleted: text(),
}) {}

/** The reply of both the members-in-district and the cabinet-members operations. */
export class MembersInDistrictResponse extends model('MembersInDistrictResponse', {
  status: bool(),
  message: text(),
  data: list(MembersInDistrictData, 'empty'),
}) {}
