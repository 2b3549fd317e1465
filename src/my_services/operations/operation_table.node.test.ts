/*
 * Pins the shape of the merged `operations` table against a hand-kept list of names and request
 * kinds. The comparison runs both ways, over the sorted names and over the name-to-kind maps, so
 * neither side can gain, lose or rename an entry alone. A second view comes from the operation
 * files themselves: they are loaded and searched for exported tables, which shows an operation
 * defined twice, something one object can't show because it holds a key once. Further tests fix
 * the counts per kind, the header sets and the server. No request is sent; the tests read the
 * operations' own fields.
 */
import { describe, expect, it } from 'vitest';
import type { AnyOperation } from '../operations';
import type { RequestKind } from '../request_frame';
import { operations } from '../remote_services';

// The app's whole server interface, name by name with its request kind: a renamed, lost or
// doubled operation shows up here, not as a silent failure on one screen.
const expected: ReadonlyArray<readonly [string, RequestKind]> = [
  ['serviceActivityMainCategoryList', 'plainGet'],
  ['serviceActivitySubCategoryList', 'queryGet'],
  ['serviceAdList', 'jsonPost'],
  ['serviceAddCircular', 'multipartPost'],
  ['serviceAddEvent', 'jsonPost'],
  ['serviceAddMagazine', 'multipartPost'],
  ['serviceAddMember', 'multipartPost'],
  ['serviceAddMyBusiness', 'multipartPost'],
  ['serviceAddMyProductService', 'jsonPost'],
  ['serviceAddNewsLetter', 'multipartPost'],
  ['serviceAddSchedule', 'multipartPost'],
  ['serviceAddServiceActivity', 'jsonPost'],
  ['serviceAllCircularList', 'plainGet'],
  ['serviceAllMagazineList', 'plainGet'],
  ['serviceAllNewsLetterList', 'plainGet'],
  ['serviceAssignCurrentOfficer', 'jsonPost'],
  ['serviceBirthdayAnniversaryList', 'queryGet'],
  ['serviceBloodDonorList', 'jsonPost'],
  ['serviceBusinessCategoryList', 'plainGet'],
  ['serviceBusinessDetails', 'queryGet'],
  ['serviceBusinessList', 'jsonPost'],
  ['serviceBusinessPostAdd', 'multipartPost'],
  ['serviceBusinessPostList', 'queryGet'],
  ['serviceBusinessPostTypeList', 'plainGet'],
  ['serviceBusinessTypeList', 'plainGet'],
  ['serviceCabinetList', 'queryGet'],
  ['serviceCabinetMembersList', 'plainGet'],
  ['serviceChangePassword', 'jsonPost'],
  ['serviceChatList', 'plainGet'],
  ['serviceChatTypeList', 'plainGet'],
  ['serviceCheckLogin', 'queryGet'],
  ['serviceCheckMemberOrSignUpPerform', 'jsonPost'],
  ['serviceCircularDetails', 'queryGet'],
  ['serviceCityList', 'queryGet'],
  ['serviceClubActivitiesList', 'queryGet'],
  ['serviceClubActivityDetails', 'queryGet'],
  ['serviceClubConsolidateList', 'plainGet'],
  ['serviceClubDuesList', 'plainGet'],
  ['serviceClubInfo', 'plainGet'],
  ['serviceClubInformativeActivityList', 'queryGet'],
  ['serviceClubInformativeList', 'plainGet'],
  ['serviceClubList', 'queryGet'],
  ['serviceClubListByRegionOrZone', 'queryGet'],
  ['serviceClubOfficerList', 'queryGet'],
  ['serviceClubRankingList', 'plainGet'],
  ['serviceClubWiseDFFList', 'queryGet'],
  ['serviceCurrentOfficerList', 'plainGet'],
  ['serviceDFFClubList', 'plainGet'],
  ['serviceDFFLevelList', 'plainGet'],
  ['serviceDeleteChatMessage', 'jsonPost'],
  ['serviceDeleteCircular', 'queryGet'],
  ['serviceDeleteCurrentOfficer', 'queryGet'],
  ['serviceDeleteImageImage', 'queryGet'],
  ['serviceDeleteInquiryListItem', 'queryGet'],
  ['serviceDeleteMagazine', 'queryGet'],
  ['serviceDeleteMember', 'queryGet'],
  ['serviceDeleteMyBusiness', 'queryGet'],
  ['serviceDeleteMyBusinessPost', 'queryGet'],
  ['serviceDeleteMyPost', 'queryGet'],
  ['serviceDeleteMyProductService', 'queryGet'],
  ['serviceDeleteMyProductServiceImage', 'queryGet'],
  ['serviceDeleteMyWishListItem', 'queryGet'],
  ['serviceDeleteNewsLetter', 'queryGet'],
  ['serviceDeleteReport', 'queryGet'],
  ['serviceDeleteSchedule', 'queryGet'],
  ['serviceDeleteServiceActivity', 'queryGet'],
  ['serviceDeleteServiceActivityImage', 'queryGet'],
  ['serviceDeleteUserEvent', 'queryGet'],
  ['serviceDirectoryMenuList', 'queryGet'],
  ['serviceDistrictCalendarListURL', 'queryGet'],
  ['serviceEventDetails', 'queryGet'],
  ['serviceEventList', 'queryGet'],
  ['serviceFlagSalutionList', 'queryGet'],
  ['serviceGeneratePDF', 'queryGet'],
  ['serviceGetGreetingCardList', 'queryGet'],
  ['serviceGetGreetingMessage', 'queryGet'],
  ['serviceGetPasswordOrVerificationCode', 'jsonPost'],
  ['serviceGoalListBySubCategory', 'queryGet'],
  ['serviceGovernorDetailsOrList', 'queryGet'],
  ['serviceGovernorProgramList', 'queryGet'],
  ['serviceGuidingOrvansList', 'plainGet'],
  ['serviceHelpList', 'plainGet'],
  ['serviceInquiryList', 'plainGet'],
  ['serviceInsertChat', 'multipartPost'],
  ['serviceInstitutionGraduatesList', 'plainGet'],
  ['serviceInternationalOfficersDirectorsByTypeList', 'queryGet'],
  ['serviceLevelWiseDFFList', 'queryGet'],
  ['serviceLogOutPerform', 'queryGet'],
  ['serviceLoginPerform', 'jsonPost'],
  ['serviceMagazineDetails', 'queryGet'],
  ['serviceMemberChatList', 'queryGet'],
  ['serviceMemberDetails', 'queryGet'],
  ['serviceMemberFullDetails', 'queryGet'],
  ['serviceMemberListByChatType', 'queryGet'],
  ['serviceMemberListByClub', 'queryGet'],
  ['serviceMembersInDistrictList', 'plainGet'],
  ['serviceMultipleDistrictOfficersList', 'plainGet'],
  ['serviceMyBusinessList', 'plainGet'],
  ['serviceMyBusinessPostList', 'queryGet'],
  ['serviceMyCircularList', 'plainGet'],
  ['serviceMyClubList', 'plainGet'],
  ['serviceMyMagazineList', 'plainGet'],
  ['serviceMyNewsLetterList', 'plainGet'],
  ['serviceMyPostList', 'queryGet'],
  ['serviceMyProductServiceList', 'plainGet'],
  ['serviceMyProfile', 'plainGet'],
  ['serviceMyWishList', 'plainGet'],
  ['serviceMyZoneList', 'plainGet'],
  ['serviceNewsLetterDetails', 'queryGet'],
  ['serviceNotificationList', 'plainGet'],
  ['servicePSTDues', 'plainGet'],
  ['servicePastDistrictGovernorsList', 'plainGet'],
  ['servicePerformPostLike', 'queryGet'],
  ['servicePerformPostUnLike', 'queryGet'],
  ['servicePostAdd', 'multipartPost'],
  ['servicePostDetailsList', 'queryGet'],
  ['servicePostList', 'queryGet'],
  ['servicePostUpdate', 'multipartPost'],
  ['servicePreviouslyGeneratedReportList', 'plainGet'],
  ['serviceProductAddToWishlist', 'jsonPost'],
  ['serviceProductDetails', 'queryGet'],
  ['serviceProductList', 'queryGet'],
  ['serviceProductRemoveFromWishlist', 'queryGet'],
  ['serviceProjectConsolidateList', 'plainGet'],
  ['serviceProjectInformativeActivityList', 'queryGet'],
  ['serviceProjectInformativeList', 'plainGet'],
  ['serviceQTZList', 'plainGet'],
  ['serviceRegionChairPersonList', 'plainGet'],
  ['serviceRemainingCommitteeList', 'plainGet'],
  ['serviceRemainingCommitteeMemberList', 'plainGet'],
  ['serviceReportHeaderList', 'plainGet'],
  ['serviceResourcesList', 'plainGet'],
  ['serviceScheduleDetails', 'queryGet'],
  ['serviceScheduleList', 'plainGet'],
  ['serviceSearchBusinessList', 'queryGet'],
  ['serviceSearchMemberListURL', 'queryGet'],
  ['serviceSendInquiry', 'jsonPost'],
  ['serviceSendQueryFeedback', 'jsonPost'],
  ['serviceServerData', 'plainGet'],
  ['serviceServiceActivityFullDetails', 'queryGet'],
  ['serviceServiceActivityList', 'queryGet'],
  ['serviceSetNotificationStatus', 'queryGet'],
  ['serviceSetUserPost', 'jsonPost'],
  ['serviceSingleGoal', 'queryGet'],
  ['serviceStateList', 'plainGet'],
  ['serviceUpdateCircular', 'multipartPost'],
  ['serviceUpdateClubActivityViewCounter', 'queryGet'],
  ['serviceUpdateClubInfo', 'multipartPost'],
  ['serviceUpdateEvent', 'jsonPost'],
  ['serviceUpdateEventViewCounter', 'queryGet'],
  ['serviceUpdateMagazine', 'multipartPost'],
  ['serviceUpdateMember', 'multipartPost'],
  ['serviceUpdateMyBusiness', 'multipartPost'],
  ['serviceUpdateMyProductService', 'jsonPost'],
  ['serviceUpdateMyProfile', 'multipartPost'],
  ['serviceUpdateNewsLetter', 'multipartPost'],
  ['serviceUpdateSchedule', 'multipartPost'],
  ['serviceUpdateServiceActivity', 'jsonPost'],
  ['serviceUserEventList', 'plainGet'],
  ['serviceVerifyOTP', 'jsonPost'],
  ['serviceYuvoDistrictList', 'plainGet'],
  ['serviceZoneChairPersonList', 'queryGet'],
];

/**
 * The wide type lets the tests go through the operations by plain text names and read `kind`,
 * `headers` and `server` without caring about each operation's own argument types.
 */
const table: Readonly<Record<string, AnyOperation>> = operations;

/** Every area table, found by looking through the operation files themselves. */
const areaModules = import.meta.glob<Record<string, unknown>>(['./*.ts', '!./*.test.ts'], { eager: true });

/**
 * Tells an operation from a module's other exports by three member names, since the loaded modules
 * come in as `unknown` values. Presence is enough, the values aren't looked at: `{ kind: 1, path:
 * 2, build: 3 }` would pass.
 */
function isOperation(value: unknown): value is AnyOperation {
  // `in` throws on a primitive, and `typeof null` is "object", so both checks have to stand before
  // it.
  return typeof value === 'object' && value !== null && 'kind' in value && 'path' in value && 'build' in value;
}

/**
 * Collects the exported tables together with the place of each, such as
 * `./member_2.ts:member2Operations`. An export counts by its content and not by its name, so a new
 * operation file is picked up without being listed here. A table that mixes operations with other
 * values isn't recognised, and its operations are then absent from the names compared below.
 */
function areaTables(): Array<readonly [string, Record<string, unknown>]> {
  const tables: Array<readonly [string, Record<string, unknown>]> = [];
  // Because the glob is eager, the values are loaded modules and not functions returning promises,
  // so their exports can be read here without an await.
  for (const [file, module] of Object.entries(areaModules)) {
    for (const [name, value] of Object.entries(module)) {
      // An empty object needs its own check, as `every` is true when there are no elements. An
      // array of operations would pass as well, with "0", "1" and so on as names, hence the array
      // check. A single exported operation is left out, because its members, such as the text in
      // `kind`, aren't operations themselves.
      if (typeof value === 'object' && value !== null && !Array.isArray(value) && Object.keys(value).length > 0 && Object.values(value).every(isOperation)) {
        tables.push([`${file}:${name}`, value as Record<string, unknown>]);
      }
    }
  }
  return tables;
}

describe('the operation table', () => {
  it('holds exactly the 162 operations of the server interface', () => {
    // The fixed number catches an operation taken out of the list and the table at the same time,
    // which the comparison of names would accept.
    expect(expected).toHaveLength(162);
    // The table's side is sorted but the list is not, so `expected` has to be kept in the order of
    // `sort()`: by character code, capitals before small letters. That is why `serviceAdList`
    // stands before `serviceAddCircular`, and `serviceDFFLevelList` before
    // `serviceDeleteChatMessage`.
    expect(Object.keys(table).sort()).toEqual(expected.map(([name]) => name));
  });

  it('defines each operation in one area table only', () => {
    // Maps each operation name to the places that define it. One place is the normal case; a name
    // met in a second table gets a list of two.
    const seen = new Map<string, string[]>();
    for (const [where, group] of areaTables()) {
      for (const name of Object.keys(group)) seen.set(name, [...(seen.get(name) ?? []), where]);
    }
    // Keeping the entries rather than a count makes a failure print the operation's name with each
    // file and table that defines it.
    const doubled = [...seen].filter(([, places]) => places.length > 1);
    expect(doubled).toEqual([]);
    // The names found in the files must also be the whole interface. An operation written in an
    // area table but absent from the list fails here, and so does a listed one that comes from
    // somewhere other than an area table.
    expect([...seen.keys()].sort()).toEqual(expected.map(([name]) => name));
  });

  it('gives each operation its request kind', () => {
    // Both sides become objects from name to kind, so order plays no part, and a failure shows the
    // name whose kind differs.
    const kinds = Object.fromEntries(Object.entries(table).map(([name, operation]) => [name, operation.kind]));
    expect(kinds).toEqual(Object.fromEntries(expected));
  });

  // The rows add up to the full table: 50 + 74 + 20 + 18 = 162. Adding an operation or changing
  // its kind means changing the row here, the entry in `expected` and, for an addition, the total
  // above.
  it.each([
    ['plainGet', 50],
    ['queryGet', 74],
    ['jsonPost', 20],
    ['multipartPost', 18],
  ] as const)('counts %s %i times', (kind, count) => {
    // The list is counted before the table, so the failing line tells which of the two has drifted
    // from the number.
    expect(expected.filter(([, k]) => k === kind)).toHaveLength(count);
    expect(Object.values(table).filter((operation) => operation.kind === kind)).toHaveLength(count);
  });

  it('sends the five pre-login calls with the app number only and one call with a given token', () => {
    // Filters the whole table by header set and sorts the names, so the result doesn't depend on
    // the order in which the area tables are merged.
    const byHeaders = (set: string) => Object.entries(table).filter(([, operation]) => operation.headers === set).map(([name]) => name).sort();
    expect(byHeaders('appNumber')).toEqual([
      'serviceCheckMemberOrSignUpPerform',
      'serviceGetPasswordOrVerificationCode',
      'serviceLoginPerform',
      'serviceServerData',
      'serviceVerifyOTP',
    ]);
    // The exact list matters here as well: a second operation with this header set fails the test
    // just as a missing one does.
    expect(byHeaders('givenToken')).toEqual(['serviceSetUserPost']);
  });

  it('sends the four fund lists to the fund server and everything else to the main server', () => {
    // The filter runs over all operations, so a fifth one pointed at the fund server fails as
    // surely as one of the four pointed elsewhere.
    const fund = Object.entries(table).filter(([, operation]) => operation.server === 'fund').map(([name]) => name).sort();
    expect(fund).toEqual(['serviceClubWiseDFFList', 'serviceDFFClubList', 'serviceDFFLevelList', 'serviceLevelWiseDFFList']);
  });
});
