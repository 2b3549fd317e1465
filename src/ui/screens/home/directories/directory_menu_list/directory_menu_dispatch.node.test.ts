/*
 * Pins which screen a tapped menu entry opens and with which props. Each case builds an entry from
 * JSON, sends it through directoryMenuScreen under one or more categories, and compares a single
 * string made of the screen's name and its props. Ids in the table must give the same screen
 * whatever the category. Ids outside it must fall back by category: the cabinet for '1', the club
 * officers for '2', nothing for '3'.
 */
import { describe, expect, it } from 'vitest';
import { DirectoryMenuData } from '@/model/responses/directories/directory_menu_list_response';
import { directoryMenuScreen } from './directory_menu_dispatch';

/**
 * The club type ORVANS and committee id 7 are the same for every id, so the helpers below can
 * write them out. Id 25 still expects YUVO, which shows that its club type comes from the table
 * and not from the entry.
 */
const entry = (menuId: string) =>
  DirectoryMenuData.fromJson({ menu_id: menuId, menu_name: `Entry ${menuId}`, menu_caticonurl: '', menu_clubtype: 'ORVANS', menu_comid: '7' }) as DirectoryMenuData;

/** What a tap opens, as "Screen {props}", or "nothing". */
function opened(menuId: string, categoryId: string): string {
  // Null is a valid result here, so it gets a word of its own that can stand in the same expected
  // arrays as the screens.
  const screen = directoryMenuScreen(entry(menuId), categoryId);
  // JSON.stringify writes keys in the order they were set, so the expected texts also fix the
  // order of the props, with the title first.
  return screen === null ? 'nothing' : `${screen.name} ${JSON.stringify(screen.props)}`;
}

/**
 * A bare fragment without braces, so that a row can set further props after it.
 */
const title = (id: string) => `"title":"Entry ${id}"`;
/**
 * For id "5" this reads AllCabinet {"title":"Entry 5","committeeId":"7"}.
 */
const cabinet = (id: string) => `AllCabinet {${title(id)},"committeeId":"7"}`;
const officers = (id: string) => `ClubOfficers {${title(id)},"committeeId":"7","clubType":"ORVANS"}`;

describe('the directory menu dispatch', () => {
  it.each<[string, string]>([
    ['1', `DistrictGovernor {${title('1')},"governorType":"DG"}`],
    ['2', `DistrictGovernor {${title('2')},"governorType":"IPDG"}`],
    ['35', `DistrictGovernor {${title('35')},"governorType":"VDG1"}`],
    ['36', `DistrictGovernor {${title('36')},"governorType":"VDG2"}`],
    ['3', `ViceAndPastDistrictGovernor {${title('3')},"listType":"VDG"}`],
    ['4', `ViceAndPastDistrictGovernor {${title('4')},"listType":"PDG"}`],
    ['9', `RegionChairPerson {${title('9')}}`],
    ['10', `ZoneChairPerson {${title('10')},"regionId":""}`],
    ['12', `Clubs {${title('12')},"clubType":"ORVANS"}`],
    ['25', `Clubs {${title('25')},"clubType":"YUVO"}`],
    ['16', `ClubDues {${title('16')}}`],
    ['17', `RitualsAndResources {${title('17')}}`],
    ['18', `QTZ {${title('18')}}`],
    ['19', `GuidingOrvan {${title('19')}}`],
    ['20', `FindDonor {${title('20')}}`],
    ['21', `Calendar {${title('21')}}`],
    ['22', `GovernorPrograms {${title('22')},"programType":"INTERNATIONAL"}`],
    ['23', `GovernorPrograms {${title('23')},"programType":"DISTRICT"}`],
    ['24', `YuvoDistrict {${title('24')}}`],
    ['30', `InternationalOfficersDirectors {${title('30')},"officerType":"International Officer"}`],
    ['31', `InternationalOfficersDirectors {${title('31')},"officerType":"Director"}`],
    ['32', `InternationalOfficersDirectors {${title('32')},"officerType":"Past Director"}`],
    ['33', `MultipleDistrictOfficers {${title('33')}}`],
    ['34', `InstitutionGraduates {${title('34')}}`],
    ['37', `DFF {${title('37')}}`],
  ])('"%s" opens its screen in the others tab as in any', (id, expected) => {
    // Category '3' has no fallback screen, so an id that lost its row would give "nothing" here.
    expect(opened(id, '3')).toBe(expected);
    // Under '1' a lost row would give the cabinet instead, which none of these rows expects.
    expect(opened(id, '1')).toBe(expected);
  });

  // Under '1' the fallback is the cabinet as well, so only '2' and '3' prove that these ids have
  // rows of their own.
  it.each(['5', '6', '7', '8', '11'])('"%s" opens the cabinet in every tab', (id) => {
    expect(['1', '2', '3'].map((category) => opened(id, category))).toEqual([cabinet(id), cabinet(id), cabinet(id)]);
  });

  // Here '2' would pass through the fallback alone; '1' and '3' are the telling categories.
  it.each(['13', '14', '15', '26', '27', '28'])('"%s" opens the club officers in every tab', (id) => {
    expect(['1', '2', '3'].map((category) => opened(id, category))).toEqual([officers(id), officers(id), officers(id)]);
  });

  // Ids are matched as the exact text: no trimming, no number reading, no object keys.
  it.each(['29', ' 5', '05', '5 ', '5.0', '', 'constructor', '__proto__', 'toString'])('"%s" is no id of the table: each tab’s fallback', (id) => {
    // The three results stand in category order. The id is also part of the entry's name, so " 5"
    // keeps its blank in the expected title.
    expect(['1', '2', '3'].map((category) => opened(id, category))).toEqual([cabinet(id), officers(id), 'nothing']);
  });
});
