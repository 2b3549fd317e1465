import { isNativePlatform } from './listen';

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

/** How long the frame that hands a link on in a browser stays in the page. */
export const HAND_OFF_FRAME_MS = 1000;

/**
 * window.open for web pages. A phone, SMS or mail link goes to its app: in the Android and iOS
 * shells through a navigation of the page, which the web view hands to the system (the page stays
 * where it is); in a browser through a hidden frame of its own, because a navigation of the page
 * itself tells the page it is being left (its unload handlers run, and the demo server's worker
 * lets go of it) even though it stays.
 */
export class WindowLauncher implements LauncherService {
  constructor(private readonly inShell: () => boolean = isNativePlatform) {}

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
    } else if (this.inShell()) {
      window.open(url, '_self');
    } else {
      handOffInFrame(url);
    }
  }
}

function handOffInFrame(url: string): void {
  const frame = document.createElement('iframe');
  frame.hidden = true;
  frame.setAttribute('aria-hidden', 'true');
  frame.tabIndex = -1;
  frame.src = url;
  document.body.appendChild(frame);
  window.setTimeout(() => frame.remove(), HAND_OFF_FRAME_MS);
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
