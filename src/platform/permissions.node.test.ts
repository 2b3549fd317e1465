import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { CapacitorPermissions as Permissions } from './permissions';

vi.mock('@capacitor/core', async (original) => {
  const core = await original<typeof import('@capacitor/core')>();
  return { ...core, Capacitor: { ...core.Capacitor, isNativePlatform: () => true, getPlatform: () => 'android' } };
});

vi.mock('@capacitor/camera', () => ({
  Camera: {
    // A Capacitor plugin object answers "then" like any method, and a promise resolved with it never
    // settles: this one fails at once instead.
    then: () => {
      throw new Error('The plugin object was handed through a promise');
    },
    checkPermissions: async () => ({ camera: 'prompt-with-rationale', photos: 'granted' }),
    requestPermissions: async () => ({ camera: 'granted', photos: 'granted' }),
  },
}));

// The test set-up has loaded the platform with the real plugins: load the module again over the mocks.
let CapacitorPermissions: typeof Permissions;
beforeAll(async () => {
  vi.resetModules();
  ({ CapacitorPermissions } = await import('./permissions'));
});

describe("the phone's camera permission", () => {
  it('reads and asks through the camera plugin loaded at first use', async () => {
    const permissions = new CapacitorPermissions();
    expect(await permissions.status('camera')).toBe('denied');
    expect(await permissions.request('camera')).toBe('granted');
  });
});
