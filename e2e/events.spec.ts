import { expect, test } from './support/test';
import type { Page } from '@playwright/test';
import { demoPaths } from './demo';
import { demoMembers, inBuildProjectOnly, startSignedIn } from './support/sign_in';

// The events tab of Our Work with the district's ads on (the demo settings' "app_showad" is "1"):
// ad rows between the events, the full-screen ad over a details screen, and the view count that
// the details hand back to their row.

inBuildProjectOnly();

const list = (page: Page) => page.getByTestId('events-list');
const row = (page: Page, uid: string) => page.locator(`[data-testid="event-row"][data-uid="${uid}"]`);

/** Scrolls down until the element is drawn (rows are drawn only near the screen). */
async function scrollUntil(page: Page, locator: ReturnType<Page['locator']>): Promise<void> {
  await expect(async () => {
    if ((await locator.count()) === 0) await list(page).locator('.paged-list-scroller').evaluate((rows) => rows.scrollBy({ top: 400 }));
    await expect(locator).toBeAttached({ timeout: 300 });
  }).toPass();
}

test('ads stand after the 4th and 7th events; a picture opens the ad over the details; back, the row shows the new count', async ({ page }) => {
  await startSignedIn(page, demoMembers.fullCommittee);
  await expect(row(page, '401')).toBeVisible();
  expect((await demoPaths(page)).filter((p) => p.startsWith('advertisement/'))).toHaveLength(1);

  await scrollUntil(page, page.locator('[data-testid="ad-row"][data-gap="3"]'));
  await expect(page.locator('[data-testid="ad-row"][data-gap="3"]')).toHaveAttribute('data-ad', 'uploads/ads/ad_1.jpg');
  await scrollUntil(page, page.locator('[data-testid="ad-row"][data-gap="6"]'));
  await expect(page.locator('[data-testid="ad-row"][data-gap="6"]')).toHaveAttribute('data-ad', 'uploads/ads/ad_2.jpg');
  // Between the 4th and the 7th row stand no ads.
  await expect(page.locator('[data-testid="ad-row"][data-gap="4"], [data-testid="ad-row"][data-gap="5"]')).toHaveCount(0);

  await list(page).locator('.paged-list-scroller').evaluate((rows) => rows.scrollTo({ top: 0 }));
  await expect(row(page, '401')).toBeVisible();
  await expect(row(page, '401').getByTestId('record-views')).toHaveText('120');
  const listAsked = (await demoPaths(page)).filter((p) => p.startsWith('events/retrive?page')).length;

  await row(page, '401').getByTestId('record-picture').click();
  const ad = page.getByTestId('full-screen-ad');
  await expect(ad).toBeVisible();
  await expect.poll(async () => (await demoPaths(page)).filter((p) => p.startsWith('advertisement/')).length).toBe(2);
  // The details under the ad load meanwhile, so they are there when it closes.
  await expect.poll(async () => (await demoPaths(page)).filter((p) => p === 'events/retrive?id=401')).toHaveLength(1);
  await expect(ad).toBeVisible();
  await ad.getByRole('button', { name: 'Close' }).click();
  await expect(ad).toHaveCount(0);

  const details = page.getByTestId('event-details');
  await expect(details.getByText('District conference 2025')).toBeVisible();
  // The views cell keeps the count the details came with; the server has counted this visit.
  await expect(details.getByTestId('record-views')).toHaveText('120');
  await expect.poll(async () => (await demoPaths(page)).filter((p) => p === 'events/update_event_view?event_uid=401')).toHaveLength(1);
  await details.getByRole('button', { name: 'Back' }).click();
  await expect(details).toHaveCount(0);

  await expect(row(page, '401').getByTestId('record-views')).toHaveText('121');
  expect((await demoPaths(page)).filter((p) => p.startsWith('events/retrive?page')).length).toBe(listAsked);
});
