#!/usr/bin/env node
// Measures typing into the search of a long member list: the demo build's club of 20,000 members
// in Chromium, the CPU slowed down four times (about a mid-range phone). For every keystroke it
// prints the time from the key press to the frame painted with the rows of the new query, against
// a budget of 50 ms. A measurement, not a test: it exits 0 once it has measured.
//
//   npm run bench:search   (BENCH_PORT, BENCH_MEMBERS, BENCH_QUERY, BENCH_ROUNDS, BENCH_SKIP_BUILD=1)
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { chromiumHelp, findChromium } from './chromium-path.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const port = Number(process.env.BENCH_PORT ?? 4391);
const members = Number(process.env.BENCH_MEMBERS ?? 20000);
const query = process.env.BENCH_QUERY ?? 'meera shah';
// The query is typed and erased this many times; each keystroke's figure is its median over the rounds.
const rounds = Number(process.env.BENCH_ROUNDS ?? 3);
const budgetMs = 50;
const cpuSlowdown = 4;

const vite = fileURLToPath(new URL('../node_modules/vite/bin/vite.js', import.meta.url));

/** Vite itself (not through npx), so that stopping the child stops the server. */
function runVite(args) {
  return spawn(process.execPath, [vite, ...args], { cwd: root, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, VITE_DEMO_SERVER: '1' } });
}

async function build() {
  process.stdout.write('Building the e2e build (demo server on)…\n');
  const child = runVite(['build', '--mode', 'demo', '--outDir', 'dist-e2e']);
  const [code] = await once(child, 'exit');
  if (code !== 0) throw new Error(`The build failed (exit ${code})`);
}

async function waitForServer(url, child) {
  for (let i = 0; i < 100; i += 1) {
    if (child.exitCode !== null) throw new Error('vite preview ended before it served the build');
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`Nothing answered at ${url}`);
}

// In the page: the browser's own timing of each key press (Event Timing, as behind the INP
// metric): from the key's time stamp to the next frame painted after its handlers ran. The list
// is filtered and redrawn inside those handlers, so that frame shows the new rows. Entries below
// 16 ms are not reported by the browser: such a keystroke counts as 16 ms.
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
  if (process.env.BENCH_SKIP_BUILD !== '1') await build();
  const preview = runVite(['preview', '--outDir', 'dist-e2e', '--host', '127.0.0.1', '--port', String(port), '--strictPort']);
  const base = `http://127.0.0.1:${port}/`;
  let browser;
  try {
    await waitForServer(base, preview);
    browser = await chromium.launch({
      executablePath: found.path,
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-quic', '--no-first-run', '--disable-gpu'],
    });
    const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
    await page.addInitScript((count) => {
      if (globalThis !== globalThis.top) return;
      localStorage.setItem('CapacitorStorage.permissionSet', 'true');
      localStorage.setItem('demo.largeClubMembers', String(count));
    }, members);
    await page.goto(base);
    await page.getByTestId('home').waitFor({ timeout: 30_000 });
    await page.evaluate(() => globalThis.__demo.show('lists'));
    await page.getByTestId('demo-open-members-large').click();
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
      `\nTyping "${query}" into the search of ${members.toLocaleString('en')} members and erasing it, ${rounds} times, ` +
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
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const s = summary(samples);
    process.stdout.write(
      `\n${samples.length} keystrokes (16 ms stands for "under 16 ms"): median ${s.median.toFixed(1)} ms, mean ${s.mean.toFixed(1)} ms, p90 ${s.p90.toFixed(1)} ms, max ${s.max.toFixed(1)} ms ` +
        `(budget ${budgetMs} ms): ${s.max <= budgetMs ? 'every keystroke within the budget' : s.median <= budgetMs ? 'median within the budget, some keystrokes over' : 'over the budget'}\n`,
    );
  } finally {
    await browser?.close();
    preview.kill('SIGTERM');
  }
}

main().catch((error) => {
  process.stderr.write(`bench:search: ${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
