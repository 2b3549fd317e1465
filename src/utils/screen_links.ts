import type { Screen } from '@/core/nav';

// The few screens that shared helpers open (the guest-mode dialogs, the dashboard app bars). The
// helpers sit below the screens, so the screens are handed to them once at start
// (ui/screens/screen_links.ts) instead of being imported here.

export interface ScreenLinks {
  /** The home frame on the given bottom-menu place. */
  home(index: number): Screen;
  /** The sign-in screen. */
  login(): Screen;
  /** The inquiry form for a business (`isBusiness` true, the id a `bnlist_id`) or a product. */
  sendInquiry(id: string, isBusiness: boolean): Screen;
  /** The settings page. */
  settings(): Screen;
  /** The titled web view. */
  webViewWithTitle(title: string, url: string): Screen;
}

let installed: ScreenLinks | null = null;

export function setScreenLinks(links: ScreenLinks | null): void {
  installed = links;
}

export function screenLinks(): ScreenLinks {
  if (!installed) throw new Error('The screen links are not installed: import ui/screens/screen_links first');
  return installed;
}
