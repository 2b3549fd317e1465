import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { Constant } from '@/utils/constant';
import { TileDashboard, type DashboardSection, type DashboardSpacing } from '@/ui/common/tile_dashboard';
import { routes } from '@/ui/routes';
import { dashboardTiles as t, districtPublicationsSection, myClubSection, reportsSection, type RoleDashboardProps } from '../dashboard_sections';

/** A club committee member's dashboard: the quick tools, the own club to keep, publications to manage, reports. */
export const clubCommitteeDashboardSections: readonly DashboardSection[] = [
  {
    title: 'quickAccess',
    icons: Constant.ccQuickAccessIconList,
    tiles: [
      { label: 'reportActivity', open: () => routes.reportActivity({ editable: true, origin: 'CLUB_COMMITTEE_DASHBOARD1', mode: 'QUICK_ACCESS' }) },
      t.postToDistrictWall,
      t.myPosts,
      t.myProfile,
      t.myBusinessDashboard,
      t.clubRanking,
    ],
  },
  myClubSection(true),
  districtPublicationsSection(true),
  reportsSection,
];

/** Unlike the other role dashboards, its grids stand off the screen's sides. */
const spacing: DashboardSpacing = { bottom: 5, sectionGap: 1, gridSides: 3 };

export const ClubCommitteeDashBoard = observer(function ClubCommitteeDashBoard({ appRanking }: RoleDashboardProps): ReactElement {
  return <TileDashboard sections={clubCommitteeDashboardSections} appRanking={appRanking} spacing={spacing} />;
});
