import { bool, model, record, text } from '@/core/codec';

/** The member's business listing; an empty `bnlist_name` means the member has no business profile. */
export class MemberDetailsBusinessAccount extends model('MemberDetailsBusinessAccount', {
  bnlist_id: text(),
  bnlist_uid: text(),
  bnlist_name: text(),
  bnlist_description: text(),
  bnlist_logopath: text(),
  bnlist_estyear: text(),
  city_name: text(),
  bncat_name: text(),
  bncat_name2: text(),
  bncat_name3: text(),
  bncat_iconurl: text(),
  bncat_iconurl2: text(),
  bncat_iconurl3: text(),
  bntype_name: text(),
  bntype_iconurl: text(),
  total_products: text(),
}) {}

export class MemberDetailsData extends model('MemberDetailsData', {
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
  mem_phone: text(),
  mem_designation: text(),
  // The server sends "" (or nothing) for a member without a business; it is written back as an object.
  bussiness_account: record(MemberDetailsBusinessAccount, 'empty', { emptyWhen: (raw) => raw === '' }),
}) {}

/** One member's profile; a null or absent `data` gives the empty profile. */
export class MemberDetailsResponse extends model('MemberDetailsResponse', {
  status: bool(),
  message: text(),
  data: record(MemberDetailsData, 'empty'),
}) {}
