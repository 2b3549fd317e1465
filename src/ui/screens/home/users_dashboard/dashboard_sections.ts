import { Constant } from '@/utils/constant';
import type { DashboardSection, DashboardSpacing, DashboardTile } from '@/ui/common/tile_dashboard';
import { routes } from '@/ui/routes';

// The tiles and sections that the role dashboards share. Each dashboard lists its own sections
// from these, in its own order.

/** What every role's dashboard page takes: the stored "MemberAppRanking", as it is. */
export interface RoleDashboardProps {
  readonly appRanking: string;
}

export const dashboardTiles = {
  postToDistrictWall: { label: 'postToDistrictWall', open: () => routes.addPost({ fromOwnPosts: false, isFromSettings: false }) },
  myPosts: { label: 'myPosts', open: () => routes.myPosts({ isFromSettings: false }) },
  chat: { label: 'chatA', open: () => routes.chat() },
  myProfile: { label: 'myProfile', open: () => routes.myProfile({ isFirstTime: false }) },
  myBusinessDashboard: { label: 'myBusinessDashboard', open: () => routes.myBusinessDashboard() },
  clubRanking: { label: 'clubRanking', open: () => routes.clubRanking(), rankingOnly: true },
  reportEvent: { label: 'reportEvent', open: () => routes.addEvent({ origin: 'DASHBOARD' }) },
  serviceActivityRC: { label: 'serviceActivity', open: () => routes.serviceActivityRC() },
  myZone: { label: 'myZone', open: () => routes.myZone() },
  myClubs: { label: 'myClubs', open: () => routes.myClubs() },
  pastDistrictGovernors: { label: 'pastDistrictGovernors', open: () => routes.pastDistrictGovernors() },
  cabinetMembers: { label: 'cabinetMembers', open: () => routes.cabinetMembers() },
  events: { label: 'events', open: () => routes.userEventList() },
  schedule: { label: 'schedule', open: () => routes.schedule() },
} as const satisfies Record<string, DashboardTile>;

const t = dashboardTiles;

/** The region chair's and the full committee's twin pages: a small gap over each section, room under the last; grids edge to edge. */
export const regionAndDistrictSpacing: DashboardSpacing = { bottom: 5, sectionGap: 1 };

/** The region and zone chairs' quick access: events first, chat sixth, then ranking. */
export const regionQuickAccessSection: DashboardSection = {
  title: 'quickAccess',
  icons: Constant.rcQuickAccessIconList,
  tiles: [t.reportEvent, t.postToDistrictWall, t.myPosts, t.myProfile, t.myBusinessDashboard, t.chat, t.clubRanking],
};
/** The own club's records: editable from the club committee's dashboard, read-only from a member's. */
export function myClubSection(editable: boolean): DashboardSection {
  return {
    title: 'myClub',
    icons: Constant.ccMyClubIconList,
    tiles: [
      { label: 'about', open: () => routes.about({ editable }) },
      { label: 'members', open: () => routes.members({ editable }) },
      { label: 'currentOfficers', open: () => routes.currentOfficers({ editable }) },
      { label: 'serviceActivity', open: () => routes.serviceActivityList({ editable }) },
      { label: 'clubDues', open: () => routes.pstDues() },
      { label: 'membersInDistrict', open: () => routes.membersInDistrict() },
      dashboardTiles.chat,
    ],
  };
}

/** Circulars, newsletters and magazines; `mayManage` gives their All and My tabs and the add button. */
export function districtPublicationsSection(mayManage: boolean): DashboardSection {
  return {
    title: 'districtPublications',
    icons: Constant.ccDistrictPublicationsIconList,
    tiles: [
      { label: 'circulars', open: () => routes.circulars({ mayManage }) },
      { label: 'newsletters', open: () => routes.newsLetter({ mayManage }) },
      { label: 'magazines', open: () => routes.magazine({ mayManage }) },
    ],
  };
}

/** The e-magazine and, with ranking on, the club activity points. */
export const reportsSection: DashboardSection = {
  title: 'reports',
  icons: Constant.ccReportsIconList,
  cellAspect: 0.9,
  tiles: [
    { label: 'generateEMagazine', open: () => routes.generateEMagazine() },
    {
      label: 'clubActivityPointInformation',
      open: () => routes.reportActivity({ editable: false, origin: 'CLUB_COMMITTEE_DASHBOARD', mode: 'REPORTS' }),
      rankingOnly: true,
    },
  ],
};
