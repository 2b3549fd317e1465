import { bool, int, list, model, text } from '@/core/codec';

/**
 * One club's totals in the consolidation by club. The counts are JSON integers here; the club
 * ranking sends the same keys with `club_number` first, and the project consolidation as texts.
 */
export class ClubConsolidateListData extends model('ClubConsolidateListData', {
  club_name: text(),
  club_number: text(),
  club_isdeleted: text(),
  total_points: int(),
  total_activity: int(),
  people_served: int(),
}) {}

export class ClubConsolidateListResponse extends model('ClubConsolidateListResponse', {
  status: bool(),
  message: text(),
  data: list(ClubConsolidateListData, 'empty'),
}) {}
