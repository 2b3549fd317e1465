import { assignClubOfficerRequestToJson } from '@/model/requests/users_dashboard/assign_club_officer_request';
import { jsonPost, plainGet, queryGet } from '../operations';

// Directory lists (officers by type, governors, the zone and youth-club committees among them) and
// the club committee's officer pages; four lists come from the district fund server, whose paths
// have no module word.

export const directoryOperations = {
  /** `typeid` is the tapped menu item's `menu_comid`. */
  serviceCabinetList: queryGet('committeemember/retrive', ['typeid']),
  serviceMembersInDistrictList: plainGet('committeemember/memberindistrict'),
  serviceCabinetMembersList: plainGet('committeemember/usercommittee'),
  serviceMultipleDistrictOfficersList: plainGet('committees/multiplecommittee'),
  serviceRegionChairPersonList: plainGet('region/retrive'),
  serviceMyZoneList: plainGet('zone/myzone'),
  serviceGuidingOrvansList: plainGet('guidingorvan/retrive'),
  serviceInstitutionGraduatesList: plainGet('institutiongraduates/retrive'),
  serviceResourcesList: plainGet('resources/retrive'),
  /** Type "DISTRICT" or "INTERNATIONAL". */
  serviceGovernorProgramList: queryGet('programs/retrive', ['type']),
  /** The server spells the module "flagsalutation"; the flag salutation itself sends an empty type. */
  serviceFlagSalutionList: queryGet('flagsalutation/retrive', ['type']),
  serviceClubDuesList: plainGet('clubdues/due_list'),
  servicePastDistrictGovernorsList: plainGet('governor/userpdg'),
  serviceRemainingCommitteeList: plainGet('clubcommittee/remainingcommittee'),
  serviceCurrentOfficerList: plainGet('clubcommitteemember/myclubofficer'),
  /** `type` is the menu item's `menu_comid`, `ctype` its `menu_clubtype`. */
  serviceClubOfficerList: queryGet('clubcommitteemember/clubofficer', ['type', 'ctype']),
  serviceRemainingCommitteeMemberList: plainGet('clubcommitteemember/remainingcommitteemember'),
  serviceAssignCurrentOfficer: jsonPost('clubcommitteemember/insert_clubcommitteemember', assignClubOfficerRequestToJson),
  /** `id` is the officer row's `clubcm_uid`. */
  serviceDeleteCurrentOfficer: queryGet('clubcommitteemember/delete_clubcommitteemember', ['id']),
  serviceDFFLevelList: plainGet('dfflevel_list', { server: 'fund' }),
  serviceLevelWiseDFFList: queryGet('level_wise_dff', ['level'], { server: 'fund' }),
  serviceDFFClubList: plainGet('club_list', { server: 'fund' }),
  /** Type "International Officer", "Director" or "Past Director". */
  serviceInternationalOfficersDirectorsByTypeList: queryGet('officers/officer_by_type', ['type']),
  /** "DG", "IPDG", "VDG1" and "VDG2" answer one governor; "VDG" and "PDG" answer a list. */
  serviceGovernorDetailsOrList: queryGet('governor/retrive', ['type']),
  /** Fund server; `clubno` is the chosen club's number. */
  serviceClubWiseDFFList: queryGet('club_wise_dff', ['clubno'], { server: 'fund' }),
  serviceYuvoDistrictList: plainGet('yuvocommitteemember/retrive'),
  /** `rid` is a region's `regId`, or the empty text (still sent as "rid=") for every zone. */
  serviceZoneChairPersonList: queryGet('zone/retrive', ['rid']),
};
