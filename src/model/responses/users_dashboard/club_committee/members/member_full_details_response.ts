import { bool, model, record, text } from '@/core/codec';

/** One club member as the update-member form needs it. */
export class MemberFullDetailsData extends model('MemberFullDetailsData', {
  mem_number: text(),
  mem_name: text(),
  mem_photourl: text(),
  club_name: text(),
  mem_contribution: text(),
  mem_gender: text(),
  mem_address: text(),
  city_name: text(),
  mem_email: text(),
  mem_mobile: text(),
  mem_profession: text(),
  mem_officeaddress: text(),
  mem_spousename: text(),
  mem_bloodgroup: text(),
  mem_birthdate: text(),
  mem_anniversarydate: text(),
  mem_clubnumber: text(),
  mem_cityid: text(),
  state_id: text(),
  state_name: text(),
  mem_phone: text(),
}) {}

/** A member's details. Readers build it only for `status` true; a null `data` fails the read. */
export class MemberFullDetailsResponse extends model('MemberFullDetailsResponse', {
  status: bool(),
  message: text(),
  data: record(MemberFullDetailsData, 'fail'),
}) {}
