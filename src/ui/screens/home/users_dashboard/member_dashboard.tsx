/*
 * Lists the sections of the plain member's dashboard and passes them to `TileDashboard`. The club
 * and publications sections are built for this role by their calls with `false`, while
 * `reportsSection` is a ready-made value that the limited committee's dashboard uses too.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { Constant } from '@/utils/constant';
import { TileDashboard, type DashboardSection } from '@/ui/common/tile_dashboard';
import { dashboardTiles as t, districtPublicationsSection, myClubSection, reportsSection, type RoleDashboardProps } from './dashboard_sections';

/** A member's dashboard: the own club read-only, publications to read. */
export const memberDashboardSections: readonly DashboardSection[] = [
  {
    title: 'quickAccess',
    icons: Constant.memberQuickAccessIconList,
    tiles: [t.postToDistrictWall, t.myPosts, t.myProfile, t.myBusinessDashboard, t.clubRanking],
  },
  myClubSection(false),
  districtPublicationsSection(false),
  reportsSection,
];

export const MemberDashboard = observer(function MemberDashboard({ appRanking }: RoleDashboardProps): ReactElement {
  return <TileDashboard sections={memberDashboardSections} appRanking={appRanking} />;
});
