import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import { StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { initI18n, loadStoredLanguage } from './language/i18n';
import { main } from './start';
import { MyApp, storedLanguageCode } from './my_app';
import { platform } from './platform';
import { Preferences } from './utils/preferances';

let root: Root | null = null;
function render(node: React.ReactNode): void {
  root ??= createRoot(document.getElementById('root')!);
  root.render(<StrictMode>{node}</StrictMode>);
}

async function boot(): Promise<void> {
  // Read here, not through config: only a literal test lets a release build drop the demo server's code.
  if (import.meta.env.VITE_DEMO_SERVER === '1') {
    const { startDemoServer } = await import('./mocks/browser');
    await startDemoServer();
    const { installDemoHooks } = await import('./ui/screens/demo/demo_hooks');
    installDemoHooks();
  }
  await main({
    showStartFailure: async (message) => {
      // The root app never started, so the texts are installed here for the alert alone.
      const languageCode = Preferences.getString('languageCode');
      await loadStoredLanguage(languageCode);
      initI18n(languageCode);
      // Fetched only on this path, as the alert's own overlay code is: the start never needs it.
      const { StartFailureAlert } = await import('./start_failure_alert');
      render(<StartFailureAlert message={message} />);
    },
    // The stored language's texts are complete before the first screen; index.html's launch
    // screen stands until then.
    runApp: () => {
      loadStoredLanguage(storedLanguageCode()).then(
        () => render(<MyApp />),
        (error: unknown) => {
          void platform.launchScreen.hide();
          throw error;
        },
      );
    },
  });
}

boot().catch((error: unknown) => {
  // A start that broke before any page: the launch screen must not hide the failure for good.
  void platform.launchScreen.hide();
  throw error;
});
