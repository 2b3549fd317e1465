/*
 * Describes the reply listing youth-club district committee members; unlike the club officer row,
 * a row here has no deleted flag and carries `yc_designation`.
 */
import { bool, list, model, text } from '@/core/codec';

/** One member of the youth-club district committee. */
export class YuvoDistrictData extends model('YuvoDistrictData', {
  mem_uid: text(),
  mem_name: text(),
  mem_photourl: text(),
  yc_designation: text(),
  mem_bloodgroup: text(),
  mem_contribution: text(),
  club_name: text(),
  mem_email: text(),
  mem_mobile: text(),
}) {}

export class YuvoDistrictListResponse extends model('YuvoDistrictListResponse', {
  status: bool(),
  message: text(),
  data: list(YuvoDistrictData, 'empty'),
}) {}
