import { route } from '@/core/nav';
import type { MyWebViewProps } from '@/ui/screens/general/my_web_view/my_web_view';
import type { MyWebViewWithTitleProps } from '@/ui/screens/general/my_web_view_with_title/my_web_view_with_title';
import type { SendInquiryProps } from '@/ui/screens/general/send_inquiry/send_inquiry';
import type { HomeProps } from '@/ui/screens/home/home';

// The screens of the app shell: the home frame, the first-run permissions, settings and the shared
// pages the shell helpers open.

export const shellRoutes = {
  home: route<HomeProps>('Home', () => import('@/ui/screens/home/home').then((m) => m.Home)),
  permissionAsk: route('PermissionASK', () => import('@/ui/screens/permissions_ask/permissions_ask').then((m) => m.PermissionASK)),
  settings: route('Settings', () => import('@/ui/screens/settings/settings').then((m) => m.Settings)),
  myWebViewWithTitle: route<MyWebViewWithTitleProps>('MyWebViewWithTitle', () =>
    import('@/ui/screens/general/my_web_view_with_title/my_web_view_with_title').then((m) => m.MyWebViewWithTitle),
  ),
  /** A document (a PDF through the viewer) or a picture over the whole screen. */
  myWebView: route<MyWebViewProps>('MyWebView', () => import('@/ui/screens/general/my_web_view/my_web_view').then((m) => m.MyWebView)),
  sendInquiry: route<SendInquiryProps>('SendInquiry', () => import('@/ui/screens/general/send_inquiry/send_inquiry').then((m) => m.SendInquiry)),
};
