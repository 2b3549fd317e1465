import { afterAll, afterEach, beforeAll } from 'vitest';
import { demoServer } from '../mocks/node';
import { resetDemoState } from '../mocks/state';
import { installFakePlatform } from '../platform/fakes';

beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  demoServer.resetHandlers();
  resetDemoState();
  installFakePlatform();
});
afterAll(() => demoServer.close());
installFakePlatform();
