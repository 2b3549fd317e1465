import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';
import { applyDemoSwitches, type DemoSwitches } from './state';

/** Starts the demo server in the browser: a service worker answers the app's server calls. */
export async function startDemoServer(): Promise<void> {
  const preset = localStorage.getItem('demo.switches');
  if (preset) applyDemoSwitches(JSON.parse(preset) as DemoSwitches);
  await setupWorker(...handlers).start({
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
    onUnhandledRequest: 'bypass',
    quiet: true,
  });
}
