/*
 * Reads the club list used by the e-magazine form and supplies the blank club that the form holds
 * before a choice.
 */
import { bool, list, model, text } from '@/core/codec';

export class ClubInformativeClubListData extends model('ClubInformativeClubListData', {
  club_name: text(),
  total_member: text(),
  club_number: text(),
  club_logopath: text(),
  club_isdeleted: text(),
}) {}

/** The empty club choice the e-magazine generation form starts with. */
export function emptyClubInformativeClubListData(): ClubInformativeClubListData {
  // Property names are the keys in camel case, capitalised only after an underscore:
  // `club_isdeleted` becomes `clubIsdeleted`.
  return new ClubInformativeClubListData({ clubName: '', totalMember: '', clubNumber: '', clubLogopath: '', clubIsdeleted: '' });
}

export class ClubInformativeClubListResponse extends model('ClubInformativeClubListResponse', {
  status: bool(),
  message: text(),
  data: list(ClubInformativeClubListData, 'empty'),
}) {}
