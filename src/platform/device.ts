import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';

export type PlatformName = 'android' | 'ios' | 'web';

export interface DeviceService {
  platformName(): PlatformName;
  /** The Android id, or the identifier for vendor on iOS; null when the platform gives none. */
  deviceId(): Promise<string | null>;
}

export class CapacitorDevice implements DeviceService {
  platformName(): PlatformName {
    const name = Capacitor.getPlatform();
    return name === 'android' || name === 'ios' ? name : 'web';
  }

  async deviceId(): Promise<string | null> {
    try {
      const { identifier } = await Device.getId();
      return identifier || null;
    } catch {
      return null;
    }
  }
}

export class FakeDevice implements DeviceService {
  platform: PlatformName = 'android';
  id: string | null = 'fake-device-id';

  platformName(): PlatformName {
    return this.platform;
  }

  async deviceId(): Promise<string | null> {
    return this.id;
  }
}
