import { screen } from '../../core/nav';
import { setScreenLinks, type ScreenLinks } from '../../utils/screen_links';
import { MyWebViewWithTitle } from './general/my_web_view_with_title';
import { SendInquiry } from './general/send_inquiry';
import { Login } from './home/auth/login';
import { Home } from './home/home';
import { Settings } from './settings/settings';

/** The screens that the guest-mode dialogs, the dashboard app bars and logout open. */
export const appScreenLinks: ScreenLinks = {
  home: (index) => screen(Home, { index }),
  login: () => screen(Login),
  sendInquiry: (id, isBusiness) => screen(SendInquiry, { id, isBusiness }),
  settings: () => screen(Settings),
  webViewWithTitle: (title, url) => screen(MyWebViewWithTitle, { title, url }),
};

/** Hands the screens to the shared helpers; the root app calls it once before the first screen. */
export function installScreenLinks(): void {
  setScreenLinks(appScreenLinks);
}
