import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';
import { demoState, type ServerDataMode } from './state';

/** Starts the demo server in the browser: a service worker answers the app's server calls. */
export async function startDemoServer(): Promise<void> {
  const preset = localStorage.getItem('demo.serverData');
  if (preset) demoState.serverData = preset as ServerDataMode;
  const offset = Number(localStorage.getItem('demo.clockOffsetMs') ?? '0');
  if (Number.isFinite(offset)) demoState.clockOffsetMs = offset;
  await setupWorker(...handlers).start({
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
    onUnhandledRequest: 'bypass',
    quiet: true,
  });
}
