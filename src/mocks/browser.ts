import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';
import { demoState, type ServerDataMode } from './state';

/** Starts the demo server in the browser: a service worker answers the app's server calls. */
export async function startDemoServer(): Promise<void> {
  const preset = localStorage.getItem('demo.serverData');
  if (preset) demoState.serverData = preset as ServerDataMode;
  const offset = Number(localStorage.getItem('demo.clockOffsetMs') ?? '0');
  if (Number.isFinite(offset)) demoState.clockOffsetMs = offset;
  const failPaths = localStorage.getItem('demo.failPaths');
  if (failPaths) demoState.failPaths = failPaths.split(',').map((path) => path.trim()).filter((path) => path !== '');
  const members = Number(localStorage.getItem('demo.largeClubMembers') ?? '0');
  if (Number.isInteger(members) && members > 0) demoState.largeClubMembers = members;
  await setupWorker(...handlers).start({
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
    onUnhandledRequest: 'bypass',
    quiet: true,
  });
}
