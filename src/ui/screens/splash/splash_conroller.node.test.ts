/*
 * Tests the splash controller without a screen: the bound on the clock difference, and how stored
 * values become its fields. Each controller gets a fixed clock and an error callback that only
 * takes notes, so no case depends on the real time or opens a dialog. Preferences are shared by
 * the cases and must be filled before onInit, which reads them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Preferences } from '@/utils/preferances';
import { isClockWithinBound, SplashController } from './splash_conroller';

const SERVER = 1_766_309_400_000;

function controllerAt(nowMs: number) {
  const errors: string[] = [];
  const controller = new SplashController({ now: () => nowMs, showClockError: () => errors.push('clock') });
  return { controller, errors };
}

beforeEach(() => Preferences.resetForTests());

describe('the clock check', () => {
  // The bound counts as valid on both sides: 300000 ms ahead or behind passes, 300001 ms fails.
  it.each([
    ['phone 299999 ms ahead', 299_999, true],
    ['phone 300000 ms ahead', 300_000, true],
    ['phone 300001 ms ahead', 300_001, false],
    ['phone 299999 ms behind', -299_999, true],
    ['phone 300000 ms behind', -300_000, true],
    ['phone 300001 ms behind', -300_001, false],
    ['phone 299 s ahead', 299_000, true],
    ['phone 301 s behind', -301_000, false],
    ['clocks equal', 0, true],
  ])('%s: %s', (_case, offset, valid) => {
    expect(isClockWithinBound(SERVER, SERVER + offset)).toBe(valid);
    Preferences.setValue('DistrictServerTimeStamp', SERVER);
    const { controller, errors } = controllerAt(SERVER + offset);
    controller.onInit();
    expect(controller.isClockValid).toBe(valid);
    expect(errors).toEqual(valid ? [] : ['clock']);
  });

  // A stamp of 0 is a number, but the gap is then the whole of SERVER, far over the bound. The
  // missing and the text stamp fail the type test before any subtraction, though the text spells
  // the very time on the clock.
  it.each([
    ['a time stamp of 0', 0],
    ['no time stamp', null],
    ['a time stamp stored as text', String(SERVER)],
  ])('fails with %s', (_case, stamp) => {
    if (stamp !== null) Preferences.setValue('DistrictServerTimeStamp', stamp);
    const { controller, errors } = controllerAt(SERVER);
    controller.onInit();
    expect(controller.isClockValid).toBe(false);
    expect(errors).toEqual(['clock']);
  });
});

describe('the splash data', () => {
  it('reads the splash picture and the first-run flag, absent counting as empty and false', () => {
    Preferences.setValue('DistrictServerTimeStamp', SERVER);
    const first = controllerAt(SERVER).controller;
    first.onInit();
    expect([first.splashUrl, first.isPermissionSet]).toEqual(['', false]);

    // The fields are filled in onInit, so a second controller is built to pick up the new values.
    Preferences.setValue('DistrictSplashURL', 'images/splash.png');
    Preferences.setValue('permissionSet', true);
    const later = controllerAt(SERVER).controller;
    later.onInit();
    expect([later.splashUrl, later.isPermissionSet]).toEqual(['images/splash.png', true]);
  });
});
