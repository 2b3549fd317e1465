import { afterAll, afterEach, beforeAll } from 'vitest';
import { demoServer } from '@/mocks/node';
import { resetDemoState } from '@/mocks/state';
import { installFakePlatform } from '@/platform/fakes';
import { loadAllLanguages } from '@/language/i18n';
import { registry } from '@/core/registry';

beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  demoServer.resetHandlers();
  resetDemoState();
  installFakePlatform();
// The app loads Hindi and Gujarati on demand; the tests switch between all three at will.
beforeAll(() => loadAllLanguages());
  registry.reset();
});
afterAll(() => demoServer.close());
installFakePlatform();
// The app loads Hindi and Gujarati on demand; the tests switch between all three at will.
beforeAll(() => loadAllLanguages());
