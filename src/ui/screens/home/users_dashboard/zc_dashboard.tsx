import type { ReactElement } from 'react';
import { Constant } from '../../../../utils/constant';
import { TileDashboard, type DashboardSection } from '../../../common/tile_dashboard';
import { routes } from '../../../routes';
import { dashboardTiles as t, districtPublicationsSection, reportsSection, type RoleDashboardProps } from './dashboard_sections';

/** A zone chairperson's dashboard: events, and the clubs and people of the region and zone. */
export const zcDashboardSections: readonly DashboardSection[] = [
  {
    title: 'quickAccess',
    // The zone chair shares the region chair's quick-access pictures.
    icons: Constant.rcQuickAccessIconList,
    tiles: [t.reportEvent, t.postToDistrictWall, t.myPosts, t.myProfile, t.myBusinessDashboard, t.chat, t.clubRanking],
  },
  {
    title: 'regionZoneDetails',
    icons: Constant.zcRegionZoneDetailsIconList,
    tiles: [
      { label: 'myClubs', open: () => routes.myClubs() },
      t.serviceActivityRC,
      { label: 'pastDistrictGovernors', open: () => routes.pastDistrictGovernors() },
      { label: 'cabinetMembers', open: () => routes.cabinetMembers() },
      { label: 'events', open: () => routes.userEventList() },
    ],
  },
  districtPublicationsSection(true),
  reportsSection,
];

export function ZCDashboard({ appRanking }: RoleDashboardProps): ReactElement {
  return <TileDashboard sections={zcDashboardSections} appRanking={appRanking} />;
}
