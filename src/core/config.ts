// The one place that knows server addresses, the application number and the other build settings.
// Values come from Vite's env: ".env" and the mode's files (".env.demo" for the demo modes), with the
// environment over them.

export interface AppConfig {
  readonly mainApiUrl: string;
  readonly fundApiUrl: string;
  readonly contentUrl: string;
  readonly appNumber: string;
  readonly docViewerPrefix: string;
  readonly whatsappBase: string;
  readonly emagazineViewerUrl: string;
  readonly blockedNavPrefix: string;
  /** The video site's embed address, up to and including the "/" before the video id. */
  readonly videoEmbedBase: string;
  readonly demoServer: boolean;
  /** The push-messaging project's build settings. */
  readonly push: {
    readonly senderId: string;
    readonly projectId: string;
    readonly androidApiKey: string;
    readonly androidAppId: string;
    readonly authDomain: string;
    readonly storageBucket: string;
    readonly androidClientId: string;
    readonly iosApiKey: string;
    readonly iosAppId: string;
    readonly iosBundleId: string;
  };
}

function read(name: string): string {
  const value: unknown = (import.meta.env as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : '';
}

function trimSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

export const config: AppConfig = {
  mainApiUrl: trimSlash(read('VITE_MAIN_API_URL')),
  fundApiUrl: trimSlash(read('VITE_FUND_API_URL')),
  contentUrl: read('VITE_CONTENT_URL'),
  appNumber: read('VITE_APP_NUMBER'),
  docViewerPrefix: read('VITE_DOC_VIEWER_PREFIX'),
  whatsappBase: read('VITE_WHATSAPP_BASE'),
  emagazineViewerUrl: read('VITE_EMAGAZINE_VIEWER_URL'),
  blockedNavPrefix: read('VITE_BLOCKED_NAV_PREFIX'),
  videoEmbedBase: read('VITE_VIDEO_EMBED_BASE'),
  demoServer: read('VITE_DEMO_SERVER') === '1',
  push: {
    senderId: read('VITE_PUSH_SENDER_ID'),
    projectId: read('VITE_PUSH_PROJECT_ID'),
    androidApiKey: read('VITE_PUSH_ANDROID_API_KEY'),
    androidAppId: read('VITE_PUSH_ANDROID_APP_ID'),
    authDomain: read('VITE_PUSH_AUTH_DOMAIN'),
    storageBucket: read('VITE_PUSH_STORAGE_BUCKET'),
    androidClientId: read('VITE_PUSH_ANDROID_CLIENT_ID'),
    iosApiKey: read('VITE_PUSH_IOS_API_KEY'),
    iosAppId: read('VITE_PUSH_IOS_APP_ID'),
    iosBundleId: read('VITE_PUSH_IOS_BUNDLE_ID'),
  },
};
