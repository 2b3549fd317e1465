import { bool, int, list, model, text } from '@/core/codec';

/** One club in a ranking group. The server sends the three counts as JSON integers. */
export class ClubRankingListDataClubs extends model('ClubRankingListDataClubs', {
  club_number: text(),
  club_name: text(),
  club_isdeleted: text(),
  total_points: int(),
  total_activity: int(),
  people_served: int(),
}) {}

/** One ranking group; its clubs come in ranking order and are shown in that order. */
export class ClubRankingListData extends model('ClubRankingListData', {
  rg_id: text(),
  rg_name: text(),
  clubs: list(ClubRankingListDataClubs, 'empty'),
}) {}

export class ClubRankingListResponse extends model('ClubRankingListResponse', {
  status: bool(),
  message: text(),
  data: list(ClubRankingListData, 'empty'),
}) {}
