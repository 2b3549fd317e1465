/*
 * Reads the general club list and supplies the blank club that stands for no choice in filters and
 * forms.
 */
import { bool, list, model, text } from '@/core/codec';

export class ClubListData extends model('ClubListData', {
  club_uid: text(),
  club_number: text(),
  club_name: text(),
  club_slogan: text(),
  club_logopath: text(),
  club_type: text(),
  total_member: text(),
  club_isdeleted: text(),
}) {}

/** The empty club choice of the filters and the new-chat form. */
export function emptyClubListData(): ClubListData {
  // One '' for each of the eight keys of `ClubListData`; a new key needs its line here too.
  return new ClubListData({
    clubUid: '',
    clubNumber: '',
    clubName: '',
    clubSlogan: '',
    clubLogopath: '',
    clubType: '',
    totalMember: '',
    clubIsdeleted: '',
  });
}

export class ClubListResponse extends model('ClubListResponse', {
  status: bool(),
  message: text(),
  data: list(ClubListData, 'empty'),
}) {}
