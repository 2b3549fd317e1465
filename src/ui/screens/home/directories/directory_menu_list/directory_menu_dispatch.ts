import type { Screen } from '@/core/nav';
import type { DirectoryMenuData } from '@/model/responses/directories/directory_menu_list_response';
import { routes } from '@/ui/routes';

// What a menu entry opens. The server names, orders, adds and drops the entries of each menu, but
// the meaning of each `menu_id` is fixed here; an id is matched as the exact text it is (" 5" and
// "05" are no "5"). The entry's name is the opened screen's title.

/** The menu categories of the directories page's three tabs. */
export type DirectoryCategoryId = '1' | '2' | '3';

type Opener = (entry: DirectoryMenuData) => Screen;

const cabinet: Opener = (e) => routes.allCabinet({ title: e.menuName, committeeId: e.menuComid });
const clubOfficers: Opener = (e) => routes.clubOfficers({ title: e.menuName, committeeId: e.menuComid, clubType: e.menuClubtype });
const governor =
  (governorType: string): Opener =>
  (e) =>
    routes.districtGovernor({ title: e.menuName, governorType });
const governorList =
  (listType: string): Opener =>
  (e) =>
    routes.viceAndPastDistrictGovernor({ title: e.menuName, listType });
const officers =
  (officerType: string): Opener =>
  (e) =>
    routes.internationalOfficersDirectors({ title: e.menuName, officerType });
const programs =
  (programType: string): Opener =>
  (e) =>
    routes.governorPrograms({ title: e.menuName, programType });

// A Map, not an object: an id such as "constructor" must match nothing.
const MENU_TABLE: ReadonlyMap<string, Opener> = new Map<string, Opener>([
  ['1', governor('DG')],
  ['2', governor('IPDG')],
  ['35', governor('VDG1')],
  ['36', governor('VDG2')],
  ['3', governorList('VDG')],
  ['4', governorList('PDG')],
  ['5', cabinet],
  ['6', cabinet],
  ['7', cabinet],
  ['8', cabinet],
  ['11', cabinet],
  ['9', (e) => routes.regionChairPerson({ title: e.menuName })],
  ['10', (e) => routes.zoneChairPerson({ title: e.menuName, regionId: '' })],
  ['37', (e) => routes.dff({ title: e.menuName })],
  ['18', (e) => routes.qtz({ title: e.menuName })],
  ['19', (e) => routes.guidingOrvan({ title: e.menuName })],
  ['34', (e) => routes.institutionGraduates({ title: e.menuName })],
  ['21', (e) => routes.calendar({ title: e.menuName })],
  ['20', (e) => routes.findDonor({ title: e.menuName })],
  ['12', (e) => routes.clubs({ title: e.menuName, clubType: 'ORVANS' })],
  ['25', (e) => routes.clubs({ title: e.menuName, clubType: 'YUVO' })],
  ['13', clubOfficers],
  ['14', clubOfficers],
  ['15', clubOfficers],
  ['26', clubOfficers],
  ['27', clubOfficers],
  ['28', clubOfficers],
  ['17', (e) => routes.ritualsAndResources({ title: e.menuName })],
  ['24', (e) => routes.yuvoDistrict({ title: e.menuName })],
  ['23', programs('DISTRICT')],
  ['22', programs('INTERNATIONAL')],
  ['16', (e) => routes.clubDues({ title: e.menuName })],
  ['30', officers('International Officer')],
  ['31', officers('Director')],
  ['32', officers('Past Director')],
  ['33', (e) => routes.multipleDistrictOfficers({ title: e.menuName })],
]);

/**
 * The screen a tapped entry opens: its id's row of the table in any tab; an id outside the table
 * opens a committee's cabinet in the district tab, a club officer list in the clubs tab, and
 * nothing (null) in the others tab.
 */
export function directoryMenuScreen(entry: DirectoryMenuData, categoryId: string): Screen | null {
  const open = MENU_TABLE.get(entry.menuId);
  if (open !== undefined) return open(entry);
  if (categoryId === '1') return cabinet(entry);
  if (categoryId === '2') return clubOfficers(entry);
  return null;
}
