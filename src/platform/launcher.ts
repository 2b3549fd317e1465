/** Hands a link to the system: the browser for web pages, the phone, SMS or mail app for the others. */
export interface LauncherService {
  /** Whether anything on this device can open the link. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the link outside the app; resolves once it has been handed on. */
  open(url: string): Promise<void>;
}

/** The schemes the app ever launches; anything else is refused before it reaches the system. */
const LAUNCHABLE = new Set(['http:', 'https:', 'tel:', 'sms:', 'mailto:']);

export function schemeOf(url: string): string | null {
  try {
    return new URL(url).protocol.toLowerCase();
  } catch {
    return null;
  }
}

/**
 * window.open. In the Android and iOS shells the web view hands a link to another host or scheme
 * to the system, so the same code serves the phone until a launcher plugin is added.
 */
export class WindowLauncher implements LauncherService {
  async canOpen(url: string): Promise<boolean> {
    const scheme = schemeOf(url);
    return scheme !== null && LAUNCHABLE.has(scheme) && typeof window !== 'undefined';
  }

  async open(url: string): Promise<void> {
    const scheme = schemeOf(url);
    if (scheme === null || !LAUNCHABLE.has(scheme)) throw new Error(`Could not launch ${url}`);
    if (scheme === 'http:' || scheme === 'https:') {
      // A new browsing context that cannot reach back into the app's page.
      window.open(url, '_blank', 'noopener,noreferrer');
    } else {
      // tel:, sms: and mailto: go to their apps; the page itself stays where it is.
      window.open(url, '_self');
    }
  }
}

export class FakeLauncher implements LauncherService {
  /** Every link opened, in order. */
  readonly opened: string[] = [];
  /** Every link asked about, in order. */
  readonly asked: string[] = [];
  /** Decides what the fake phone can open; everything by default. */
  canOpenLink: (url: string) => boolean = () => true;
  /** When set, `open` rejects with it. */
  failure: Error | null = null;

  async canOpen(url: string): Promise<boolean> {
    this.asked.push(url);
    return this.canOpenLink(url);
  }

  async open(url: string): Promise<void> {
    if (this.failure) throw this.failure;
    this.opened.push(url);
  }
}
