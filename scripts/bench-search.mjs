#!/usr/bin/env node
// Measures typing into the search of a long member list: the release build (as `npm run build`
// makes it, with the demo district's addresses, answered by the demo district from this process)
// in Chromium, the CPU slowed down four times (about a mid-range phone), on a club of 20,000
// members reached as a user reaches it (Directory, Clubs, Orvan Clubs, the club). For every
// keystroke it prints the time from the key press to the frame painted with the rows of the new
// query, against a budget of 50 ms. A measurement, not a test: it exits 0 once it has measured,
// and 1 when it cannot reach the list.
//
//   npm run bench:search               3 rounds of typing and erasing the query
//   npm run bench:search -- --quick    1 round (CI: the list is still reached)
//   (BENCH_PORT, BENCH_MEMBERS, BENCH_QUERY, BENCH_ROUNDS, BENCH_SKIP_BUILD=1 reuses dist-bench/,
//   BENCH_APP_DIR=DIR serves the release build in DIR instead, e.g. another checkout's dist-bench/app)
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumHelp, findChromium } from './chromium-path.mjs';
import { loadDemoDistrict, routeDemoDistrict } from './demo_district/answer.mjs';
import { buildDemoDistrict, buildRelease, root } from './demo_district/build.mjs';
import { serveBuild } from './demo_district/serve.mjs';

const port = Number(process.env.BENCH_PORT ?? 4391);
const members = Number(process.env.BENCH_MEMBERS ?? 20000);
const query = process.env.BENCH_QUERY ?? 'meera shah';
// The query is typed and erased this many times; each keystroke's figure is its median over the rounds.
const rounds = process.argv.includes('--quick') ? 1 : Number(process.env.BENCH_ROUNDS ?? 3);
const budgetMs = 50;
const cpuSlowdown = 4;
const scrollMs = 3000;
const otherApp = process.env.BENCH_APP_DIR ? resolve(process.env.BENCH_APP_DIR) : null;
const appDir = otherApp ?? join(root, 'dist-bench', 'app');
const nodeDir = join(root, 'dist-bench', 'node');

// In the page: the browser's own timing of each key press (Event Timing, as behind the INP
// metric): from the key's time stamp to the next frame painted after its handlers ran. The list
// is filtered and redrawn inside those handlers, so that frame shows the new rows. Entries below
// 16 ms are not reported by the browser: such a keystroke counts as 16 ms.
/* global requestAnimationFrame -- the probes run in the page */
function installProbe() {
  const entries = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.interactionId) entries.push({ id: e.interactionId, duration: e.duration });
  }).observe({ type: 'event', durationThreshold: 16 });
  globalThis.__bench = {
    taken: 0,
    /** The longest event of each interaction since the last call. */
    take() {
      const fresh = entries.slice(this.taken);
      this.taken = entries.length;
      const byId = new Map();
      for (const e of fresh) byId.set(e.id, Math.max(byId.get(e.id) ?? 0, e.duration));
      return [...byId.values()];
    },
  };
}

function summary(samples) {
  const sorted = [...samples].sort((a, b) => a - b);
  const at = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  return { median: at(0.5), p90: at(0.9), max: sorted[sorted.length - 1], mean: samples.reduce((s, v) => s + v, 0) / samples.length };
}

async function main() {
  const found = findChromium();
  if (found.path === undefined) throw new Error(`${found.reason} ${chromiumHelp}`);
  if (process.env.BENCH_SKIP_BUILD !== '1') {
    process.stdout.write(`Building ${otherApp ? 'the demo district' : 'the release bundle and the demo district'} into dist-bench/ …\n`);
    // Another build is served as it was built.
    if (!otherApp) buildRelease(appDir);
    buildDemoDistrict(nodeDir);
  }
  if (!existsSync(join(appDir, 'index.html'))) throw new Error(`no build to serve in ${appDir} (no index.html)`);
  const district = await loadDemoDistrict(nodeDir);
  district.applyDemoSwitches({ largeClubMembers: members });
  const { server, origin } = await serveBuild(appDir, port);
  let browser;
  try {
    browser = await chromium.launch({
      executablePath: found.path,
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-quic', '--no-first-run', '--disable-gpu'],
    });
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, serviceWorkers: 'block' });
    await routeDemoDistrict(context, district);
    const page = await context.newPage();
    // A member who has used the app before: past the first run's permission screen.
    await page.addInitScript(() => {
      if (globalThis !== globalThis.top) return;
      localStorage.setItem('CapacitorStorage.permissionSet', 'true');
    });
    await page.goto(origin);
    await page.getByTestId('home').waitFor({ timeout: 30_000 });
    // The district notice comes up a second after the home frame; the user closes it.
    const notice = page.getByTestId('district-notice');
    await notice.getByRole('button', { name: 'Close' }).click({ timeout: 15_000 });
    await notice.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Directory' }).click();
    await page.getByTestId('directory-tabs').getByRole('tab', { name: 'Clubs' }).click();
    await page.getByTestId('directory-menu').getByText('Orvan Clubs', { exact: true }).click();
    await page.getByTestId('clubs').locator('.list-row', { hasText: 'Demo Large Club' }).click();
    const list = page.locator('[data-testid="member-list-by-club"] .list-rows');
    await list.waitFor({ timeout: 60_000 });
    const count = await list.getAttribute('data-count');
    if (Number(count) !== members) throw new Error(`The list shows ${count} rows, not ${members}`);
    const input = page.locator('[data-testid="member-list-by-club"] ion-input.text-form-field-filter input');
    await input.click();
    await page.evaluate(installProbe);
    // Let the pictures of the first rows settle before the clock runs.
    await page.waitForTimeout(1500);

    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });

    const keys = [...query].map((ch, i) => ({ key: ch === ' ' ? 'Space' : ch, text: query.slice(0, i + 1) }));
    for (let i = query.length - 1; i >= 0; i -= 1) keys.push({ key: 'Backspace', text: query.slice(0, i) });

    process.stdout.write(
      `\nTyping "${query}" into the search of ${members.toLocaleString('en')} members and erasing it, ${rounds} times, ${otherApp ? `in the build in ${otherApp}, ` : ''}` +
        `CPU ${cpuSlowdown}x slower (budget ${budgetMs} ms per keystroke):\n`,
    );
    const perKey = keys.map(() => []);
    for (let round = 0; round < rounds; round += 1) {
      for (const [i, { key, text }] of keys.entries()) {
        await page.keyboard.press(key);
        // The list shows the query's rows, and the browser has reported the key's timing.
        await list.and(page.locator(`[data-search="${text.replace(/"/g, '\\"')}"]`)).waitFor({ timeout: 30_000 });
        await page.waitForTimeout(400);
        const durations = await page.evaluate(() => globalThis.__bench.take());
        perKey[i].push(durations.length === 0 ? 16 : Math.max(...durations));
      }
    }
    const samples = perKey.flat();
    for (const [i, { key, text }] of keys.entries()) {
      const ms = summary(perKey[i]).median;
      const label = key === 'Backspace' ? `⌫ "${text}"` : `"${text}"`;
      process.stdout.write(`  ${label.padEnd(16)} ${ms.toFixed(0).padStart(5)} ms   (${perKey[i].map((v) => v.toFixed(0)).join(', ')})${ms > budgetMs ? '  over budget' : ''}\n`);
    }
    const s = summary(samples);
    process.stdout.write(
      `\n${samples.length} keystrokes (16 ms stands for "under 16 ms"): median ${s.median.toFixed(1)} ms, mean ${s.mean.toFixed(1)} ms, p90 ${s.p90.toFixed(1)} ms, max ${s.max.toFixed(1)} ms ` +
        `(budget ${budgetMs} ms): ${s.max <= budgetMs ? 'every keystroke within the budget' : s.median <= budgetMs ? 'median within the budget, some keystrokes over' : 'over the budget'}\n`,
    );

    // Scrolling the whole list (the query erased) with the mouse wheel for 3 s, every frame's length noted.
    await list.hover();
    const frames = page.evaluate(
      (ms) =>
        new Promise((resolve) => {
          const lengths = [];
          let last = performance.now();
          const end = last + ms;
          const frame = (now) => {
            lengths.push(now - last);
            last = now;
            if (now < end) requestAnimationFrame(frame);
            else resolve(lengths);
          };
          requestAnimationFrame(frame);
        }),
      scrollMs,
    );
    const scrolling = (async () => {
      for (let at = Date.now(); Date.now() - at < scrollMs; ) {
        await page.mouse.wheel(0, 400);
        await page.waitForTimeout(40);
      }
    })();
    const [lengths] = await Promise.all([frames, scrolling]);
    const long = lengths.filter((ms) => ms > 50);
    const scrolledTo = await page.locator('[data-testid="member-list-by-club"] .list-row').first().textContent();
    process.stdout.write(
      `\nscrolling ${members.toLocaleString('en')} rows for ${scrollMs / 1000} s: ${long.length} frames over 50 ms of ${lengths.length} ` +
        `(longest ${Math.max(...lengths).toFixed(0)} ms; a row in view then: ${(scrolledTo ?? '').trim().slice(0, 40)})\n`,
    );
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  } finally {
    await browser?.close();
    server.close();
  }
}

main().catch((error) => {
  process.stderr.write(`bench:search: ${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
