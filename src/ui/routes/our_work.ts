import { pending } from './pending';

// The screens of the "Our Work" tab that other screens open.

export interface EventDetailsProps {
  readonly eventUid: string;
}

export interface ClubActivityDetailsProps {
  readonly actUid: string;
}

export const ourWorkRoutes = {
  /** Hands back the event's view count when the member leaves it. */
  eventDetails: pending<EventDetailsProps, number>('EventDetails'),
  /** Hands back the activity's view count when the member leaves it. */
  clubActivityDetails: pending<ClubActivityDetailsProps, number>('ClubActivityDetails'),
};
