import { bool, model, record, text } from '@/core/codec';

/** One governor office holder (DG, IPDG, VDG1 or VDG2). */
export class GovernorData extends model('GovernorData', {
  mem_uid: text(),
  mem_number: text(),
  mem_name: text(),
  gov_pin: text(),
  mem_photourl: text(),
  gov_slogan: text(),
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
  mem_birthdate: text(),
  mem_anniversarydate: text(),
  mem_bloodgroup: text(),
  year_name: text(),
  mem_phone: text(),
  gov_biography: text(),
  gov_designation: text(),
}) {}

/**
 * The profile of one office holder. A null or absent `data` gives the empty
 * record; an array (the VDG/PDG list shape) still fails.
 */
export class GovernorResponse extends model('GovernorResponse', {
  status: bool(),
  message: text(),
  data: record(GovernorData, 'empty'),
}) {}
