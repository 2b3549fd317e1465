#!/usr/bin/env node
// The app's speed figures against their budgets: `npm run bench` (not part of `npm test`).
//
// It builds the release bundle (no demo server, the demo district's addresses), serves it from this
// machine as a phone has its files, and starts it in Chromium with the CPU slowed down 4x, in a
// fresh profile each time (a first run: the permission screen follows the splash). The demo
// server's handlers answer the app's calls from this process. Each round starts the app once and
// times the reply reader once, so that the machine's ups and downs fall on every figure alike; a
// figure is the median of its rounds. It prints one table and exits with 1 when a figure misses.
//
//   npm run bench                      7 rounds
//   npm run bench -- --runs 11         more rounds
//   npm run bench -- --quick           one round, no warm-up, a miss not counted (CI: every
//                                      figure can still be measured)
//   npm run bench -- --no-build        reuse the last build in dist-bench/
//   npm run bench -- --json FILE       also write every run's figures to FILE
//   npm run bench -- --against DIR     also measure the release build in DIR and print its figures
//                                      too: DIR is a built folder (a copy of an older dist-bench/app)
//                                      or another checkout whose dist-bench/app is built
//                                      (node scripts/demo_district/build.mjs dist-bench there); its
//                                      start and session run in every round, its search and scroll
//                                      in turn with this build's
//   npm run bench -- --search-runs N   runs of bench:search for each build, in turn with the other
//                                      build's (1; 3 with --against); a figure is their median
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromiumHelp, findChromium } from './chromium-path.mjs';
import { loadDemoDistrict, routeDemoDistrict } from './demo_district/answer.mjs';
import { buildDemoDistrict, buildRelease, root } from './demo_district/build.mjs';
import { serveBuild } from './demo_district/serve.mjs';
import { sessionMoves, sessionRound } from './bench_session.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at === -1 ? fallback : args[at + 1];
};
const quick = args.includes('--quick');
const rounds = quick ? 1 : Number(option('--runs', 7));
const build = !args.includes('--no-build');
const jsonFile = option('--json', null);
const againstDir = option('--against', null);
const searchRuns = quick ? 1 : Number(option('--search-runs', againstDir === null ? 1 : 3));
const port = Number(process.env.BENCH_PORT ?? 4333);
if (!quick && (!Number.isInteger(rounds) || rounds < 5)) throw new Error('--runs takes a whole number of at least 5');
if (!Number.isInteger(searchRuns) || searchRuns < 1) throw new Error('--search-runs takes a whole number of at least 1');

const appDir = join(root, 'dist-bench', 'app');
const nodeDir = join(root, 'dist-bench', 'node');

// ---- budgets ----------------------------------------------------------------------------------

/** The splash picture's time on screen (src/ui/screens/splash/splash.tsx). */
const SPLASH_MS = Number(/SPLASH_DELAY_MS = (\d[\d_]*)/.exec(readFileSync(join(root, 'src/ui/screens/splash/splash.tsx'), 'utf8'))[1].replace(/_/g, ''));
const CPU_SLOWDOWN = 4;
const budgets = {
  fcp: 300,
  scriptKb: 230,
  firstScreen: SPLASH_MS + 1100,
  visitedMs: 150,
  firstVisitMs: 700,
  interactionMs: 200,
  searchMs: 50,
  longScrollFrames: 0,
  replyRatio: 3,
};
/** The member whose session is timed (demo server: any password but "wrong"). */
const SESSION_MEMBER = '1001002';

// ---- builds -----------------------------------------------------------------------------------

if (build || !existsSync(join(appDir, 'index.html'))) {
  console.log('Building the release bundle into dist-bench/app …');
  buildRelease(appDir);
  console.log('Bundling the demo district and the reply reader for Node into dist-bench/node …');
  buildDemoDistrict(nodeDir);
}

const app = await loadDemoDistrict(nodeDir);

// ---- the release build, served as local files ------------------------------------------------

/** The built app of `--against`: the folder itself, or a checkout's dist-bench/app. */
function againstApp(dir) {
  const isCheckout = existsSync(join(dir, 'package.json'));
  const app = isCheckout ? join(dir, 'dist-bench', 'app') : dir;
  if (existsSync(join(app, 'index.html'))) return app;
  console.error(
    isCheckout
      ? `bench: --against ${dir}: that checkout has no built dist-bench/app; run \`node scripts/demo_district/build.mjs dist-bench\` there first.`
      : `bench: --against ${dir}: no index.html there; give a built folder (a copy of dist-bench/app) or a checkout.`,
  );
  process.exit(2);
}
const otherApp = againstDir === null ? null : againstApp(resolve(againstDir));

const builds = [await serveBuild(appDir, port)];
if (otherApp) builds.push(await serveBuild(otherApp, port + 2));

/** Compressed size of each built file, as Vite's report counts it. */
const gzipSizes = new Map();
function gzipSize(dir, path) {
  const file = join(dir, path);
  if (!gzipSizes.has(file)) gzipSizes.set(file, gzipSync(readFileSync(file)).length);
  return gzipSizes.get(file);
}

// ---- one start of the app in Chromium --------------------------------------------------------

const chromium = findChromium();
if (chromium.path === undefined) {
  console.error(`bench: ${chromium.reason} ${chromiumHelp}`);
  process.exit(2);
}
const { chromium: launcher } = createRequire(import.meta.url)('@playwright/test');
const browser = await launcher.launch({
  executablePath: chromium.path,
  headless: true,
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-quic', '--no-first-run', '--disable-gpu'],
});

/* global document, window, MutationObserver, requestAnimationFrame -- watchFirstScreen runs in the page */
// Runs in the page before any of its own script: notes when the first screen after the splash
// (the permission screen of a first run) is on screen with its content, in the frame it paints.
function watchFirstScreen() {
  const shown = (testId, content) => {
    const screen = document.querySelector(`[data-testid="${testId}"]`);
    return screen !== null && (content === null || screen.querySelector(content) !== null) && screen.closest('.ion-page-invisible') === null;
  };
  let splash = null;
  const observer = new MutationObserver(() => {
    if (splash === null && shown('splash', null)) splash = performance.now();
    if (!shown('permissions-ask', 'h1')) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      const firstScreen = performance.now();
      const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < firstScreen && /\.m?js$/.test(new URL(entry.name).pathname))
        .map((entry) => new URL(entry.name).pathname);
      window.__benchDone({ firstScreen, fcp, splash, scripts });
    });
  });
  observer.observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['class'] });
}

async function startApp({ dir, origin }) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, serviceWorkers: 'block' });
  try {
    await routeDemoDistrict(context, app);
    const page = await context.newPage();
    const done = new Promise((resolve) => page.exposeFunction('__benchDone', resolve));
    await page.addInitScript(watchFirstScreen);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(origin, { waitUntil: 'commit' });
    let timer;
    const late = new Promise((_, reject) => (timer = setTimeout(() => reject(new Error('no first screen within 30 s')), 30_000)));
    const result = await Promise.race([done, late]).finally(() => clearTimeout(timer));
    const scripts = [...new Set(result.scripts)];
    const scriptBytes = scripts.reduce((sum, path) => sum + gzipSize(dir, path.replace(/^\//, '')), 0);
    return { fcp: result.fcp, splash: result.splash, firstScreen: result.firstScreen, scriptKb: scriptBytes / 1000, chunks: scripts.length, scripts };
  } finally {
    await context.close();
  }
}

// ---- the reply figure -------------------------------------------------------------------------

const replyText = app.memberListReplyText(1_000_000);

function timeOnce(fn) {
  const start = process.hrtime.bigint();
  fn();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

/** Reading the reply as the app does (strict reader, then the reply class) against JSON.parse. */
function replyRound() {
  const read = () => app.MemberListByClubResponse.fromJson(app.parseJson(replyText));
  const parse = () => JSON.parse(replyText);
  for (let i = 0; i < 3; i++) {
    read();
    parse();
  }
  const reads = [];
  const parses = [];
  for (let i = 0; i < 7; i++) {
    parses.push(timeOnce(parse));
    reads.push(timeOnce(read));
  }
  const readMs = median(reads);
  const parseMs = median(parses);
  return { readMs, parseMs, replyRatio: readMs / parseMs };
}

// ---- the search figure (the member list's own script) -----------------------------------------

/** One run of `npm run bench:search` on this build, or on the built app in `otherDir`. */
function searchRun(otherDir) {
  console.log(`Running npm run bench:search${otherDir ? ` on the build in ${otherDir}` : ''} …`);
  const result = spawnSync('npm', ['run', '--silent', 'bench:search', ...(quick ? ['--', '--quick'] : [])], {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, BENCH_PORT: String(port + 1), BENCH_SKIP_BUILD: '1', ...(otherDir ? { BENCH_APP_DIR: otherDir } : {}) },
  });
  process.stdout.write(result.stdout ?? '');
  process.stderr.write(result.stderr ?? '');
  // Its closing line: "N keystrokes (…): median X ms, mean …, p90 …, max Y ms (budget 50 ms): …".
  const summary = /median (\d+(?:\.\d+)?) ms.*max (\d+(?:\.\d+)?) ms/.exec(result.stdout ?? '');
  // And the scroll's: "scrolling N rows for 3 s: K frames over 50 ms of F (longest L ms; …)".
  const scroll = /scrolling .* (\d+) frames over 50 ms of (\d+) \(longest (\d+) ms/.exec(result.stdout ?? '');
  if (result.status === 0 && summary && scroll) {
    return { value: Number(summary[1]), max: Number(summary[2]), longFrames: Number(scroll[1]), frames: Number(scroll[2]), longestFrame: Number(scroll[3]) };
  }
  return { note: `not measured: bench:search ${result.status === 0 ? 'printed no median' : `failed (exit ${result.status})`}` };
}

/**
 * The search and scroll figures of each build: `searchRuns` runs of bench:search per build, this
 * build's and the other's in turn, so that the machine's ups and downs fall on both alike; each
 * figure is the median of its runs (the slowest keystroke and the longest frame, their worst).
 */
function searchFigures() {
  const scripts = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).scripts ?? {};
  const dirs = [null, ...(otherApp ? [otherApp] : [])];
  if (!scripts['bench:search']) return dirs.map(() => ({ note: 'not measured: the member list arrives with issue 11' }));
  const runs = dirs.map(() => []);
  for (let run = 0; run < searchRuns; run++) for (const [i, dir] of dirs.entries()) runs[i].push(searchRun(dir));
  return runs.map((list) => {
    const failed = list.find((r) => r.note);
    if (failed) return failed;
    const of = (key) => list.map((r) => r[key]);
    return { value: median(of('value')), max: Math.max(...of('max')), longFrames: median(of('longFrames')), frames: median(of('frames')), longestFrame: Math.max(...of('longestFrame')), runs: list };
  });
}

// ---- the rounds -------------------------------------------------------------------------------

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

// Each round starts every build once (in turn) and times the reply reader once.
const samples = builds.map(() => []);
try {
  // One start of each build to warm the machine's caches (disk; a fresh profile has no code cache).
  if (!quick) for (const served of builds) await startApp(served);
  for (let round = 1; round <= rounds; round++) {
    const reply = replyRound();
    for (const [i, served] of builds.entries()) {
      const start = await startApp(served);
      const session = await sessionRound(browser, served, app, { cpuSlowdown: CPU_SLOWDOWN, member: SESSION_MEMBER, password: 'bench' });
      samples[i].push({ ...start, ...reply, session });
      const label = builds.length > 1 ? ` [${i === 0 ? 'this build' : otherApp}]` : '';
      if (round === 1) console.log(`chunks before the first screen${label}: ${start.scripts.map((path) => `${path.replace(/^\/assets\//, '')} ${(gzipSize(served.dir, path.slice(1)) / 1000).toFixed(1)}`).join(', ')}`);
      console.log(
        `round ${round}/${rounds}${label}: paint ${start.fcp?.toFixed(0)} ms, splash ${start.splash?.toFixed(0)} ms, first screen ${start.firstScreen.toFixed(0)} ms, ` +
          `script ${start.scriptKb.toFixed(1)} kB in ${start.chunks} chunks, reply ${reply.readMs.toFixed(1)} / ${reply.parseMs.toFixed(1)} ms, ` +
          `session: worst first visit ${Math.max(...Object.values(session.first)).toFixed(0)} ms, worst visit after ${Math.max(...Object.values(session.again).flat()).toFixed(0)} ms, ` +
          `worst of ${session.interactions.length} interactions ${Math.max(...session.interactions).toFixed(0)} ms`,
      );
    }
  }
} finally {
  await browser.close();
  for (const served of builds) served.server.close();
}
const [search, otherSearch] = searchFigures();

/** Per move, the median over the rounds of its first visit and of its visits after. */
function moveFigures(runs) {
  return sessionMoves.map((move) => ({
    move,
    first: median(runs.map((s) => s.session.first[move])),
    again: median(runs.flatMap((s) => s.session.again[move])),
  }));
}

/** The figure of each run of bench:search, where there were several. */
function eachRun(search, key) {
  return search.runs.length > 1 ? `; runs ${search.runs.map((r) => r[key]).join(', ')}` : '';
}

function table(runs, search) {
  const figure = (key) => median(runs.map((s) => s[key]));
  const moves = moveFigures(runs);
  const slowest = (key) => moves.reduce((worst, m) => (m[key] > worst[key] ? m : worst));
  const firstVisit = slowest('first');
  const visited = slowest('again');
  const interactions = runs.map((s) => s.session.interactions);
  const worstInteraction = median(interactions.map((list) => Math.max(...list)));
  const spread = (key) => {
    const values = runs.map((s) => s[key]);
    return `${Math.min(...values).toFixed(0)}-${Math.max(...values).toFixed(0)}`;
  };
  return [
    { name: `first contentful paint at ${CPU_SLOWDOWN}x CPU`, budget: `<= ${budgets.fcp} ms`, shown: `${figure('fcp').toFixed(0)} ms (${spread('fcp')})`, ok: figure('fcp') <= budgets.fcp },
    {
      name: 'script fetched before the first screen, gzip',
      budget: `<= ${budgets.scriptKb} kB`,
      shown: `${figure('scriptKb').toFixed(1)} kB in ${figure('chunks')} chunks`,
      ok: figure('scriptKb') <= budgets.scriptKb,
    },
    {
      name: `first screen at ${CPU_SLOWDOWN}x CPU`,
      budget: `<= ${budgets.firstScreen} ms (splash ${SPLASH_MS} + 1100)`,
      shown: `${figure('firstScreen').toFixed(0)} ms (${spread('firstScreen')})`,
      ok: figure('firstScreen') <= budgets.firstScreen,
    },
    {
      name: 'tap to content, a screen or place already visited',
      budget: `<= ${budgets.visitedMs} ms`,
      shown: `${visited.again.toFixed(0)} ms (slowest: ${visited.move})`,
      ok: visited.again <= budgets.visitedMs,
    },
    {
      name: 'tap to content, first visit of a screen',
      budget: `<= ${budgets.firstVisitMs} ms`,
      shown: `${firstVisit.first.toFixed(0)} ms (slowest: ${firstVisit.move})`,
      ok: firstVisit.first <= budgets.firstVisitMs,
    },
    {
      name: 'worst interaction of a session (taps, typing, scrolling)',
      budget: `<= ${budgets.interactionMs} ms`,
      shown: `${worstInteraction.toFixed(0)} ms over ${median(interactions.map((list) => list.length))} interactions`,
      ok: worstInteraction <= budgets.interactionMs,
    },
    search.note
      ? { name: 'typing into a search over 20,000 members', budget: `<= ${budgets.searchMs} ms per keystroke`, shown: search.note, ok: null }
      : {
          name: 'typing into a search over 20,000 members',
          budget: `<= ${budgets.searchMs} ms per keystroke`,
          shown: `${search.value.toFixed(1)} ms per keystroke (slowest ${search.max.toFixed(0)} ms${eachRun(search, 'value')})`,
          ok: search.value <= budgets.searchMs,
        },
    search.note
      ? { name: 'frames over 50 ms, scrolling 20,000 members for 3 s', budget: `${budgets.longScrollFrames}`, shown: search.note, ok: null }
      : {
          name: 'frames over 50 ms, scrolling 20,000 members for 3 s',
          budget: `${budgets.longScrollFrames}`,
          shown: `${search.longFrames} of ${search.frames} (longest ${search.longestFrame} ms${eachRun(search, 'longFrames')})`,
          ok: search.longFrames <= budgets.longScrollFrames,
        },
    {
      name: `reading a ${(replyText.length / 1e6).toFixed(2)} MB member-list reply`,
      budget: `<= ${budgets.replyRatio}x JSON.parse`,
      shown: `${figure('replyRatio').toFixed(2)}x (${figure('readMs').toFixed(1)} ms vs ${figure('parseMs').toFixed(1)} ms)`,
      ok: figure('replyRatio') <= budgets.replyRatio,
    },
  ];
}

function print(title, rows) {
  const widths = [Math.max(6, ...rows.map((r) => r.name.length)), Math.max(6, ...rows.map((r) => r.budget.length)), Math.max(6, ...rows.map((r) => r.shown.length))];
  const line = (cells) => `| ${cells.map((cell, i) => String(cell).padEnd(widths[i] ?? 4)).join(' | ')} |`;
  console.log(`\n${title}\n`);
  console.log(line(['figure', 'budget', 'median', 'ok']));
  console.log(line(widths.map((w) => '-'.repeat(w)).concat('----')));
  for (const row of rows) console.log(line([row.name, row.budget, row.shown, row.ok === null ? '-' : row.ok ? 'yes' : 'NO']));
}

function printMoves(runs) {
  console.log('\nTap to content by move, median of the rounds (first visit / the visits after):\n');
  for (const m of moveFigures(runs)) console.log(`  ${m.move.padEnd(34)} ${m.first.toFixed(0).padStart(6)} ms / ${m.again.toFixed(0).padStart(5)} ms`);
}

printMoves(samples[0]);
const rows = table(samples[0], search);
print(`Median of ${rounds} rounds (Chromium, release build, ${CPU_SLOWDOWN}x CPU slowdown):`, rows);
if (otherApp) print(`The build in ${otherApp}, started in the same rounds (search and scroll in turn with this build's):`, table(samples[1], otherSearch));

if (jsonFile) writeFileSync(jsonFile, JSON.stringify({ rounds: samples[0], against: samples[1], search, againstSearch: otherSearch }, null, 2));
const missed = rows.filter((row) => row.ok === false);
// A figure that could not be measured fails even a quick run.
const unmeasured = rows.filter((row) => row.ok === null);
if (unmeasured.length > 0) {
  console.log(`\nNot measured: ${unmeasured.map((row) => row.name).join('; ')}`);
  process.exit(1);
}
if (missed.length > 0 && quick) console.log(`\nMissed (one round, not counted): ${missed.map((row) => row.name).join('; ')}`);
else if (missed.length > 0) {
  console.log(`\nMissed: ${missed.map((row) => row.name).join('; ')}`);
  process.exit(1);
}
