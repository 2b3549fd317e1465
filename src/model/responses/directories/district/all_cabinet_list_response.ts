/*
 * Reads the reply that lists a district's committee members, each row a flat set of texts, and
 * turns a null or absent `data` into an empty list.
 */
import { bool, list, model, text } from '@/core/codec';

/** One member of a district committee. */
export class AllCabinetData extends model('AllCabinetData', {
  mem_uid: text(),
  mem_number: text(),
  mem_name: text(),
  mem_photourl: text(),
  mem_email: text(),
  mem_mobile: text(),
  club_name: text(),
  dc_designation: text(),
  mem_bloodgroup: text(),
  mem_isdeleted: text(),
}) {}

export class AllCabinetListResponse extends model('AllCabinetListResponse', {
  status: bool(),
  message: text(),
  data: list(AllCabinetData, 'empty'),
}) {}
