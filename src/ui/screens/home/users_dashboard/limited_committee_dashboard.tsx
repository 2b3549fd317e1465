/*
 * Describes this role's dashboard as a table of sections and hands it to `TileDashboard` to draw.
 * The table is built once, when the module loads, so it holds title keys such as `quickAccess`
 * rather than translated text.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { Constant } from '@/utils/constant';
import { TileDashboard, type DashboardSection } from '@/ui/common/tile_dashboard';
import { dashboardTiles as t, districtPublicationsSection, reportsSection, type RoleDashboardProps } from './dashboard_sections';

/** A district committee member's dashboard other than the full committee's. */
export const limitedCommitteeDashboardSections: readonly DashboardSection[] = [
  {
    title: 'quickAccess',
    icons: Constant.lcQuickAccessIconList,
    tiles: [t.postToDistrictWall, t.myPosts, t.chat, t.myProfile, t.myBusinessDashboard],
  },
  {
    title: 'districtDetails',
    icons: Constant.lcDistrictDetailsIconList,
    tiles: [t.serviceActivityRC, t.clubRanking],
  },
  districtPublicationsSection(true),
  reportsSection,
];

/**
 * The sections live outside the component, so each render passes the same array and only
 * `appRanking` can differ.
 */
export const LimitedCommitteeDashBoard = observer(function LimitedCommitteeDashBoard({ appRanking }: RoleDashboardProps): ReactElement {
  return <TileDashboard sections={limitedCommitteeDashboardSections} appRanking={appRanking} />;
});
