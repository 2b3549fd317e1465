import { observer } from 'mobx-react-lite';
import { IonContent } from '@ionic/react';
import type { ComponentType, ReactElement } from 'react';
import { useController } from '@/core/registry';
import { MyAppBar } from '@/ui/common/my_app_bar';
import { lazyPage } from '@/ui/routes/lazy_page';
import type { RoleDashboardProps } from './dashboard_sections';
import { LimitedCommitteeDashBoard } from './limited_committee_dashboard';
import { MemberDashboard } from './member_dashboard';
import { UsersDashboardController, type RoleDashboard } from './users_dashboard_controller';
import { ZCDashboard } from './zc_dashboard';

// One line per role: the dashboards of later steps stand in until they land.
const dashboardPages: Record<RoleDashboard, ComponentType<RoleDashboardProps>> = {
  RCDashboard: lazyPage<RoleDashboardProps>('RCDashboard', () => import('./rc_dashboard/rc_dashboard').then((m) => m.RCDashboard)),
  ZCDashboard,
  FullCommitteeDashBoard: lazyPage<RoleDashboardProps>('FullCommitteeDashBoard', () =>
    import('./full_committee_dashboard/full_committee_dashboard').then((m) => m.FullCommitteeDashBoard),
  ),
  LimitedCommitteeDashBoard,
  ClubCommitteeDashBoard: lazyPage<RoleDashboardProps>('ClubCommitteeDashBoard', () =>
    import('./club_committee_dashboard/club_committee_dashboard').then((m) => m.ClubCommitteeDashBoard),
  ),
  MemberDashboard,
};

/** The centre place for a signed-in member: the dashboard of the stored role under the app bar. */
export const UsersDashboard = observer(function UsersDashboard(): ReactElement {
  const c = useController(UsersDashboardController, () => new UsersDashboardController());
  const Page = c.dashboard === null ? null : dashboardPages[c.dashboard];
  return (
    <>
      {/* The title is no key of the text table: it reads the same in every language. */}
      {MyAppBar.dashboardAppBar('User Dashboard')}
      <IonContent>
        <div data-testid="users-dashboard" data-dashboard={c.dashboard ?? ''}>
          {Page !== null && <Page appRanking={c.appRanking} />}
        </div>
      </IonContent>
    </>
  );
});
