/*
 * Reads the regions of a district, with the region and its chairperson flattened into one row:
 * `reg_id` identifies the region, `mem_uid` the person holding the chair.
 */
import { bool, list, model, text } from '@/core/codec';

/** One region with its chairperson. */
export class RegionChairPersonData extends model('RegionChairPersonData', {
  reg_id: text(),
  reg_name: text(),
  mem_uid: text(),
  mem_name: text(),
  mem_photourl: text(),
  mem_mobile: text(),
  mem_email: text(),
  club_name: text(),
  mem_contribution: text(),
  mem_bloodgroup: text(),
}) {}

export class RegionChairPersonListResponse extends model('RegionChairPersonListResponse', {
  status: bool(),
  message: text(),
  data: list(RegionChairPersonData, 'empty'),
}) {}
