// Read by the Capacitor command-line tool (`cap add`, `cap sync`). The tool needs Node 22 and is not
// a dependency of the project, so the shape of its config is declared here instead of imported.
interface CapacitorConfig {
  readonly appId: string;
  readonly appName: string;
  readonly webDir: string;
  readonly loggingBehavior?: 'none' | 'debug' | 'production';
  readonly plugins?: Readonly<Record<string, Readonly<Record<string, unknown>>>>;
}

const config: CapacitorConfig = {
  appId: 'org.district508r.app',
  appName: 'District 508R',
  webDir: 'dist',
  // The native bridge would log every plugin call's options and results (the secure store's token,
  // the request headers and sign-in bodies) in debug builds; nothing of it goes to the device log.
  loggingBehavior: 'none',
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
    // A push that arrives while the app is open: iOS presents nothing, and on Android only the app's
    // own notification shows (src/ui/screens/home/home_notifications.ts), not a second one of the
    // plugin's. The foreground listener hears the push either way.
    PushNotifications: { presentationOptions: [] },
  },
};

export default config;
