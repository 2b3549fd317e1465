import type { ReactElement } from 'react';
import { Constant } from '../../../../utils/constant';
import { TileDashboard, type DashboardSection } from '../../../common/tile_dashboard';
import { routes } from '../../../routes';
import { dashboardTiles as t, districtPublicationsSection, reportsSection, type RoleDashboardProps } from './dashboard_sections';

/** A member's dashboard: the own club read-only, publications to read. */
export const memberDashboardSections: readonly DashboardSection[] = [
  {
    title: 'quickAccess',
    icons: Constant.memberQuickAccessIconList,
    tiles: [t.postToDistrictWall, t.myPosts, t.myProfile, t.myBusinessDashboard, t.clubRanking],
  },
  {
    title: 'myClub',
    icons: Constant.ccMyClubIconList,
    tiles: [
      { label: 'about', open: () => routes.about({ editable: false }) },
      { label: 'members', open: () => routes.members({ editable: false }) },
      { label: 'currentOfficers', open: () => routes.currentOfficers({ editable: false }) },
      { label: 'serviceActivity', open: () => routes.serviceActivityList({ editable: false }) },
      { label: 'clubDues', open: () => routes.pstDues() },
      { label: 'membersInDistrict', open: () => routes.membersInDistrict() },
      t.chat,
    ],
  },
  districtPublicationsSection(false),
  reportsSection,
];

export function MemberDashboard({ appRanking }: RoleDashboardProps): ReactElement {
  return <TileDashboard sections={memberDashboardSections} appRanking={appRanking} />;
}
