import { route } from '@/core/nav';
import type { UpdateScheduleProps } from '@/ui/screens/home/users_dashboard/full_committee_dashboard/schedule/update_schedule/update_schedule';
import type { UpdateUserEventProps } from '@/ui/screens/home/users_dashboard/rc_dashboard/user_event_list/update_user_event/update_user_event';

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
  informativeActivityList: route<InformativeActivityListProps>('InformativeActivityList', () =>
    import('@/ui/screens/home/users_dashboard/rc_dashboard/service_activity_rc/informative_activity_list/informative_activity_list').then(
      (m) => m.InformativeActivityList,
    ),
  ),
  /** True once an event opened from the own-events list has been saved with its photos. */
  addEvent: route<AddEventProps, boolean>('AddEvent', () => import('@/ui/screens/home/users_dashboard/rc_dashboard/add_event/add_event').then((m) => m.AddEvent)),
  userEventList: route('UserEventList', () => import('@/ui/screens/home/users_dashboard/rc_dashboard/user_event_list/user_event_list').then((m) => m.UserEventList)),
  /** True after a save; false when the member went back without one. */
  updateUserEvent: route<UpdateUserEventProps, boolean>('UpdateUserEvent', () =>
    import('@/ui/screens/home/users_dashboard/rc_dashboard/user_event_list/update_user_event/update_user_event').then((m) => m.UpdateUserEvent),
  ),
  serviceActivityRC: route('ServiceActivityRC', () =>
    import('@/ui/screens/home/users_dashboard/rc_dashboard/service_activity_rc/service_activity_rc').then((m) => m.ServiceActivityRC),
  ),
  clubConsolidate: route('ClubConsolidate', () =>
    import('@/ui/screens/home/users_dashboard/rc_dashboard/service_activity_rc/club_consolidate/club_consolidate').then((m) => m.ClubConsolidate),
  ),
  projectConsolidate: route('ProjectConsolidate', () =>
    import('@/ui/screens/home/users_dashboard/rc_dashboard/service_activity_rc/project_consolidate/project_consolidate').then((m) => m.ProjectConsolidate),
  ),
  projectInformative: route('ProjectInformative', () =>
    import('@/ui/screens/home/users_dashboard/rc_dashboard/service_activity_rc/project_informative/project_informative').then((m) => m.ProjectInformative),
  ),
  myClubs: route('MyClubs', () => import('@/ui/screens/home/users_dashboard/rc_dashboard/my_clubs/my_clubs').then((m) => m.MyClubs)),
  myZone: route('MyZone', () => import('@/ui/screens/home/users_dashboard/rc_dashboard/my_zone/my_zone').then((m) => m.MyZone)),
  pastDistrictGovernors: route('PastDistrictGovernors', () =>
    import('@/ui/screens/home/users_dashboard/rc_dashboard/past_district_governors/past_district_governors').then((m) => m.PastDistrictGovernors),
  ),
  cabinetMembers: route('CabinetMembers', () => import('@/ui/screens/home/users_dashboard/rc_dashboard/cabinet_members/cabinet_members').then((m) => m.CabinetMembers)),
  schedule: route('Schedule', () => import('@/ui/screens/home/users_dashboard/full_committee_dashboard/schedule/schedule').then((m) => m.Schedule)),
  /** True once the entry has been stored. */
  addSchedule: route<object, boolean>('AddSchedule', () =>
    import('@/ui/screens/home/users_dashboard/full_committee_dashboard/schedule/add_Schedule/add_schedule').then((m) => m.AddSchedule),
  ),
  /** True once the changes have been stored. */
  updateSchedule: route<UpdateScheduleProps, boolean>('UpdateSchedule', () =>
    import('@/ui/screens/home/users_dashboard/full_committee_dashboard/schedule/update_schedule/update_schedule').then((m) => m.UpdateSchedule),
  ),
};
