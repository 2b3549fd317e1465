import { bool, list, model, text } from '@/core/codec';

/** One officer of the multiple district. */
export class MultipleDistrictOfficersData extends model('MultipleDistrictOfficersData', {
  mem_uid: text(),
  mem_name: text(),
  mem_photourl: text(),
  mem_mobile: text(),
  mem_email: text(),
  club_name: text(),
  mem_contribution: text(),
  mc_designation: text(),
  district_name: text(),
}) {}

/** This reply alone is read and written as status, data, message. */
export class MultipleDistrictOfficersListResponse extends model('MultipleDistrictOfficersListResponse', {
  status: bool(),
  data: list(MultipleDistrictOfficersData, 'empty'),
  message: text(),
}) {}
