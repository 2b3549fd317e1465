/*
 * Maps the screens opened from the settings page to routes, each pairing a screen name with a
 * loader. The loader imports the screen's module when it is called, so reading this table pulls in
 * no screen code. The profile's props come in through a type-only import, which is erased and
 * leaves no runtime dependency on that screen.
 */
import { route } from '@/core/nav';
import type { MyProfileProps } from '@/ui/screens/settings/my_profile/my_profile';

// The settings page's screens: the own profile, the password, the notification switches, query and
// feedback, the theme and the language.

export type { MyProfileProps };

export const settingsRoutes = {
  myProfile: route<MyProfileProps>('MyProfile', () => import('@/ui/screens/settings/my_profile/my_profile').then((m) => m.MyProfile)),
  changePassword: route('ChangePassword', () => import('@/ui/screens/settings/change_password/change_password').then((m) => m.ChangePassword)),
  notifications: route('Notifications', () => import('@/ui/screens/settings/notifications/notifications').then((m) => m.Notifications)),
  queryFeedback: route('QueryFeedback', () => import('@/ui/screens/settings/query_feedback/query_feedback').then((m) => m.QueryFeedback)),
  appCustomTheme: route('AppCustomTheme', () => import('@/ui/screens/settings/theme/app_custom_theme').then((m) => m.AppCustomTheme)),
  chooseLanguage: route('ChooseLanguage', () => import('@/ui/screens/settings/choose_language/choose_language').then((m) => m.ChooseLanguage)),
};
