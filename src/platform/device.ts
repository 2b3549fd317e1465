import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';

export type PlatformName = 'android' | 'ios' | 'web';

/** What the platform tells of the device itself. */
export interface DeviceDetails {
  readonly platform: PlatformName;
  /** The same value as `deviceId`. */
  readonly id: string | null;
  /** The name the user gave the device (iOS); empty where the platform gives none. */
  readonly name: string;
  /** The model: a marketing name on Android, the hardware identifier ("iPhone13,2") on iOS. */
  readonly model: string;
  /** The maker (the brand on Android, "Apple" on iOS). */
  readonly manufacturer: string;
  /** The operating system's version, such as "13" or "17.4". */
  readonly osVersion: string;
  /** False on an emulator or simulator. */
  readonly isPhysicalDevice: boolean;
}

export interface DeviceService {
  platformName(): PlatformName;
  /** The Android id, or the identifier for vendor on iOS; null when the platform gives none, a rejection when it cannot be read. */
  deviceId(): Promise<string | null>;
  /** The device's details; rejects when the platform gives none. */
  details(): Promise<DeviceDetails>;
}

export class CapacitorDevice implements DeviceService {
  platformName(): PlatformName {
    const name = Capacitor.getPlatform();
    return name === 'android' || name === 'ios' ? name : 'web';
  }

  async deviceId(): Promise<string | null> {
    const { identifier } = await Device.getId();
    return identifier || null;
  }

  async details(): Promise<DeviceDetails> {
    const [info, id] = await Promise.all([Device.getInfo(), this.deviceId()]);
    return {
      platform: this.platformName(),
      id,
      name: info.name ?? '',
      model: info.model,
      manufacturer: info.manufacturer,
      osVersion: info.osVersion,
      isPhysicalDevice: !info.isVirtual,
    };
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

  async details(): Promise<DeviceDetails> {
    return { platform: this.platform, id: this.id, name: 'Fake phone', model: 'Pixel 7', manufacturer: 'Google', osVersion: '14', isPhysicalDevice: true };
  }
}
