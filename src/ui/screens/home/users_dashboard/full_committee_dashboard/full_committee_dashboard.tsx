import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { Constant } from '@/utils/constant';
import { TileDashboard, type DashboardSection } from '@/ui/common/tile_dashboard';
import { dashboardTiles as t, districtPublicationsSection, regionAndDistrictSpacing, reportsSection, type RoleDashboardProps } from '../dashboard_sections';

/** The full district committee's dashboard: events, the district schedule and the reports. */
export const fullCommitteeDashboardSections: readonly DashboardSection[] = [
  {
    title: 'quickAccess',
    // Chat stands fourth here, unlike on the chairs' dashboards; ranking is a district detail.
    icons: Constant.fcQuickAccessIconList,
    tiles: [t.reportEvent, t.postToDistrictWall, t.myPosts, t.chat, t.myProfile, t.myBusinessDashboard],
  },
  {
    title: 'districtDetails',
    icons: Constant.fcDistrictDetailsIconList,
    tiles: [t.serviceActivityRC, t.schedule, t.events, t.clubRanking],
  },
  districtPublicationsSection(true),
  reportsSection,
];

export const FullCommitteeDashBoard = observer(function FullCommitteeDashBoard({ appRanking }: RoleDashboardProps): ReactElement {
  return <TileDashboard sections={fullCommitteeDashboardSections} appRanking={appRanking} spacing={regionAndDistrictSpacing} />;
});
