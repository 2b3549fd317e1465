import { bool, list, model, text } from '@/core/codec';

/** One contributor of a fund level. The club-wise list sends the same keys in another order. */
export class LevelWiseDFFListData extends model('LevelWiseDFFListData', {
  member_name: text(),
  member_photourl: text(),
  club_name: text(),
  member_mobile: text(),
  level_name: text(),
  member_email: text(),
  member_dffamount: text(),
}) {}

export class LevelWiseDFFListResponse extends model('LevelWiseDFFListResponse', {
  status: bool(),
  message: text(),
  data: list(LevelWiseDFFListData, 'empty'),
}) {}
