import '@testing-library/jest-dom/vitest';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { demoServer } from '@/mocks/node';
import { resetDemoState } from '@/mocks/state';
import { installFakePlatform } from '@/platform/fakes';
import { loadAllLanguages } from '@/language/i18n';
import { loadDialogs } from '@/utils/dialogs_utils';
import { loadOverlays } from '@/utils/overlays';
import { registry } from '@/core/registry';

// Screens load their code at their first push; on a busy machine that takes longer than a second.
configure({ reactStrictMode: true, asyncUtilTimeout: 5000 });
setupIonicReact({ mode: 'md', animated: false });

if (!window.matchMedia) {
  window.matchMedia = ((query: string) => ({
    matches: false,
    media: query,
    onchange: null,
    addListener: () => {},
    removeListener: () => {},
    addEventListener: () => {},
    removeEventListener: () => {},
    dispatchEvent: () => false,
  })) as typeof window.matchMedia;
}
Element.prototype.scrollIntoView ??= function scrollIntoView() {};

beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  cleanup();
  demoServer.resetHandlers();
  resetDemoState();
  installFakePlatform();
  registry.reset();
});
afterAll(async () => {
  // Ionic's components finish with short timers of their own (focus, overlay clean-up); they must
  // run while the page still exists, not after the test environment is gone.
  await new Promise((resolve) => setTimeout(resolve, 100));
  demoServer.close();
});
installFakePlatform();
// The app loads Hindi and Gujarati on demand; the tests switch between all three at will.
beforeAll(() => loadAllLanguages());
// The app fetches the overlays' code at the first dialog (lazy_module.test.tsx tests that path).
beforeAll(() => Promise.all([loadOverlays(), loadDialogs()]));
