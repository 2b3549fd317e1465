/*
 * Runs `getServerData` against the mock server and checks what lands in `Preferences`.
 * `demoState.serverData` picks the reply, and `storedSettings` snapshots the table's keys before
 * and after a call. Together the cases pin an all-or-nothing write: a failed fetch leaves the
 * earlier values, or nulls on a first start.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { demoState, type ServerDataMode } from './mocks/state';
import { getServerData, SERVER_DATA_KEYS, StartFailure } from './start';
import { Preferences } from './utils/preferances';

beforeEach(() => {
  Preferences.resetForTests();
});

function storedSettings(): Record<string, unknown> {
  // A key that was never written reads as null here, and a duplicate key in the table would
  // collapse into one entry.
  return Object.fromEntries(SERVER_DATA_KEYS.map(([key]) => [key, Preferences.getValue(key)]));
}

describe('getServerData', () => {
  it('stores the 44 settings keys in table order with their types', async () => {
    const before = Date.now();
    await getServerData();
    const stored = storedSettings();
    expect(Object.keys(stored)).toHaveLength(44);
    expect(stored.DistrictServerTimeStamp).toBeGreaterThanOrEqual(before);
    expect(stored.whiteColor).toBe('#FFFFFFFF');
    expect(stored.BizNetworkMainTitleTextColor).toBe('#FF0D47A1');
    expect(stored.smsShowbtn).toBe('1');
    // The count of 44 holds even for unwritten keys; this check is what rejects a null among them.
    expect(Object.values(stored).every((v) => typeof v === 'string' || typeof v === 'number')).toBe(true);
  });

  it.each<[ServerDataMode, string]>([
    ['statusFalse', 'This app is not registered with the district.'],
    // A status outside 200-299 fails in the client: its body's words never reach the alert.
    ['http500', ''],
    ['dataNull', 'No settings for this district yet.'],
    ['missingSms', 'Settings are incomplete.'],
    ['timestampAsText', 'Settings loaded'],
    ['network', ''],
  ])('fails on %s with the message "%s" and keeps the previous settings', async (mode, message) => {
    // Must succeed before the mode changes, so that there are real values to keep.
    await getServerData();
    const previous = storedSettings();
    demoState.serverData = mode;
    // Turns the rejection into a value; a call that wrongly succeeds gives undefined and fails the
    // next check.
    const error = await getServerData().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(StartFailure);
    expect((error as StartFailure).serverMessage).toBe(message);
    expect(storedSettings()).toEqual(previous);
  });

  it('stores nothing on a first start that fails', async () => {
    demoState.serverData = 'dataNull';
    await expect(getServerData()).rejects.toBeInstanceOf(StartFailure);
    expect(Object.values(storedSettings()).every((v) => v === null)).toBe(true);
  });
});
