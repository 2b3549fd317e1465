import { pending } from './pending';

// The settings page's screens and the own profile.

export interface MyProfileProps {
  /** True right after a member's first sign-in: the saved form finishes it. */
  readonly isFirstTime: boolean;
}

export const settingsRoutes = {
  myProfile: pending<MyProfileProps>('MyProfile'),
};
