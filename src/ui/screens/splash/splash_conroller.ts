import { makeAutoObservable } from 'mobx';
import { Preferences } from '@/utils/preferances';

/** How far the phone's clock may be from the server's, either way, the bound included. */
export const CLOCK_BOUND_MS = 300_000;

/** True when the phone's clock lies within 300000 ms of the server's, in either direction. */
export function isClockWithinBound(serverTimestampMs: number, nowMs: number): boolean {
  return Number.isFinite(serverTimestampMs) && Math.abs(nowMs - serverTimestampMs) <= CLOCK_BOUND_MS;
}

export interface SplashControllerOptions {
  readonly now?: () => number;
  /** Shows that the clock is wrong; its button ends the process. */
  readonly showClockError: () => void;
}

/** The splash's checks: the stored splash picture, the first-run flag and the clock. */
export class SplashController {
  splashUrl = '';
  isClockValid = false;
  isPermissionSet = false;
  private readonly now: () => number;
  private readonly showClockError: () => void;

  constructor(options: SplashControllerOptions) {
    this.now = options.now ?? Date.now;
    this.showClockError = options.showClockError;
    makeAutoObservable<this, 'now' | 'showClockError'>(this, { now: false, showClockError: false }, { autoBind: true });
  }

  onInit(): void {
    this.getLocalData();
  }

  getLocalData(): void {
    const url = Preferences.getValue('DistrictSplashURL');
    const permissionSet = Preferences.getValue('permissionSet');
    // Milliseconds since 1970 by the server's clock, stored by this start's settings fetch.
    const stamp = Preferences.getValue('DistrictServerTimeStamp');
    const valid = typeof stamp === 'number' && isClockWithinBound(stamp, this.now());
    this.splashUrl = typeof url === 'string' ? url : '';
    this.isPermissionSet = permissionSet === true;
    this.isClockValid = valid;
    if (!valid) this.showClockError();
  }
}
