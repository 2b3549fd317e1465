/*
 * Declares four groups of dashboard tiles as one constant list and hands it to the shared tile
 * page, together with the ranking that the caller passes in. The list is built when the module
 * loads, so the call that makes the publications section is not repeated on a render.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { Constant } from '@/utils/constant';
import { TileDashboard, type DashboardSection } from '@/ui/common/tile_dashboard';
import { dashboardTiles as t, districtPublicationsSection, regionQuickAccessSection, reportsSection, type RoleDashboardProps } from './dashboard_sections';

/** A zone chairperson's dashboard: events, and the clubs and people of the region and zone. */
export const zcDashboardSections: readonly DashboardSection[] = [
  regionQuickAccessSection,
  {
    title: 'regionZoneDetails',
    icons: Constant.zcRegionZoneDetailsIconList,
    tiles: [t.myClubs, t.serviceActivityRC, t.pastDistrictGovernors, t.cabinetMembers, t.events],
  },
  districtPublicationsSection(true),
  reportsSection,
];

export const ZCDashboard = observer(function ZCDashboard({ appRanking }: RoleDashboardProps): ReactElement {
  return <TileDashboard sections={zcDashboardSections} appRanking={appRanking} />;
});
