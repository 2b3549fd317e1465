import { bool, list, model, text } from '@/core/codec';

/** One club of a region or zone; the server writes the member count as text. */
export class ClubListByRegionAndZoneData extends model('ClubListByRegionAndZoneData', {
  club_name: text(),
  total_member: text(),
  club_number: text(),
  club_logopath: text(),
}) {}

/** The clubs of one region (query "rid") or one zone (query "zid"); both answer in this shape. */
export class ClubListByRegionAndZoneResponse extends model('ClubListByRegionAndZoneResponse', {
  status: bool(),
  message: text(),
  data: list(ClubListByRegionAndZoneData, 'empty'),
}) {}
