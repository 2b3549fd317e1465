import { bool, model, record, text } from '@/core/codec';

/** The signed-in member's own profile. */
export class MyProfileData extends model('MyProfileData', {
  mem_uid: text(),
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
  mem_addeddate: text(),
  mem_showbirthday: text(),
  mem_showanniversary: text(),
  club_type: text(),
}) {}

/** The profile reply (load and update). Unlike the list replies, a null or absent `data` fails. */
export class MyProfileResponse extends model('MyProfileResponse', {
  status: bool(),
  message: text(),
  data: record(MyProfileData, 'fail'),
}) {}
