import { bool, list, model, text } from '@/core/codec';

/** One donor of the asked blood group. */
export class BloodDonorMembers extends model('BloodDonorMembers', {
  mem_uid: text(),
  mem_name: text(),
  mem_photourl: text(),
  club_name: text(),
  mem_contribution: text(),
  mem_mobile: text(),
  mem_bloodgroup: text(),
  mem_email: text(),
}) {}

/** One club with its donors; the server sends null `members` for a club without donors. */
export class BloodDonorData extends model('BloodDonorData', {
  club_number: text(),
  club_name: text(),
  members: list(BloodDonorMembers, 'empty'),
}) {}

export class BloodDonorListResponse extends model('BloodDonorListResponse', {
  status: bool(),
  message: text(),
  data: list(BloodDonorData, 'empty'),
}) {}
