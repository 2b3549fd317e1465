import { bool, list, model, text } from '@/core/codec';

/** One vice or past district governor: the first 20 keys of the governor profile. */
export class ViceAndPastDistrictGovernorData extends model('ViceAndPastDistrictGovernorData', {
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
}) {}

/** The VDG and PDG lists; the same server operation answers DG/IPDG/VDG1/VDG2 with one object instead. */
export class ViceAndPastDistrictGovernorListResponse extends model('ViceAndPastDistrictGovernorListResponse', {
  status: bool(),
  message: text(),
  data: list(ViceAndPastDistrictGovernorData, 'empty'),
}) {}
