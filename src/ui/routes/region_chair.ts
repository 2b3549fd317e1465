import { pending } from './pending';

// The screens of the region-chair, zone-chair and full-committee dashboards.

export interface AddEventProps {
  /** "DASHBOARD": a saved event makes way for the own-events list; any other: back with true. */
  readonly origin: string;
}

export interface InformativeActivityListProps {
  /** True: the activities of the club with `number`; false: those of the activity sub-category with that id. */
  readonly isClub: boolean;
  readonly number: string;
}

export const regionChairRoutes = {
  informativeActivityList: pending<InformativeActivityListProps>('InformativeActivityList'),
  addEvent: pending<AddEventProps, boolean>('AddEvent'),
  userEventList: pending('UserEventList'),
  serviceActivityRC: pending('ServiceActivityRC'),
  myClubs: pending('MyClubs'),
  pastDistrictGovernors: pending('PastDistrictGovernors'),
  cabinetMembers: pending('CabinetMembers'),
};
