/*
 * Describes the reply listing the district fund's clubs by number and name; null `data` reads as
 * no clubs.
 */
import { bool, list, model, text } from '@/core/codec';

/** One club of the district fund. */
export class DFFClubListData extends model('DFFClubListData', {
  club_number: text(),
  club_name: text(),
}) {}

export class DFFClubListResponse extends model('DFFClubListResponse', {
  status: bool(),
  message: text(),
  data: list(DFFClubListData, 'empty'),
}) {}
