import { expect, test } from './support/test';
import type { Page } from '@playwright/test';
import { startAsGuest } from './support/sign_in';

// The demo district's web pages (about, help, the notice's link) open in the sandboxed frame of the
// web view. Both projects: the release build's frame loads the address, which the demo district
// answers beside it; the dev server's demo server cannot answer a frame's navigation, so its pages
// come in as the frame's document.

const settingsRow = (row: string) => async (page: Page) => {
  await page.getByTestId('home').getByRole('button', { name: 'Settings' }).first().click();
  await page.getByTestId(`settings-row-${row}`).click();
};

for (const [opener, heading, notice, open] of [
  ['the settings’ "About District"', 'About District 508R', false, settingsRow('aboutDistrictTitle')],
  ['the settings’ "Help"', 'Help', false, settingsRow('helpTitle')],
  ['the app bar’s about icon', 'About District 508R', false, (page: Page) => page.getByTestId('home').getByRole('button', { name: 'Know more about District' }).click()],
  ['the district notice’s "Know more"', 'District Conference', true, (page: Page) => page.getByTestId('district-notice').getByRole('button', { name: 'Know more' }).click()],
] as const) {
  test(`${opener} shows the district’s page "${heading}" in a frame without the app’s origin`, async ({ page }) => {
    await startAsGuest(page, { notice });
    await open(page);
    const frame = page.getByTestId('remote-page-frame');
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox');
    await expect(page.frameLocator('[data-testid="remote-page-frame"]').getByRole('heading', { name: heading })).toBeVisible();
    await expect(page.getByTestId('web-view-loading')).toHaveCount(0);
    // The frame's page has no origin of its own: it cannot read the app's storage.
    expect(await frame.evaluate((f: HTMLIFrameElement) => f.contentDocument === null)).toBe(true);
  });
}
