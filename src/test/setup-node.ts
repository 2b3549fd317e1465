import { afterAll, afterEach, beforeAll } from 'vitest';
import { demoServer } from '../mocks/node';
import { resetDemoState } from '../mocks/state';
import { installFakePlatform } from '../platform/fakes';
import { registry } from '../core/registry';

beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  demoServer.resetHandlers();
  resetDemoState();
  installFakePlatform();
  registry.reset();
});
afterAll(() => demoServer.close());
installFakePlatform();
