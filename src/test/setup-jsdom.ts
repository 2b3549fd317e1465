import '@testing-library/jest-dom/vitest';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { demoServer } from '../mocks/node';
import { resetDemoState } from '../mocks/state';
import { installFakePlatform } from '../platform/fakes';
import { registry } from '../core/registry';

configure({ reactStrictMode: true });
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
afterAll(() => demoServer.close());
installFakePlatform();
