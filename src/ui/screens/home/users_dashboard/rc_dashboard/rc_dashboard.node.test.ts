/*
 * Checks which tiles the dashboards show and what each tile opens, without rendering anything.
 * `shown` turns the real section definitions into plain arrays, which the tests compare with the
 * expected lists written out below. The same sections are read with different ranking texts,
 * because some tiles depend on that text. The array comparisons are sensitive to order, so a moved
 * tile fails just as a missing one does.
 */
import { describe, expect, it } from 'vitest';
import { initI18n } from '@/language/i18n';
import { Constant } from '@/utils/constant';
import { visibleTiles, type DashboardSection } from '@/ui/common/tile_dashboard';
import { fullCommitteeDashboardSections } from '../full_committee_dashboard/full_committee_dashboard';
import { zcDashboardSections } from '../zc_dashboard';
import { rcDashboardSections } from './rc_dashboard';
import { serviceActivityRCSections } from './service_activity_rc/service_activity_rc';

// Runs while the module loads, before any test. The expected labels are still text keys such as
// "chatA", not their English wording.
initI18n('en');

/**
 * The title may be undefined because a section can go without one, as the service-activity menu
 * does.
 */
type Shown = Array<[title: string | undefined, tiles: Array<[label: string, icon: string, screen: string, props: object]>]>;

/** Each section as it shows for the ranking text: its title and its tiles, each with its picture and what it opens. */
function shown(sections: readonly DashboardSection[], ranking: string): Shown {
  // The filtering is left to `visibleTiles`, so the tests exercise the real ranking rule and not a
  // copy of it.
  return sections.map((section) => [
    section.title,
    visibleTiles(section, ranking).map(({ tile, icon }) => {
      // Opening a tile here yields a description with a name and props. Both are compared, so the
      // right screen with a wrong `origin` still fails. The picture loses its folder:
      // "assets/images/chat.png" is compared as "chat.png".
      const opened = tile.open();
      return [tile.label, icon.replace('assets/images/', ''), opened.name, opened.props];
    }),
  ]);
}

const publications: Shown[number] = [
  'districtPublications',
  [
    ['circulars', 'circular.png', 'Circulars', { mayManage: true }],
    ['newsletters', 'news_letter.png', 'NewsLetter', { mayManage: true }],
    ['magazines', 'magazine.png', 'Magazine', { mayManage: true }],
  ],
];
const eMagazine = ['generateEMagazine', 'generate_e_magazine.png', 'GenerateEMagazine', {}] as const;
/**
 * This tile and `ranking` are kept out of the section lists below because they are expected only
 * when the ranking text is "1".
 */
const points = ['clubActivityPointInformation', 'club_activity_point_information.png', 'ReportActivity', { editable: false, origin: 'CLUB_COMMITTEE_DASHBOARD', mode: 'REPORTS' }] as const;
const ranking = ['clubRanking', 'club_ranking.png', 'ClubRanking', {}] as const;

const rcQuick = [
  ['reportEvent', 'report_event.png', 'AddEvent', { origin: 'DASHBOARD' }],
  ['postToDistrictWall', 'post_wall.png', 'AddPost', { fromOwnPosts: false, isFromSettings: false }],
  ['myPosts', 'my_wallpost.png', 'MyPosts', { isFromSettings: false }],
  ['myProfile', 'my_profile.png', 'MyProfile', { isFirstTime: false }],
  ['myBusinessDashboard', 'my_business_dashboard.png', 'MyBusinessDashboard', {}],
  ['chatA', 'chat.png', 'Chat', {}],
] as const;

const rcRegion = [
  ['myZone', 'my_zone.png', 'MyZone', {}],
  ['myClubs', 'my_clubs.png', 'MyClubs', {}],
  ['serviceActivity', 'service_activity.png', 'ServiceActivityRC', {}],
  ['pastDistrictGovernors', 'past_district_governor.png', 'PastDistrictGovernors', {}],
  ['cabinetMembers', 'cabinet_members.png', 'CabinetMembers', {}],
  ['events', 'events.png', 'UserEventList', {}],
] as const;

/**
 * Holds the same six tiles as `rcQuick`, but with the chat before the profile. The lists stay
 * separate because the comparison would reject the other order.
 */
const fcQuick = [
  ['reportEvent', 'report_event.png', 'AddEvent', { origin: 'DASHBOARD' }],
  ['postToDistrictWall', 'post_wall.png', 'AddPost', { fromOwnPosts: false, isFromSettings: false }],
  ['myPosts', 'my_wallpost.png', 'MyPosts', { isFromSettings: false }],
  ['chatA', 'chat.png', 'Chat', {}],
  ['myProfile', 'my_profile.png', 'MyProfile', { isFirstTime: false }],
  ['myBusinessDashboard', 'my_business_dashboard.png', 'MyBusinessDashboard', {}],
] as const;

const fcDistrict = [
  ['serviceActivity', 'service_activity.png', 'ServiceActivityRC', {}],
  ['schedule', 'schedule.png', 'Schedule', {}],
  ['events', 'events.png', 'UserEventList', {}],
] as const;

describe('the region chair’s dashboard', () => {
  it('with ranking "1" adds "clubRanking" after "chatA" and the activity points after the e-magazine', () => {
    expect(shown(rcDashboardSections, '1')).toEqual([
      ['quickAccess', [...rcQuick, ranking]],
      ['regionZoneDetails', rcRegion],
      publications,
      ['reports', [eMagazine, points]],
    ]);
  });

  // Only the exact text "1" counts: " 1" is not trimmed, "true" is not read as yes, and an empty
  // text leaves the tiles out as "0" does.
  it.each(['0', '', ' 1', 'true'])('with ranking %j leaves both ranking tiles out', (text) => {
    expect(shown(rcDashboardSections, text)).toEqual([['quickAccess', rcQuick], ['regionZoneDetails', rcRegion], publications, ['reports', [eMagazine]]]);
  });

  it('shares its quick access, pictures and all, with the zone chair', () => {
    // `toBe` compares identity, so the zone chair must use the very same section object; an equal
    // copy would fail. A change to that section therefore reaches both dashboards.
    expect(zcDashboardSections[0]).toBe(rcDashboardSections[0]);
    expect(rcDashboardSections[1]?.icons).toBe(Constant.rcRegionZoneDetailsIconList);
  });
});

describe('the full committee’s dashboard', () => {
  // Ranking adds one tile in each of two places: the district details grow from three to four and
  // the reports from one to two, while quick access stays at six.
  it('with ranking "1" puts "clubRanking" among the district details, never in quick access', () => {
    expect(shown(fullCommitteeDashboardSections, '1')).toEqual([
      ['quickAccess', fcQuick],
      ['districtDetails', [...fcDistrict, ranking]],
      publications,
      ['reports', [eMagazine, points]],
    ]);
  });

  it.each(['0', ''])('with ranking %j shows six quick tiles and three district details', (text) => {
    expect(shown(fullCommitteeDashboardSections, text)).toEqual([['quickAccess', fcQuick], ['districtDetails', fcDistrict], publications, ['reports', [eMagazine]]]);
  });
});

describe('the service-activity report menu', () => {
  // Both ranking texts are held to one expected list, so tying any of these four tiles to the
  // ranking would fail one of the two passes.
  it('always shows its four reports, whatever the ranking', () => {
    for (const text of ['0', '1']) {
      expect(shown(serviceActivityRCSections, text)).toEqual([
        [
          undefined,
          [
            ['clubConsolidate', 'club_consolidate.png', 'ClubConsolidate', {}],
            ['projectConsolidate', 'project_consolidate.png', 'ProjectConsolidate', {}],
            ['clubInformative', 'club_informative.png', 'ClubInformativeClubList', { isPick: false, title: 'Club Informative' }],
            ['projectInformative', 'project_informative.png', 'ProjectInformative', {}],
          ],
        ],
      ]);
    }
  });
});
