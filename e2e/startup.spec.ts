import { expect, test, type Page } from '@playwright/test';

// The demo server's settings reply can be switched to a failure before the app starts.
async function startWith(page: Page, mode: string): Promise<void> {
  await page.addInitScript((m) => {
    localStorage.setItem('demo.serverData', m);
    // Past the first run, so that the splash goes on to the home frame.
    localStorage.setItem('CapacitorStorage.permissionSet', 'true');
  }, mode);
  await page.goto('/');
}

function stored(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => {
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
  expect(typeof (await stored(page, 'DistrictServerTimeStamp'))).toBe('number');
  expect(await stored(page, 'DistrictAboutURL')).toBe('https://content.demo-district.test/pages/about.html');
});

for (const [mode, message] of [
  ['statusFalse', 'This app is not registered with the district.'],
  ['http500', 'Internal error'],
] as const) {
  test(`shows the start-up alert on ${mode} and ends on OK`, async ({ page }) => {
    await startWith(page, mode);
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Error');
    await expect(alert.locator('.alert-message')).toHaveText(message);
    await expect(page.getByTestId('home')).toHaveCount(0);
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('The app has been closed.')).toBeVisible();
  });
}

test('keeps the stored settings when the reply has no data', async ({ page }) => {
  await startWith(page, 'ok');
  await expect(page.getByTestId('home')).toBeVisible();
  const colour = await stored(page, 'PrimaryColor');
  const stamp = await stored(page, 'DistrictServerTimeStamp');
  await page.addInitScript(() => localStorage.setItem('demo.serverData', 'dataNull'));
  await page.reload();
  await expect(page.locator('ion-alert .alert-message')).toHaveText('No settings for this district yet.');
  expect(await stored(page, 'PrimaryColor')).toBe(colour);
  expect(await stored(page, 'DistrictServerTimeStamp')).toBe(stamp);
});
