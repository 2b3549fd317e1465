import { plainGet, queryGet } from '../operations';

// Directory lists: officers by type, governors, the zone and youth-club
// committees, and one club's fund contributors.

export const directory2Operations = {
  /** Type "International Officer", "Director" or "Past Director". */
  serviceInternationalOfficersDirectorsByTypeList: queryGet('officers/officer_by_type', ['type']),
  /** "DG", "IPDG", "VDG1" and "VDG2" answer one governor; "VDG" and "PDG" answer a list. */
  serviceGovernorDetailsOrList: queryGet('governor/retrive', ['type']),
  /** The one fund-server call of this group; `clubno` is the chosen club's number. */
  serviceClubWiseDFFList: queryGet('club_wise_dff', ['clubno'], { server: 'fund' }),
  serviceYuvoDistrictList: plainGet('yuvocommitteemember/retrive'),
  /** `rid` is a region's `regId`, or the empty text (still sent as "rid=") for every zone. */
  serviceZoneChairPersonList: queryGet('zone/retrive', ['rid']),
};
