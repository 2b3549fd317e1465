import { setScreenLinks, type ScreenLinks } from '@/utils/screen_links';
import { authRoutes } from '@/ui/routes/auth';
import { shellRoutes } from '@/ui/routes/shell';

/** The screens that the guest-mode dialogs, the dashboard app bars and logout open. */
export const appScreenLinks: ScreenLinks = {
  home: (index) => shellRoutes.home({ index }),
  login: () => authRoutes.login(),
  sendInquiry: (id, isBusiness) => shellRoutes.sendInquiry({ id, isBusiness }),
  settings: () => shellRoutes.settings(),
  webViewWithTitle: (title, url) => shellRoutes.myWebViewWithTitle({ title, url }),
};

/** Hands the screens to the shared helpers; the root app calls it once before the first screen. */
export function installScreenLinks(): void {
  setScreenLinks(appScreenLinks);
}
