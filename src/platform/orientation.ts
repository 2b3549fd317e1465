import { ScreenOrientation } from '@capacitor/screen-orientation';

export interface OrientationService {
  /** Portrait, upright: the plugin locks "portrait" to upright on both phones. */
  lockPortrait(): Promise<void>;
  /** All four orientations again. */
  unlock(): Promise<void>;
}

/**
 * @capacitor/screen-orientation. The request is a wish, not a step the app depends on: a browser
 * refuses the lock outside fullscreen, and that refusal is dropped.
 */
export class CapacitorOrientation implements OrientationService {
  async lockPortrait(): Promise<void> {
    try {
      await ScreenOrientation.lock({ orientation: 'portrait' });
    } catch {
      // Not available here.
    }
  }

  async unlock(): Promise<void> {
    try {
      await ScreenOrientation.unlock();
    } catch {
      // Not available here.
    }
  }
}

export type OrientationRequest = 'portrait' | 'all';

export class FakeOrientation implements OrientationService {
  /** Every request in order; the last one holds. */
  readonly requests: OrientationRequest[] = [];

  async lockPortrait(): Promise<void> {
    this.requests.push('portrait');
  }

  async unlock(): Promise<void> {
    this.requests.push('all');
  }

  /** The orientations allowed now. */
  get current(): OrientationRequest {
    return this.requests[this.requests.length - 1] ?? 'all';
  }
}
