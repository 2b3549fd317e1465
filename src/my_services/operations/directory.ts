import { assignClubOfficerRequestToJson } from '../../model/requests/users_dashboard/assign_club_officer_request';
import { jsonPost, plainGet, queryGet } from '../operations';

// Directory lists and the club committee's officer pages; three lists come from the district fund
// server, whose paths have no module word.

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
};
