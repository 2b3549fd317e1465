/*
 * Picks the push-messaging options out of the app's config. They sit behind a getter, so config
 * and platform are asked when the options are read, not when the module loads.
 */
import { config } from './core/config';
import { platform, type PushOptions } from './platform';

export const DefaultFirebaseConfig = {
  /** The push-messaging option set of the running platform; the values are build settings. */
  get platformOptions(): PushOptions {
    const push = config.push;
    if (platform.device.platformName() === 'ios') {
      return { apiKey: push.iosApiKey, appId: push.iosAppId, messagingSenderId: push.senderId, projectId: push.projectId, iosBundleId: push.iosBundleId };
    }
    // Any platform name other than 'ios' ends here.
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
