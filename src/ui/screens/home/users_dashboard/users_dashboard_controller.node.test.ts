/*
 * Checks which dashboard a stored role leads to, how many tiles each section then shows, and which
 * screen each tile opens. The role mapping is tested as a plain function and again through the
 * controller, which reads the stored values when it is built. The tile tests work on the section
 * tables directly, so nothing is rendered.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Constant } from '@/utils/constant';
import { Preferences } from '@/utils/preferances';
import { visibleTiles, type DashboardSection } from '@/ui/common/tile_dashboard';
import { limitedCommitteeDashboardSections } from './limited_committee_dashboard';
import { memberDashboardSections } from './member_dashboard';
import { dashboardFor, UsersDashboardController, type RoleDashboard } from './users_dashboard_controller';
import { zcDashboardSections } from './zc_dashboard';

/**
 * Only dashboards whose section tables are imported here are listed; for the other roles the tile
 * count below is null and just the page choice is checked.
 */
const built: Partial<Record<RoleDashboard, readonly DashboardSection[]>> = {
  LimitedCommitteeDashBoard: limitedCommitteeDashboardSections,
  MemberDashboard: memberDashboardSections,
  ZCDashboard: zcDashboardSections,
};

/**
 * Gives one count per section, in section order. Null covers both no page at all and a page
 * without an entry in the table above.
 */
function tileCounts(page: RoleDashboard | null, ranking: string): number[] | null {
  const sections = page === null ? undefined : built[page];
  return sections === undefined ? null : sections.map((section) => visibleTiles(section, ranking).length);
}

// Stored values outlive a single test, so without this reset the test for a missing type could
// find the role left by an earlier one.
beforeEach(() => Preferences.resetForTests());

describe('the dashboard of the stored role', () => {
  // The level must match exactly: 'FULL' opens the full committee page, 'full' the limited one. An
  // unknown type falls back to the member page, but an empty type gives none. The ranking is also
  // compared as exact text: '1' shows the ranking tiles, while ' 1' and '01' do not, so the member
  // counts drop from [5, 7, 3, 2] to [4, 7, 3, 1].
  it.each<[string, string, string, RoleDashboard | null, number[] | null]>([
    ['RC', '', '1', 'RCDashboard', null],
    ['ZC', 'FULL', '1', 'ZCDashboard', [7, 5, 3, 2]],
    ['ZC', '', '0', 'ZCDashboard', [6, 5, 3, 1]],
    ['COMMITTEE', 'FULL', '1', 'FullCommitteeDashBoard', null],
    ['COMMITTEE', 'full', '1', 'LimitedCommitteeDashBoard', [5, 2, 3, 2]],
    ['COMMITTEE', '', '', 'LimitedCommitteeDashBoard', [5, 1, 3, 1]],
    ['CLUBCOMMITTEE', 'FULL', '1', 'ClubCommitteeDashBoard', null],
    ['MEMBER', '', '1', 'MemberDashboard', [5, 7, 3, 2]],
    ['MEMBER', '', ' 1', 'MemberDashboard', [4, 7, 3, 1]],
    ['MEMBER', '', '01', 'MemberDashboard', [4, 7, 3, 1]],
    ['member', '', '1', 'MemberDashboard', [5, 7, 3, 2]],
    ['GUEST SPEAKER', '', '', 'MemberDashboard', [4, 7, 3, 1]],
    ['', 'FULL', '1', null, null],
  ])('type %j, level %j, ranking %j: %s with tiles %j', (type, level, ranking, page, counts) => {
    expect(dashboardFor(type, level)).toBe(page);
    expect(tileCounts(page, ranking)).toEqual(counts);
  });

  it('reads the role once, when the home frame makes it: a later change shows only in a new frame', () => {
    Preferences.setValue('MemberUserType', 'COMMITTEE');
    Preferences.setValue('MemberUserLevel', 'FULL');
    Preferences.setValue('MemberAppRanking', '0');
    const c = new UsersDashboardController();
    // Changed after the first controller exists: that one keeps the committee page, and only the
    // controller built afterwards sees 'ZC'.
    Preferences.setValue('MemberUserType', 'ZC');
    expect([c.dashboard, c.appRanking]).toEqual(['FullCommitteeDashBoard', '0']);
    expect(new UsersDashboardController().dashboard).toBe('ZCDashboard');
  });

  it('shows an empty page when no type is stored', () => {
    expect(new UsersDashboardController().dashboard).toBeNull();
  });
});

describe('the tiles', () => {
  // Object.entries types its keys as plain strings, so the cast brings the role names back.
  const all = Object.entries(built) as Array<[RoleDashboard, readonly DashboardSection[]]>;

  it('have one picture each, the ranking tile last in its section', () => {
    for (const [, sections] of all) {
      for (const section of sections) {
        // Pictures and tiles are kept in separate lists, so a tile added without its picture shows
        // up here as unequal lengths.
        expect(section.icons).toHaveLength(section.tiles.length);
        const ranking = section.tiles.findIndex((tile) => tile.rankingOnly === true);
        // An index of -1 means the section has no ranking tile, which is allowed; otherwise it
        // must be last, so hiding it shifts no other tile's position.
        expect(ranking === -1 || ranking === section.tiles.length - 1).toBe(true);
      }
    }
    expect(zcDashboardSections[0]?.icons).toBe(Constant.rcQuickAccessIconList);
  });

  it.each<[RoleDashboard, boolean]>([
    ['LimitedCommitteeDashBoard', true],
    ['ZCDashboard', true],
    ['MemberDashboard', false],
  ])('%s opens the publications with may-manage %s', (page, mayManage) => {
    // Found by title rather than index, because the section need not stand at the same place on
    // each dashboard.
    const publications = built[page]?.find((section) => section.title === 'districtPublications');
    expect(publications?.tiles.map((tile) => [tile.open().name, tile.open().props])).toEqual([
      ['Circulars', { mayManage }],
      ['NewsLetter', { mayManage }],
      ['Magazine', { mayManage }],
    ]);
  });

  // The number is the section's index. All its tiles are listed whatever the ranking, so section 0
  // of the ZC page has seven entries here, ClubRanking included, although ranking '0' shows six.
  it.each<[RoleDashboard, number, Array<[string, object]>]>([
    [
      'MemberDashboard',
      1,
      [
        ['About', { editable: false }],
        ['Members', { editable: false }],
        ['CurrentOfficers', { editable: false }],
        ['ServiceActivityList', { editable: false }],
        ['PSTDues', {}],
        ['MembersInDistrict', {}],
        ['Chat', {}],
      ],
    ],
    [
      'ZCDashboard',
      0,
      [
        ['AddEvent', { origin: 'DASHBOARD' }],
        ['AddPost', { fromOwnPosts: false, isFromSettings: false }],
        ['MyPosts', { isFromSettings: false }],
        ['MyProfile', { isFirstTime: false }],
        ['MyBusinessDashboard', {}],
        ['Chat', {}],
        ['ClubRanking', {}],
      ],
    ],
    [
      'LimitedCommitteeDashBoard',
      3,
      [
        ['GenerateEMagazine', {}],
        ['ReportActivity', { editable: false, origin: 'CLUB_COMMITTEE_DASHBOARD', mode: 'REPORTS' }],
      ],
    ],
  ])('%s section %i opens its screens with their arguments', (page, index, screens) => {
    const section = built[page]?.[index];
    expect(section?.tiles.map((tile) => [tile.open().name, tile.open().props])).toEqual(screens);
  });
});
