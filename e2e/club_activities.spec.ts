import { expect, test } from './support/test';
import type { Page } from '@playwright/test';
import { demoPaths } from './demo';
import { demoMembers, inBuildProjectOnly, startSignedIn } from './support/sign_in';

// The club activities tab of Our Work: the filter band, the filter screen and the exact query
// each page is asked with, and the reset.

inBuildProjectOnly();

const row = (page: Page, uid: string) => page.locator(`[data-testid="activity-row"][data-uid="${uid}"]`);
const band = (page: Page) => page.getByTestId('activity-filter-band');
const listAsked = async (page: Page) => (await demoPaths(page)).filter((p) => p.startsWith('activities/retrive?page'));

async function openActivities(page: Page): Promise<void> {
  await startSignedIn(page, demoMembers.fullCommittee);
  await page.getByRole('tab', { name: 'Activities' }).click();
  await expect(row(page, '301')).toBeVisible();
}

test('the filter sends the six keys in order, keeps them for the next page, and the reset sends the empty query', async ({ page }) => {
  await openActivities(page);
  await expect(band(page)).toContainText('Apply Filter on Service Activity');
  await expect(page.getByTestId('activity-filter-reset')).toHaveCount(0);
  expect((await listAsked(page))[0]).toBe('activities/retrive?page=1&title=&club_type=&clubno=&month=&mostview=0');

  await page.getByTestId('activity-filter-open').click();
  const filter = page.getByTestId('club-activity-filter');
  await expect(filter).toBeVisible();
  await filter.getByTestId('filter-title').locator('input').fill('  camp ');
  await filter.getByTestId('filter-club').locator('input').click();
  await page.getByTestId('club-list').getByText('Surat Riverside').click();
  await expect(filter.getByTestId('filter-club').locator('input')).toHaveValue('Surat Riverside');
  await filter.getByTestId('filter-month').locator('input').click();
  await page.getByTestId('month-list').getByText('February').click();
  await expect(filter.getByTestId('filter-month').locator('input')).toHaveValue('February');
  await filter.getByTestId('filter-most-viewed').click();
  const before = (await listAsked(page)).length;
  await filter.getByTestId('filter-apply').getByRole('button').click();
  await expect(filter).toHaveCount(0);

  await expect(band(page)).toContainText('Filter Applied');
  await expect(page.getByTestId('filter-icon-crossed')).toBeVisible();
  await expect.poll(async () => (await listAsked(page)).slice(before)[0]).toBe('activities/retrive?page=1&title=camp&club_type=ORVANS&clubno=1002&month=2&mostview=1');

  // The one camp of Surat Riverside in February.
  await expect(page.getByTestId('activity-row')).toHaveCount(1);
  await expect(row(page, '303')).toBeVisible();

  // Another tab and back: the band still tells the filter, and the rows stay.
  await page.getByRole('tab', { name: 'Events' }).click();
  await page.getByRole('tab', { name: 'Activities' }).click();
  await expect(band(page)).toContainText('Filter Applied');
  await expect(row(page, '303')).toBeVisible();
  // Any further page is asked with the same filter.
  for (const path of (await listAsked(page)).slice(before)) expect(path).toContain('title=camp&club_type=ORVANS&clubno=1002&month=2&mostview=1');

  const beforeReset = (await listAsked(page)).length;
  await page.getByTestId('activity-filter-reset').click();
  await expect(band(page)).toContainText('Apply Filter on Service Activity');
  await expect.poll(async () => (await listAsked(page)).slice(beforeReset)[0]).toBe('activities/retrive?page=1&title=&club_type=&clubno=&month=&mostview=0');
});

test('apply with nothing chosen still sends club_type=ORVANS under "Filter Applied"; the system back changes nothing; the filter opens blank', async ({ page }) => {
  await openActivities(page);
  await page.getByTestId('activity-filter-open').click();
  await page.getByTestId('club-activity-filter').getByTestId('filter-apply').getByRole('button').click();
  await expect(band(page)).toContainText('Filter Applied');
  await expect.poll(async () => (await listAsked(page)).at(-1)).toBe('activities/retrive?page=1&title=&club_type=ORVANS&clubno=&month=&mostview=0');

  await page.getByTestId('activity-filter-open').click();
  const filter = page.getByTestId('club-activity-filter');
  await expect(filter.getByTestId('filter-title').locator('input')).toHaveValue('');
  await filter.getByTestId('filter-title').locator('input').fill('camp');
  const asked = (await listAsked(page)).length;
  await page.goBack();
  await expect(filter).toHaveCount(0);
  await expect(band(page)).toContainText('Filter Applied');
  expect((await listAsked(page)).length).toBe(asked);
});

test('a picture opens the ad over the activity; closed, the details and their summary show; back, the row shows the new count', async ({ page }) => {
  await openActivities(page);
  const listBefore = (await listAsked(page)).length;
  await row(page, '301').getByTestId('record-picture').click();
  const ad = page.getByTestId('full-screen-ad');
  await expect(ad).toBeVisible();
  // The details under the ad load meanwhile, so they are there when it closes.
  await expect.poll(async () => (await demoPaths(page)).filter((p) => p === 'activities/retrive?id=301')).toHaveLength(1);
  await expect(ad).toBeVisible();
  await ad.getByRole('button', { name: 'Close' }).click();
  await expect(ad).toHaveCount(0);

  const details = page.getByTestId('club-activity-details');
  await expect(details.getByTestId('record-title')).toHaveText('Blood donation camp at Civil Hospital');
  await expect(details.getByTestId('record-views')).toHaveText('42');
  await details.getByTestId('activity-summary-bar').click();
  const summary = page.getByTestId('activity-summary');
  await expect(summary.getByTestId('summary-value')).toHaveText(['24', '96', '86', '15000.00', '15000.00']);
  // On a busy machine the backdrop may still ignore a tap just after the sheet is presented.
  await expect(async () => {
    await page.mouse.click(200, 60);
    await expect(summary).toHaveCount(0, { timeout: 500 });
  }).toPass();

  await expect.poll(async () => (await demoPaths(page)).filter((p) => p === 'activities/update_activity_view?act_uid=301')).toHaveLength(1);
  await details.getByRole('button', { name: 'Back' }).click();
  await expect(details).toHaveCount(0);
  await expect(row(page, '301').getByTestId('record-views')).toHaveText('43');
  expect((await listAsked(page)).length).toBe(listBefore);
});

/** Opens the summary sheet of the details on screen and waits until it has come in whole. */
async function openSummary(page: Page) {
  const presented = page.evaluate(() => new Promise<void>((resolve) => document.addEventListener('ionModalDidPresent', () => resolve(), { once: true })));
  await page.getByTestId('club-activity-details').getByTestId('activity-summary-bar').click();
  await presented;
  const summary = page.getByTestId('activity-summary');
  await expect(summary.getByTestId('summary-value')).toHaveCount(5);
  return summary;
}

/**
 * Presses the sheet's header band and drags it down by `share` of the sheet's height: slowly, held
 * still before the release (no fling), or in one quick stroke released at once (a fling). Each move
 * carries its own time stamp, as a finger's does, so the speed the sheet reads is the one meant
 * here however long the busy machine takes to pass the moves on.
 */
async function dragSheet(page: Page, share: number, way: 'slow' | 'fling'): Promise<{ readonly top: number; readonly height: number }> {
  const box = await page.getByTestId('activity-summary').boundingBox();
  if (box === null) throw new Error('the summary sheet has no box');
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  const distance = box.height * share;
  // [ms after the press, px down] of each move, and when the finger lets go.
  const steps = way === 'fling' ? 3 : Math.ceil(distance / 6);
  const gap = way === 'fling' ? 10 : 20;
  const moves = Array.from({ length: steps }, (_, i) => [gap * (i + 1), (distance * (i + 1)) / steps] as const);
  const release = gap * steps + (way === 'fling' ? 5 : 250);
  // Stamped in the recent past, so that no stamp lies ahead of the browser's own clock.
  const pressedAt = Date.now() / 1000 - (release + 100) / 1000;
  const cdp = await page.context().newCDPSession(page);
  const send = (type: 'mousePressed' | 'mouseMoved' | 'mouseReleased', at: number, down: number) =>
    cdp.send('Input.dispatchMouseEvent', { type, x, y: y + down, button: 'left', buttons: type === 'mouseReleased' ? 0 : 1, clickCount: type === 'mouseMoved' ? 0 : 1, timestamp: pressedAt + at / 1000 });
  await page.mouse.move(x, y);
  await send('mousePressed', 0, 0);
  for (const [at, down] of moves) await send('mouseMoved', at, down);
  await send('mouseReleased', release, distance);
  await cdp.detach();
  return { top: box.y, height: box.height };
}

test('the summary sheet goes when dragged down past half its height, flung down, or on the system back; a shorter drag springs back', async ({ page }) => {
  await openActivities(page);
  await row(page, '301').getByTestId('record-picture').click();
  await page.getByTestId('full-screen-ad').getByRole('button', { name: 'Close' }).click();
  const details = page.getByTestId('club-activity-details');
  await expect(details.getByTestId('record-title')).toHaveText('Blood donation camp at Civil Hospital');

  const summary = await openSummary(page);
  // A third of its height, slowly: it comes back up to where it stood.
  const sheet = await dragSheet(page, 0.33, 'slow');
  await expect.poll(async () => Math.round((await summary.boundingBox())?.y ?? -1)).toBe(Math.round(sheet.top));
  await page.waitForTimeout(600);
  await expect(summary).toHaveCount(1);
  expect(Math.round((await summary.boundingBox())?.y ?? -1)).toBe(Math.round(sheet.top));

  // Past half of it, slowly: it goes.
  await dragSheet(page, 0.6, 'slow');
  await expect(summary).toHaveCount(0);
  await expect(details).toBeVisible();

  // A quick short stroke down: it goes.
  await openSummary(page);
  await dragSheet(page, 0.2, 'fling');
  await expect(page.getByTestId('activity-summary')).toHaveCount(0);
  await expect(details).toBeVisible();

  await openSummary(page);
  await page.goBack();
  await expect(page.getByTestId('activity-summary')).toHaveCount(0);
  await expect(details.getByTestId('record-title')).toHaveText('Blood donation camp at Civil Hospital');
});
