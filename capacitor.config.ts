// Read by the Capacitor command-line tool (`cap add`, `cap sync`). The tool needs Node 22 and is not
// a dependency of the project, so the shape of its config is declared here instead of imported.
interface CapacitorConfig {
  readonly appId: string;
  readonly appName: string;
  readonly webDir: string;
  readonly android?: Readonly<Record<string, unknown>>;
  readonly ios?: Readonly<Record<string, unknown>>;
  readonly plugins?: Readonly<Record<string, Readonly<Record<string, unknown>>>>;
}

const config: CapacitorConfig = {
  appId: 'org.district508r.app',
  appName: 'District 508R',
  webDir: 'dist',
  ios: {
    // The app names its own launch screen (LaunchScreen.storyboard) and keeps content out of the notch.
    contentInset: 'never',
  },
  plugins: {
    // The district's server sends no CORS headers: the web view's fetch goes through the phone's own
    // HTTP stack instead (see src/platform/http.ts for the requests that carry a body).
    CapacitorHttp: { enabled: true },
    // The launch screen stays until the app has painted its first page (src/platform/launch_screen.ts).
    SplashScreen: {
      launchAutoHide: false,
      backgroundColor: '#ffffff',
      showSpinner: false,
      androidScaleType: 'CENTER_INSIDE',
      splashFullScreen: false,
      splashImmersive: false,
    },
    PushNotifications: { presentationOptions: ['badge', 'sound', 'alert'] },
  },
};

export default config;
