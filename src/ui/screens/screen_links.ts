import { setScreenLinks, type ScreenLinks } from '../../utils/screen_links';
import { routes } from '../routes';

/** The screens that the guest-mode dialogs, the dashboard app bars and logout open. */
export const appScreenLinks: ScreenLinks = {
  home: (index) => routes.home({ index }),
  login: () => routes.login(),
  sendInquiry: (id, isBusiness) => routes.sendInquiry({ id, isBusiness }),
  settings: () => routes.settings(),
  webViewWithTitle: (title, url) => routes.myWebViewWithTitle({ title, url }),
};

/** Hands the screens to the shared helpers; the root app calls it once before the first screen. */
export function installScreenLinks(): void {
  setScreenLinks(appScreenLinks);
}
