/*
 * Checks the club committee dashboard as data, with nothing rendered: which tiles a ranking value
 * leaves visible, how pictures pair with tiles, and which screen and arguments each tile opens.
 * The tiles are opened through a helper that filters them by ranking first, so the expected lists
 * hold visible tiles only.
 */
import { describe, expect, it } from 'vitest';
import { Constant } from '@/utils/constant';
import { visibleTiles } from '@/ui/common/tile_dashboard';
import { memberDashboardSections } from '../member_dashboard';
import { dashboardFor } from '../users_dashboard_controller';
import { clubCommitteeDashboardSections as sections } from './club_committee_dashboard';

/**
 * The ranking defaults to '1', the value that shows the most tiles; each visible tile becomes a
 * pair of screen name and props.
 */
const opened = (index: number, ranking = '1') => visibleTiles(sections[index]!, ranking).map(({ tile }) => [tile.open().name, tile.open().props]);

describe('the club committee dashboard', () => {
  // Only the exact text '1' adds a tile to the first and the last section (6 and 2 instead of 5
  // and 1); a blank or a leading zero counts as no ranking.
  it.each<[string, number[]]>([
    ['1', [6, 7, 3, 2]],
    ['0', [5, 7, 3, 1]],
    ['', [5, 7, 3, 1]],
    [' 1', [5, 7, 3, 1]],
    ['1 ', [5, 7, 3, 1]],
    ['01', [5, 7, 3, 1]],
  ])('ranking %j shows %j tiles', (ranking, counts) => {
    expect(dashboardFor('CLUBCOMMITTEE', '')).toBe('ClubCommitteeDashBoard');
    expect(sections.map((section) => visibleTiles(section, ranking).length)).toEqual(counts);
  });

  it('lays out its sections in order, each tile with the picture at its own index', () => {
    expect(sections.map((section) => section.title)).toEqual(['quickAccess', 'myClub', 'districtPublications', 'reports']);
    expect(sections.map((section) => section.icons)).toEqual([
      Constant.ccQuickAccessIconList,
      Constant.ccMyClubIconList,
      Constant.ccDistrictPublicationsIconList,
      Constant.ccReportsIconList,
    ]);
    // Pictures are matched to tiles by index, so a tile added without its picture fails here.
    for (const section of sections) expect(section.icons).toHaveLength(section.tiles.length);
    expect(sections.map((section) => section.cellAspect ?? 1)).toEqual([1, 1, 1, 0.9]);
  });

  it('opens the quick-access screens with their arguments, the ranking last', () => {
    expect(opened(0)).toEqual([
      ['ReportActivity', { editable: true, origin: 'CLUB_COMMITTEE_DASHBOARD1', mode: 'QUICK_ACCESS' }],
      ['AddPost', { fromOwnPosts: false, isFromSettings: false }],
      ['MyPosts', { isFromSettings: false }],
      ['MyProfile', { isFirstTime: false }],
      ['MyBusinessDashboard', {}],
      ['ClubRanking', {}],
    ]);
    // Without the ranking the last tile drops out and the one before it ends the list.
    expect(opened(0, '0').at(-1)).toEqual(['MyBusinessDashboard', {}]);
  });

  it('opens the own club editable, where the member dashboard opens it read-only', () => {
    const memberClub = memberDashboardSections.find((section) => section.title === 'myClub')!;
    const names = ['About', 'Members', 'CurrentOfficers', 'ServiceActivityList', 'PSTDues', 'MembersInDistrict', 'Chat'];
    // The first four screens take the editable flag, the other three open with no props.
    expect(opened(1)).toEqual(names.map((name, i) => [name, i < 4 ? { editable: true } : {}]));
    expect(memberClub.tiles.map((tile) => [tile.open().name, tile.open().props])).toEqual(names.map((name, i) => [name, i < 4 ? { editable: false } : {}]));
  });

  it('opens the publications to manage and the reports with their arguments', () => {
    expect(opened(2)).toEqual([
      ['Circulars', { mayManage: true }],
      ['NewsLetter', { mayManage: true }],
      ['Magazine', { mayManage: true }],
    ]);
    // This origin has no trailing 1, unlike the one the quick-access tile passes to the same
    // screen.
    expect(opened(3)).toEqual([
      ['GenerateEMagazine', {}],
      ['ReportActivity', { editable: false, origin: 'CLUB_COMMITTEE_DASHBOARD', mode: 'REPORTS' }],
    ]);
  });
});
