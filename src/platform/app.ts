import { App } from '@capacitor/app';
import { version as packageVersion } from '../../package.json';
import { detach, isNativePlatform, Listeners } from './listen';

export interface AppInfo {
  readonly version: string;
  readonly build: string;
}

export interface AppService {
  getInfo(): Promise<AppInfo>;
  /** Ends the app. The code is for the record: neither platform passes it on. */
  exitApp(code?: number): void;
  /** True when the app comes to the foreground, false when it goes to the background. */
  onStateChange(listener: (active: boolean) => void): () => void;
  /** The system back action (Android's hardware back; the browser's back button in the web build). */
  onBackButton(listener: () => void): () => void;
}

export class NativeApp implements AppService {
  async getInfo(): Promise<AppInfo> {
    const { version, build } = await App.getInfo();
    return { version, build };
  }

  exitApp(_code = 0): void {
    void App.exitApp();
  }

  onStateChange(listener: (active: boolean) => void): () => void {
    return detach(App.addListener('appStateChange', (state) => listener(state.isActive)));
  }

  onBackButton(listener: () => void): () => void {
    return detach(App.addListener('backButton', () => listener()));
  }
}

export class BrowserApp implements AppService {
  private readonly backGuard = new BrowserBackGuard();
  private closed = false;

  async getInfo(): Promise<AppInfo> {
    // App.getInfo has no web implementation; the package version is the build's version.
    return { version: packageVersion || '1.0.0', build: '1' };
  }

  exitApp(_code = 0): void {
    // A page cannot end its process: it is replaced by a final page with no way back into the app.
    if (this.closed) return;
    this.closed = true;
    const page = document.createElement('div');
    page.setAttribute('role', 'status');
    page.style.cssText =
      'position:fixed;inset:0;z-index:2147483647;display:flex;align-items:center;justify-content:center;' +
      'padding:24px;text-align:center;font:16px system-ui,sans-serif;background:#fff;color:#222';
    page.textContent = 'The app has been closed.';
    document.body.replaceChildren(page);
  }

  onStateChange(listener: (active: boolean) => void): () => void {
    // The web implementation follows the page's visibility.
    return detach(App.addListener('appStateChange', (state) => listener(state.isActive)));
  }

  onBackButton(listener: () => void): () => void {
    return this.backGuard.add(listener);
  }
}

const GUARD_STATE = { districtBackGuard: true } as const;

function isGuardState(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as { districtBackGuard?: unknown }).districtBackGuard === true;
}

/**
 * Turns the browser's back button into the app's back action: one extra history entry is kept on
 * top, and leaving it counts as a back press. Browsers skip entries added before the user has
 * touched the page, so the entry is added at the first touch or key press.
 */
class BrowserBackGuard {
  private readonly listeners = new Listeners<void>();
  private started = false;

  add(listener: () => void): () => void {
    const remove = this.listeners.add(listener);
    this.start();
    return remove;
  }

  private start(): void {
    if (this.started || typeof window === 'undefined') return;
    this.started = true;
    const arm = () => {
      window.removeEventListener('pointerdown', arm, true);
      window.removeEventListener('keydown', arm, true);
      this.arm();
    };
    window.addEventListener('pointerdown', arm, true);
    window.addEventListener('keydown', arm, true);
    window.addEventListener('popstate', () => {
      if (this.listeners.size === 0) return;
      this.arm();
      this.listeners.emit();
    });
  }

  private arm(): void {
    if (this.listeners.size === 0 || isGuardState(window.history.state)) return;
    try {
      window.history.pushState(GUARD_STATE, '');
    } catch {
      // Some embedded contexts forbid history changes; the app's own back buttons still work.
    }
  }
}

export function createApp(): AppService {
  return isNativePlatform() ? new NativeApp() : new BrowserApp();
}

export class FakeApp implements AppService {
  info: AppInfo = { version: '1.0.0', build: '1' };
  /** The code of each exitApp call. */
  readonly exited: number[] = [];
  private readonly stateListeners = new Listeners<boolean>();
  private readonly backListeners = new Listeners<void>();

  async getInfo(): Promise<AppInfo> {
    return this.info;
  }

  exitApp(code = 0): void {
    this.exited.push(code);
  }

  onStateChange(listener: (active: boolean) => void): () => void {
    return this.stateListeners.add(listener);
  }

  onBackButton(listener: () => void): () => void {
    return this.backListeners.add(listener);
  }

  /** The app goes to the background (false) or comes back (true). */
  fireStateChange(active: boolean): void {
    this.stateListeners.emit(active);
  }

  /** The system back button is pressed. */
  pressBack(): void {
    this.backListeners.emit();
  }

  get backListenerCount(): number {
    return this.backListeners.size;
  }
}
