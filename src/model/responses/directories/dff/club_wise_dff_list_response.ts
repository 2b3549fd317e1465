import { bool, list, model, text } from '@/core/codec';

/**
 * One contributor of a club. Same keys as the level-wise record, but the server sends mobile and
 * e-mail before club and level, and `toJson` keeps this order.
 */
export class ClubWiseDFFListData extends model('ClubWiseDFFListData', {
  member_name: text(),
  member_photourl: text(),
  member_mobile: text(),
  member_email: text(),
  club_name: text(),
  level_name: text(),
  member_dffamount: text(),
}) {}

export class ClubWiseDFFListResponse extends model('ClubWiseDFFListResponse', {
  status: bool(),
  message: text(),
  data: list(ClubWiseDFFListData, 'empty'),
}) {}
