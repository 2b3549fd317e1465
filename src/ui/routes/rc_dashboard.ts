import { pending } from './pending';

// The region chair's screens that the shared screens open; they arrive with the region-chair dashboard.

export interface InformativeActivityListProps {
  /** True: the activities of the club with `number`; false: those of the activity sub-category with that id. */
  readonly isClub: boolean;
  readonly number: string;
}

export const rcDashboardRoutes = {
  informativeActivityList: pending<InformativeActivityListProps>('InformativeActivityList'),
};
