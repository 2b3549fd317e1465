#!/usr/bin/env node
// Starts what ships: each build folder (dist/, or the copy `cap sync` put into a phone project)
// served as a phone holds its files, in Chromium, a first run. It passes when the first screen (the
// permission screen) is shown with no page error, no failed script and no error in the console
// within 30 s, and the page's own icon loads; it fails otherwise.
//
//   node scripts/start_check.mjs DIR [DIR ...]
//
// The build's server addresses are taken from the environment it was built with (VITE_MAIN_API_URL,
// VITE_FUND_API_URL, VITE_CONTENT_URL); the demo district answers them from this process. A demo
// build (`npm run build:demo`, which holds the demo server's worker) answers them itself.
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumHelp, findChromium } from './chromium-path.mjs';
import { loadDemoDistrict, routeDemoDistrict } from './demo_district/answer.mjs';
import { buildDemoDistrict, releaseEnv, root } from './demo_district/build.mjs';
import { serveBuild } from './demo_district/serve.mjs';

const dirs = process.argv.slice(2);
if (dirs.length === 0) {
  console.error('usage: node scripts/start_check.mjs DIR [DIR ...]');
  process.exit(2);
}
const found = findChromium();
if (found.path === undefined) {
  console.error(`start check: ${found.reason} ${chromiumHelp}`);
  process.exit(2);
}

const demo = releaseEnv();
const addresses = ['VITE_MAIN_API_URL', 'VITE_FUND_API_URL', 'VITE_CONTENT_URL']
  .filter((key) => process.env[key] && process.env[key] !== demo[key])
  .map((key) => [process.env[key], demo[key]]);

const nodeDir = join(root, 'dist-check', 'node');
buildDemoDistrict(nodeDir);
const district = await loadDemoDistrict(nodeDir);
const browser = await chromium.launch({
  executablePath: found.path,
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-quic', '--no-first-run', '--disable-gpu'],
});

/* global document, HTMLLinkElement -- iconFault runs in the page */
/** In the page: what is wrong with the icon it names, or null when it loads as a picture. */
async function iconFault() {
  const link = document.querySelector('link[rel~="icon"]');
  // Without an icon of its own the browser asks for /favicon.ico, which no build holds.
  if (!(link instanceof HTMLLinkElement)) return 'the page names no icon';
  const reply = await fetch(link.href, { cache: 'no-store' });
  const type = reply.headers.get('content-type') ?? '';
  return reply.ok && type.startsWith('image/') ? null : `the page's icon ${link.href} answers ${reply.status} (${type})`;
}

/** The faults seen while the build at `dir` starts; empty when it reached its first screen. */
async function check(dir, port) {
  const { server, origin } = await serveBuild(dir, port);
  const demoBuild = existsSync(join(dir, 'mockServiceWorker.js'));
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, serviceWorkers: demoBuild ? 'allow' : 'block' });
  const faults = [];
  try {
    district.resetDemoState();
    if (!demoBuild) await routeDemoDistrict(context, district, addresses);
    const page = await context.newPage();
    page.on('pageerror', (error) => faults.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') faults.push(`console error: ${message.text()}`);
    });
    page.on('requestfailed', (request) => {
      faults.push(`failed to load ${request.url()}: ${request.failure()?.errorText}`);
    });
    page.on('response', (response) => {
      if (response.url().startsWith(origin) && response.status() >= 400) faults.push(`${response.status()} for ${response.url()}`);
    });
    await page.goto(origin);
    const firstScreen = page.locator('[data-testid="permissions-ask"]:not(.ion-page-invisible) h1');
    try {
      await firstScreen.waitFor({ timeout: 30_000 });
    } catch {
      faults.push('no first screen (the permission screen) within 30 s');
    }
    const icon = await page.evaluate(iconFault);
    if (icon !== null) faults.push(icon);
  } finally {
    await context.close();
    server.close();
  }
  return faults;
}

let failed = false;
for (const [i, dir] of dirs.entries()) {
  const faults = await check(resolve(dir), Number(process.env.START_CHECK_PORT ?? 4380) + i);
  if (faults.length === 0) console.log(`start check: ${dir} reaches its first screen, and its icon loads`);
  else {
    failed = true;
    console.error(`start check: ${dir} does not start:\n${faults.map((f) => `  - ${f}`).join('\n')}`);
  }
}
await browser.close();
process.exit(failed ? 1 : 0);
