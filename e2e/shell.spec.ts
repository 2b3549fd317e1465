import { expect, test } from './support/test';
import type { Page } from '@playwright/test';
import { presetDemoSwitches } from './demo';

// The app shell in the browser: splash, first-run permission screen, home stub, the clock check
// against the demo server's time stamp, and the no-signal page.

const NOW = new Date('2026-12-21T09:30:00Z');

/**
 * Freezes the page's clock and the demo server's at the same "now" and presets the server's
 * offset, so that the time stamp of the settings reply and the splash's clock check differ by
 * exactly the offset.
 */
async function startWithClockOffset(page: Page, offsetMs: number): Promise<void> {
  await page.clock.setFixedTime(NOW);
  await presetDemoSwitches(page, { serverClockMs: NOW.getTime(), clockOffsetMs: offsetMs });
  await page.goto('/');
}

/** Counts the page's requests from now on; `quiet()` resolves once none has been in flight for half a second. */
function trackRequests(page: Page): { quiet(): Promise<void> } {
  let inFlight = 0;
  let quietSince = Date.now();
  page.on('request', () => (inFlight += 1));
  const done = () => {
    inFlight -= 1;
    if (inFlight === 0) quietSince = Date.now();
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return {
    quiet: () => expect.poll(() => inFlight === 0 && Date.now() - quietSince >= 500, { timeout: 15_000, intervals: [100] }).toBe(true),
  };
}

function errorDialog(page: Page) {
  return page.locator('ion-modal').filter({ hasText: 'Your system clock is incorrect.' });
}

test('a first run goes from the splash to the permission screen, and "Skip" to the home stub', async ({ page }) => {
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  // The user refuses the browser's camera prompt (headless Chromium would leave it pending).
  await page.addInitScript(() => {
    navigator.mediaDevices.getUserMedia = () => Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
  });
  await page.goto('/');
  await expect(page).toHaveTitle('District 508R');
  await expect(page.getByTestId('splash')).toBeVisible();
  const permissions = page.getByTestId('permissions-ask');
  await expect(permissions).toBeVisible({ timeout: 10_000 });
  await expect(permissions.getByText('Permission Disclosure')).toBeVisible();
  await expect(permissions.getByText('Camera', { exact: true })).toBeVisible();
  await expect(permissions.getByText('Storage', { exact: true })).toBeVisible();

  // The explanation follows in the iOS style (the browser is not Android), and "Cancel" closes it.
  await permissions.getByTestId('permission-row-camera').locator('ion-button').click();
  const prompt = page.locator('ion-alert').filter({ hasText: 'Camera Permission Required' });
  await expect(prompt).toBeVisible();
  await prompt.getByRole('button', { name: 'Cancel' }).click();
  await expect(prompt).toHaveCount(0);

  await permissions.locator('ion-button', { hasText: 'Skip' }).click();
  await expect(page.getByTestId('home')).toBeVisible();
  await expect(page.getByTestId('splash')).toHaveCount(0);

  // The first run is over: the next start goes from the splash to the home frame.
  await page.reload();
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.getByTestId('home')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('permissions-ask')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

for (const direction of [1, -1]) {
  const way = direction > 0 ? 'ahead of' : 'behind';
  test(`with the server clock 300001 ms ${way} the phone the error dialog stays on the splash, and OK ends the app`, async ({ page }) => {
    await startWithClockOffset(page, direction * 300_001);
    const dialog = errorDialog(page);
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText('Error', { exact: true })).toBeVisible();
    // A tap outside does not close it, and the splash never moves on.
    await page.mouse.click(5, 5);
    await page.waitForTimeout(3000);
    await expect(dialog).toBeVisible();
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect(page.getByTestId('permissions-ask')).toHaveCount(0);
    await dialog.getByText('OK', { exact: true }).click();
    await expect(page.getByText('The app has been closed.')).toBeVisible();
  });

  test(`with the server clock exactly 300000 ms ${way} the phone the app goes on`, async ({ page }) => {
    await startWithClockOffset(page, direction * 300_000);
    await expect(page.getByTestId('permissions-ask')).toBeVisible({ timeout: 10_000 });
    await expect(errorDialog(page)).toHaveCount(0);
  });
}

test('going offline on a host screen shows the no-signal page, and online brings the screen back', async ({ page, context }) => {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.permissionSet', 'true'));
  const requests = trackRequests(page);
  await page.goto('/');
  await expect(page.getByTestId('home')).toBeVisible({ timeout: 10_000 });
  // The browser's offline mode cuts this machine's file server too, where a phone holds the app's
  // files itself: the code the home frame fetches after it shows (the notice's dialog, the
  // connectivity watch) must be in first.
  await requests.quiet();

  await context.setOffline(true);
  const noSignal = page.getByTestId('no-signal');
  await expect(noSignal).toBeVisible();
  for (const text of ['No Internet', 'Try :', 'o Checking the network settings', 'o Reconnecting to Wi-Fi', 'ERR_INTERNET_DISCONNECTED']) {
    await expect(noSignal.getByText(text)).toBeVisible();
  }
  await expect(page.getByTestId('home')).toHaveCount(0);

  await context.setOffline(false);
  await expect(page.getByTestId('home')).toBeVisible();
  await expect(noSignal).toHaveCount(0);
});
