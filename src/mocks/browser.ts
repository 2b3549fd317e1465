import { getResponse } from 'msw';
import { setupWorker } from 'msw/browser';
import { config } from '@/core/config';
import { handlers } from './handlers';
import { applyDemoSwitches, type DemoSwitches } from './state';

/** The origins of the servers the demo server stands in for; the worker hands only their requests to the page. */
function serverOrigins(): string[] {
  return [...new Set([config.mainApiUrl, config.fundApiUrl, config.contentUrl].filter((url) => url !== '').map((url) => new URL(url).origin))];
}

/** Starts the demo server in the browser: a service worker answers the app's server calls. */
export async function startDemoServer(): Promise<void> {
  const preset = localStorage.getItem('demo.switches');
  if (preset) applyDemoSwitches(JSON.parse(preset) as DemoSwitches);
  const servers = encodeURIComponent(serverOrigins().join(','));
  await setupWorker(...handlers).start({
    // MSW's worker behind a filter (public/demoServiceWorker.js): the app's own files never wait for the page.
    serviceWorker: { url: `${import.meta.env.BASE_URL}demoServiceWorker.js?servers=${servers}` },
    onUnhandledRequest: 'bypass',
    quiet: true,
  });
}

/**
 * The demo district's web page at an address, as the demo server answers it; null when it answers
 * no page there (another site: the frame loads it itself).
 */
export async function demoPageDocument(url: string): Promise<string | null> {
  const response = await getResponse(handlers, new Request(url));
  if (!response || response.type === 'error' || !(response.headers.get('content-type') ?? '').startsWith('text/html')) return null;
  return response.text();
}
