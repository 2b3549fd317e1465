#!/usr/bin/env node
// Runs the browser suite (Playwright) in the system Chromium. It refuses to run, with a non-zero
// exit, when no Chromium can be found: the suite may never be skipped silently.
// Extra arguments go to `playwright test` (e.g. `npm run e2e -- --project=dev`).
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { chromiumHelp, findChromium } from './chromium-path.mjs';

const chromium = findChromium();
if (chromium.path === undefined) {
  process.stderr.write(`e2e: cannot run the browser suite. ${chromium.reason}\n${chromiumHelp}\n`);
  process.exit(2);
}

const cli = createRequire(import.meta.url).resolve('@playwright/test/cli');
const child = spawn(process.execPath, [cli, 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROME_PATH: chromium.path },
});

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => child.kill(signal));
}

child.on('error', (error) => {
  process.stderr.write(`e2e: could not start Playwright: ${error.message}\n`);
  process.exit(1);
});
child.on('exit', (code, signal) => {
  if (signal) {
    process.stderr.write(`e2e: Playwright ended by ${signal}\n`);
    process.exit(1);
  }
  process.exit(code ?? 1);
});
