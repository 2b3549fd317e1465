// The demo district answering a browser's requests from Node: the release build has no demo server
// of its own, so the browser suite, the start check and the benchmarks route its calls to the demo
// server's handlers (bundled for Node by build.mjs) through Playwright.
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { getResponse } from 'msw';

/** The demo district's hosts (the addresses of .env.demo). */
export const demoHosts = /^https:\/\/[a-z]+\.demo-district\.test\//;

/** The demo district's module (node_entry.ts) from the folder build.mjs bundled it into. */
export function loadDemoDistrict(nodeDir) {
  return import(pathToFileURL(join(nodeDir, 'node_entry.js')).href);
}

// The district's server answers from another origin than the page's.
const corsHeaders = { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*', 'access-control-allow-methods': '*' };

/**
 * A route handler that answers with the district's handlers. `addresses` maps the server bases of
 * a build made for other addresses onto the demo district's ([from, to] pairs); `log` receives each
 * request to the main API as the demo server notes it (method, path under the API with its query,
 * body text).
 */
export function demoAnswer(district, addresses = [], log = null) {
  const mainPrefix = `${district.mainBase}/`;
  return async (route) => {
    const request = route.request();
    if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: corsHeaders });
    let url = request.url();
    for (const [from, to] of addresses) if (url.startsWith(from)) url = to + url.slice(from.length);
    const body = request.postDataBuffer();
    if (log !== null && url.startsWith(mainPrefix)) {
      const { pathname, search } = new URL(url);
      log.push({ method: request.method(), path: `${pathname.slice(new URL(mainPrefix).pathname.length)}${search}`, body: body?.toString('utf8') ?? '' });
    }
    const fetchRequest = new Request(url, {
      method: request.method(),
      headers: Object.fromEntries(Object.entries(await request.allHeaders()).filter(([name]) => !name.startsWith(':'))),
      body: body && !['GET', 'HEAD'].includes(request.method()) ? body : undefined,
    });
    const response = await getResponse(district.handlers, fetchRequest);
    // No handler, or a network error on purpose: as when the server cannot be reached.
    if (!response || response.type === 'error') return route.abort('failed');
    return route.fulfill({
      status: response.status,
      headers: { ...Object.fromEntries(response.headers), ...corsHeaders },
      body: Buffer.from(await response.arrayBuffer()),
    });
  };
}

/** Routes a browser context's requests to the demo district's hosts (and to `addresses`' bases) to it. */
export async function routeDemoDistrict(context, district, addresses = [], log = null) {
  const answer = demoAnswer(district, addresses, log);
  await context.route(demoHosts, answer);
  for (const [from] of addresses) await context.route((url) => url.href.startsWith(from), answer);
}
