import { makeAutoObservable } from 'mobx';
import { Preferences } from '@/utils/preferances';

/** The dashboard pages, one per role. */
export type RoleDashboard =
  | 'RCDashboard'
  | 'ZCDashboard'
  | 'FullCommitteeDashBoard'
  | 'LimitedCommitteeDashBoard'
  | 'ClubCommitteeDashBoard'
  | 'MemberDashboard';

/**
 * The dashboard of the stored role, by exact text (case counts, nothing is trimmed): a plain
 * member's for "MEMBER" and for any type no other dashboard takes; none for the empty type.
 */
export function dashboardFor(userType: string, userLevel: string): RoleDashboard | null {
  switch (userType) {
    case 'RC':
      return 'RCDashboard';
    case 'ZC':
      return 'ZCDashboard';
    case 'COMMITTEE':
      return userLevel === 'FULL' ? 'FullCommitteeDashBoard' : 'LimitedCommitteeDashBoard';
    case 'CLUBCOMMITTEE':
      return 'ClubCommitteeDashBoard';
    case '':
      return null;
    default:
      return 'MemberDashboard';
  }
}

/**
 * The role that sign-in stored, read once: the controller lives as long as its home frame, and
 * sign-in and logout always open a new frame.
 */
export class UsersDashboardController {
  readonly userType: string;
  readonly userLevel: string;
  readonly appRanking: string;

  constructor() {
    this.userType = Preferences.getString('MemberUserType');
    this.userLevel = Preferences.getString('MemberUserLevel');
    this.appRanking = Preferences.getString('MemberAppRanking');
    makeAutoObservable(this, {}, { autoBind: true });
  }

  get dashboard(): RoleDashboard | null {
    return dashboardFor(this.userType, this.userLevel);
  }
}
