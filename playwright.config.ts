import { defineConfig } from '@playwright/test';
import { chromiumHelp, findChromium } from './scripts/chromium-path.mjs';

// The suite runs in the system Chromium (Playwright's own browser download is not used).
const chromium = findChromium();
if (chromium.path === undefined) {
  throw new Error(`${chromium.reason} ${chromiumHelp}`);
}

// Ports of their own, so that a developer's `npm start` on Vite's default port is left alone;
// E2E_BUILD_PORT and E2E_DEV_PORT move them (two checkouts running the suite at once).
const buildPort = Number(process.env.E2E_BUILD_PORT ?? 4183);
const devPort = Number(process.env.E2E_DEV_PORT ?? 5183);
const isCI = Boolean(process.env.CI);

// The dev server answers from the built-in demo server, whatever the shell or .env says.
const devEnv = { VITE_DEMO_SERVER: '1' };

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.spec.ts',
  outputDir: 'test-results',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  forbidOnly: isCI,
  retries: 0,
  reporter: [['list'], ['./scripts/e2e-summary-reporter.mjs']],
  use: {
    browserName: 'chromium',
    headless: true,
    launchOptions: {
      executablePath: chromium.path,
      // The machine's network is closed: keep Chromium from calling home at every start.
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--disable-quic',
        '--no-first-run',
        '--disable-gpu',
      ],
    },
    // A phone-sized window: the app is laid out for phones.
    viewport: { width: 412, height: 915 },
    serviceWorkers: 'allow',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  projects: [
    // The release build, made as `npm run build` makes it, with the demo district's addresses, which
    // the demo district answers from the test's own process (e2e/support/test.ts).
    { name: 'build', use: { baseURL: `http://127.0.0.1:${buildPort}` }, metadata: { demoDistrict: 'dist-e2e/node' } },
    // The dev server runs React in StrictMode, which double-runs initialisers.
    { name: 'dev', use: { baseURL: `http://127.0.0.1:${devPort}` } },
  ],
  webServer: [
    {
      command: `node scripts/demo_district/serve.mjs dist-e2e ${buildPort} --build`,
      url: `http://127.0.0.1:${buildPort}/`,
      reuseExistingServer: false,
      timeout: 240_000,
      stdout: 'ignore',
      stderr: 'pipe',
    },
    {
      command: `npx vite --host 127.0.0.1 --port ${devPort} --strictPort`,
      url: `http://127.0.0.1:${devPort}/`,
      env: devEnv,
      reuseExistingServer: false,
      timeout: 120_000,
      stdout: 'ignore',
      stderr: 'pipe',
    },
  ],
});
