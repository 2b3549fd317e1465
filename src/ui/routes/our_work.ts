import { route } from '@/core/nav';
import type { ClubActivityFilterResult } from '@/ui/screens/home/our_work/club_activity_filter/club_activity_filter_result';

// The Our Work place's detail screens: a club activity and an event, opened by their rows and by
// push notifications. Each hands back the record's new view count when it closes.

export interface ClubActivityDetailsProps {
  /** The activity's uid; its details are loaded by it. */
  readonly activityUid: string;
}

export interface EventDetailsProps {
  /** The event's uid; its details are loaded by it. */
  readonly eventUid: string;
}

export const ourWorkRoutes = {
  clubActivityDetails: route<ClubActivityDetailsProps, number>('ClubActivityDetails', () =>
    import('@/ui/screens/home/our_work/cub_activity_details/club_activity_details').then((m) => m.ClubActivityDetails),
  ),
  clubActivityFilter: route<object, ClubActivityFilterResult>('ClubActivityFilter', () =>
    import('@/ui/screens/home/our_work/club_activity_filter/club_activity_filter').then((m) => m.ClubActivityFilter),
  ),
  eventDetails: route<EventDetailsProps, number>('EventDetails', () => import('@/ui/screens/home/our_work/event_details/event_details').then((m) => m.EventDetails)),
};
