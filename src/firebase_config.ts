import { config } from './core/config';
import { platform } from './platform';

export interface PushOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly authDomain?: string;
  readonly storageBucket?: string;
  readonly androidClientId?: string;
  readonly iosBundleId?: string;
}

export const DefaultFirebaseConfig = {
  /** The push-messaging option set of the running platform; the values are build settings. */
  get platformOptions(): PushOptions {
    const push = config.push;
    if (platform.device.platformName() === 'ios') {
      return { apiKey: push.iosApiKey, appId: push.iosAppId, messagingSenderId: push.senderId, projectId: push.projectId, iosBundleId: push.iosBundleId };
    }
    return {
      apiKey: push.androidApiKey,
      appId: push.androidAppId,
      messagingSenderId: push.senderId,
      projectId: push.projectId,
      authDomain: push.authDomain,
      storageBucket: push.storageBucket,
      androidClientId: push.androidClientId,
    };
  },
};
