/*
 * Checks how CapacitorDevice turns the plugin's identifier into a device id: text passes
 * unchanged, an empty string becomes null, and the plugin's rejection reaches the caller.
 */
import { describe, expect, it, vi } from 'vitest';

/** The device module over a plugin whose `getId` answers as given. */
async function deviceWith(getId: () => Promise<{ identifier: string }>) {
  // The reset makes the import below evaluate the module again over this call's mock. doMock is
  // not hoisted, so its factory can use getId.
  vi.resetModules();
  vi.doMock('@capacitor/device', () => ({ Device: { getId, getInfo: () => Promise.reject(new Error('unused')) } }));
  const { CapacitorDevice } = await import('./device');
  return new CapacitorDevice();
}

describe('the device id', () => {
  it.each<[string, string, string | null]>([
    ['an id', 'a1b2c3', 'a1b2c3'],
    ['an empty id', '', null],
  ])('%s is given as %j', async (_name, identifier, id) => {
    const device = await deviceWith(() => Promise.resolve({ identifier }));
    expect(await device.deviceId()).toBe(id);
  });

  it('a platform that cannot read it rejects, rather than answer that there is none', async () => {
    const device = await deviceWith(() => Promise.reject(new Error('Not implemented')));
    await expect(device.deviceId()).rejects.toThrow('Not implemented');
  });
});
