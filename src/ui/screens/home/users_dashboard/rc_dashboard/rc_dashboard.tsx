/*
 * Builds one role's home page from four tile sections, which `TileDashboard` receives in the
 * array's order. Only the second section is written out here; the other three come from
 * `dashboard_sections`, so a change to them is made there. The array is built once, when the
 * module loads, and `appRanking` is passed through.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { Constant } from '@/utils/constant';
import { TileDashboard, type DashboardSection } from '@/ui/common/tile_dashboard';
import { dashboardTiles as t, districtPublicationsSection, regionQuickAccessSection, regionAndDistrictSpacing, reportsSection, type RoleDashboardProps } from '../dashboard_sections';

/** A region chairperson's dashboard: events, the region's zones, clubs and people, and the reports. */
export const rcDashboardSections: readonly DashboardSection[] = [
  regionQuickAccessSection,
  {
    title: 'regionZoneDetails',
    icons: Constant.rcRegionZoneDetailsIconList,
    tiles: [t.myZone, t.myClubs, t.serviceActivityRC, t.pastDistrictGovernors, t.cabinetMembers, t.events],
  },
  districtPublicationsSection(true),
  reportsSection,
];

export const RCDashboard = observer(function RCDashboard({ appRanking }: RoleDashboardProps): ReactElement {
  return <TileDashboard sections={rcDashboardSections} appRanking={appRanking} spacing={regionAndDistrictSpacing} />;
});
