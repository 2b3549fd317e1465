/*
 * Drives the app's start-up in a browser and checks what it stores, which alert or screen it
 * shows, and what it fetches. Most tests go through `startWith`, which chooses the settings reply
 * and marks the first run as done before the page loads; `stored` then reads the outcome from
 * localStorage. The last two tests watch or hold back network requests instead, so they depend on
 * the built page's asset paths. Whatever shapes the start must be registered before navigation,
 * because init scripts and routes only affect loads that come after them.
 */
import { expect, test } from './support/test';
import type { Page } from '@playwright/test';
import type { ServerDataMode } from '../src/mocks/state';
import { presetDemoSwitches } from './demo';

// The demo server's settings reply can be switched to a failure before the app starts.
async function startWith(page: Page, mode: ServerDataMode): Promise<void> {
  await presetDemoSwitches(page, { serverData: mode });
  // Past the first run, so that the splash goes on to the home frame.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.permissionSet', 'true'));
  await page.goto('/');
}

function stored(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => {
    // A missing key gives null. Other text is parsed as JSON, so a string comes back without its
    // quotes while a number or boolean keeps its type.
    const text = localStorage.getItem(`CapacitorStorage.${k}`);
    return text === null ? null : (JSON.parse(text) as unknown);
  }, key);
}

test('stores the district settings and starts', async ({ page }) => {
  await startWith(page, 'ok');
  await expect(page.getByTestId('home')).toBeVisible();
  expect(await stored(page, 'PrimaryColor')).toBe('#FF0D47A1');
  expect(await stored(page, 'whiteColor')).toBe('#FFFFFFFF');
  expect(await stored(page, 'smsShowbtn')).toBe('1');
  // The value differs from run to run, so only its type is checked; a number stored as a JSON
  // string would fail here.
  expect(typeof (await stored(page, 'DistrictServerTimeStamp'))).toBe('number');
  expect(await stored(page, 'DistrictAboutURL')).toBe('https://content.demo-district.test/pages/about.html');
});

for (const [mode, message] of [
  ['statusFalse', 'This app is not registered with the district.'],
  // A status outside 200-299 shows the alert without words, whatever its body says.
  ['http500', ''],
] as const) {
  test(`shows the start-up alert on ${mode} and ends on OK`, async ({ page }) => {
    await startWith(page, mode);
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Error');
    await expect(alert.locator('.alert-message')).toHaveText(message);
    // The alert is already up at this point, so a count of 0 means start-up is waiting behind it
    // rather than showing home underneath.
    await expect(page.getByTestId('home')).toHaveCount(0);
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('The app has been closed.')).toBeVisible();
  });
}

for (const dark of [false, true]) {
  test(`the start-up alert in the ${dark ? 'dark' : 'light'} theme looks as the plain alert: black on white, title and button bold 14, message regular 16`, async ({ page }, testInfo) => {
    test.skip(testInfo.project.name !== 'build', 'a look, the same in both projects');
    if (dark) await page.addInitScript(() => window === window.top && localStorage.setItem('CapacitorStorage.DarkMode', 'true'));
    await startWith(page, 'statusFalse');
    const alert = page.locator('ion-alert');
    // Sizes in the screen-width unit at 412 px: s × 412 / 300.
    for (const [part, size, weight] of [
      ['.alert-title', '19.2267px', '700'],
      ['.alert-message', '21.9733px', '400'],
      ['.alert-button', '19.2267px', '700'],
    ] as const) {
      const shown = alert.locator(part);
      // The computed size is in pixels: 14 × 412 / 300 = 19.2267 for title and button, 16 × 412 /
      // 300 = 21.9733 for the message.
      await expect(shown).toHaveCSS('font-size', size);
      await expect(shown).toHaveCSS('font-weight', weight);
      await expect(shown).toHaveCSS('color', 'rgb(0, 0, 0)');
    }
    await expect(alert.locator('.alert-wrapper')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  });
}

test('keeps the stored settings when the reply has no data', async ({ page }) => {
  await startWith(page, 'ok');
  await expect(page.getByTestId('home')).toBeVisible();
  // Both values are read before the reload, which keeps localStorage, so they can be compared with
  // what the second start leaves there.
  const colour = await stored(page, 'PrimaryColor');
  const stamp = await stored(page, 'DistrictServerTimeStamp');
  await presetDemoSwitches(page, { serverData: 'dataNull' });
  await page.reload();
  // Waiting for the alert makes sure the second reply has been handled; reading storage earlier
  // could pass before anything had a chance to overwrite it.
  await expect(page.locator('ion-alert .alert-message')).toHaveText('No settings for this district yet.');
  expect(await stored(page, 'PrimaryColor')).toBe(colour);
  expect(await stored(page, 'DistrictServerTimeStamp')).toBe(stamp);
});

test('paints the launch screen before any script has run, and the splash takes it away when it moves on', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name !== 'build', 'the built page: the dev server serves its modules one by one');
  // The promise's executor runs at once, so `release` already holds the real resolver before the
  // route is registered; the empty function only gives the variable a first value.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  // The app's code is held back: what shows meanwhile is index.html's own.
  await page.route('**/assets/*.js', async (route) => {
    // All script requests wait on the one promise. Once it resolves, later requests pass straight
    // through.
    await held;
    await route.continue();
  });
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.permissionSet', 'true'));
  // `commit` returns as soon as the response starts. Waiting for the load event, the default,
  // would hang here, because the held scripts keep that event from firing.
  await page.goto('/', { waitUntil: 'commit' });
  const launch = page.locator('#launch-screen');
  await expect(launch).toBeVisible();
  // `complete` is also true for an image that failed to load, so a natural width above 0 is needed
  // to prove that it was decoded.
  await expect.poll(() => launch.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  expect(await page.evaluate(() => getComputedStyle(document.getElementById('launch-screen')!).backgroundColor)).toBe('rgb(255, 255, 255)');
  release();
  await expect(page.getByTestId('splash')).toBeVisible();
  // The launch screen is still in the document while the splash shows; it has to be gone only once
  // home is visible.
  await expect(launch).toHaveCount(1);
  await expect(page.getByTestId('home')).toBeVisible({ timeout: 10_000 });
  await expect(launch).toHaveCount(0);
});

test('fetches only the stored language before the first screen, and the other one after it', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name !== 'build', 'chunk names are the built ones');
  const fetched: string[] = [];
  page.on('request', (request) => {
    const name = /\/assets\/(hi_in|gu_in)-/.exec(request.url())?.[1];
    if (name) fetched.push(name);
  });
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.permissionSet', 'true');
    // Stored values are JSON, so the language code carries its own quotes inside the string.
    localStorage.setItem('CapacitorStorage.languageCode', '"hi"');
  });
  await page.goto('/');
  await expect(page.getByTestId('home')).toBeVisible({ timeout: 10_000 });
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('hi');
  expect(fetched[0]).toBe('hi_in');
  // The second file may arrive after home is visible, hence the poll. The exact list also fails on
  // a repeated request or the opposite order.
  await expect.poll(() => fetched).toEqual(['hi_in', 'gu_in']);
});
