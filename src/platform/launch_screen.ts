import { SplashScreen } from '@capacitor/splash-screen';
import { isNativePlatform } from './listen';

/** The phone's own launch screen, shown from the tap on the icon until the app has a page to show. */
export interface LaunchScreenService {
  /** Takes the launch screen away; a second call does nothing. */
  hide(): Promise<void>;
}

/** @capacitor/splash-screen, kept up (launchAutoHide false in capacitor.config.ts) until the app hides it. */
export class NativeLaunchScreen implements LaunchScreenService {
  private hidden = false;

  async hide(): Promise<void> {
    if (this.hidden) return;
    this.hidden = true;
    try {
      await SplashScreen.hide();
    } catch (error) {
      console.warn('The launch screen could not be hidden:', error instanceof Error ? error.message : error);
    }
  }
}

/** A browser has no launch screen of the app. */
export class BrowserLaunchScreen implements LaunchScreenService {
  async hide(): Promise<void> {}
}

export function createLaunchScreen(): LaunchScreenService {
  return isNativePlatform() ? new NativeLaunchScreen() : new BrowserLaunchScreen();
}

export class FakeLaunchScreen implements LaunchScreenService {
  hides = 0;

  async hide(): Promise<void> {
    this.hides += 1;
  }

  get isShown(): boolean {
    return this.hides === 0;
  }
}
