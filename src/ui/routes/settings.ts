import { route } from '../../core/nav';
import type { MyProfileProps } from '../screens/settings/my_profile/my_profile';

// The settings page's screens: the own profile, the password, the notification switches, query and
// feedback, the theme and the language.

export type { MyProfileProps };

export const settingsRoutes = {
  myProfile: route<MyProfileProps>('MyProfile', () => import('../screens/settings/my_profile/my_profile').then((m) => m.MyProfile)),
  changePassword: route('ChangePassword', () => import('../screens/settings/change_password/change_password').then((m) => m.ChangePassword)),
  notifications: route('Notifications', () => import('../screens/settings/notifications/notifications').then((m) => m.Notifications)),
  queryFeedback: route('QueryFeedback', () => import('../screens/settings/query_feedback/query_feedback').then((m) => m.QueryFeedback)),
  appCustomTheme: route('AppCustomTheme', () => import('../screens/settings/theme/app_custom_theme').then((m) => m.AppCustomTheme)),
  chooseLanguage: route('ChooseLanguage', () => import('../screens/settings/choose_language/choose_language').then((m) => m.ChooseLanguage)),
};
