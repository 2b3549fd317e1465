import { route } from '../../core/nav';
import type { MyWebViewProps } from '../screens/general/my_web_view/my_web_view';
import type { MyWebViewWithTitleProps } from '../screens/general/my_web_view_with_title/my_web_view_with_title';
import type { SendInquiryProps } from '../screens/general/send_inquiry/send_inquiry';
import type { HomeProps } from '../screens/home/home';

// The screens of the app shell: the home frame, the first-run permissions, settings and the shared
// pages the shell helpers open.

export const shellRoutes = {
  home: route<HomeProps>('Home', () => import('../screens/home/home').then((m) => m.Home)),
  permissionAsk: route('PermissionASK', () => import('../screens/permissions_ask/permissions_ask').then((m) => m.PermissionASK)),
  settings: route('Settings', () => import('../screens/settings/settings').then((m) => m.Settings)),
  myWebViewWithTitle: route<MyWebViewWithTitleProps>('MyWebViewWithTitle', () =>
    import('../screens/general/my_web_view_with_title/my_web_view_with_title').then((m) => m.MyWebViewWithTitle),
  ),
  /** A document (a PDF through the viewer) or a picture over the whole screen. */
  myWebView: route<MyWebViewProps>('MyWebView', () => import('../screens/general/my_web_view/my_web_view').then((m) => m.MyWebView)),
  sendInquiry: route<SendInquiryProps>('SendInquiry', () => import('../screens/general/send_inquiry/send_inquiry').then((m) => m.SendInquiry)),
};
