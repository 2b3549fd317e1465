/*
 * Declares the reply that lists past district governors, one flat record of texts for each. Dates
 * are texts too, so the declaration itself sets no date format.
 */
import { bool, list, model, text } from '@/core/codec';

/** One past district governor; unlike the directory's governor rows it also carries the last two keys. */
export class PastDistrictGovernorsListData extends model('PastDistrictGovernorsListData', {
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
  mem_isdeleted: text(),
  mem_phone: text(),
}) {}

/**
 * A null `data` reads as an empty list, where the details replies fail; `data` alone therefore
 * does not tell null from an empty array.
 */
export class PastDistrictGovernorsListResponse extends model('PastDistrictGovernorsListResponse', {
  status: bool(),
  message: text(),
  data: list(PastDistrictGovernorsListData, 'empty'),
}) {}
