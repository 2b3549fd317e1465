/*
 * Follows the e-magazine from its form to the saved file. openEMagazine signs in, opens the
 * dashboard and returns the screen's locator, on which the tests work. One test checks the exact
 * request and the reload of the second tab, one measures the layout when there are no report
 * heads, one downloads an older report, and the last checks the calendar's language under a Hindi
 * browser locale.
 */
import { expect, test } from './support/test';
import type { Page } from '@playwright/test';
import { demoRequests, presetDemoSwitches } from './demo';
import { demoMembers, inBuildProjectOnly, openDashboard, startSignedIn } from './support/sign_in';

// The e-magazine against the demo server: the generation form's request, the switch to the
// reports made before, and a report's PDF made on request and downloaded.

inBuildProjectOnly();

/**
 * Waits for the report heads by default, so the form is complete before a test uses it. Pass
 * heads: false when the reply holds none, or that wait would fail.
 */
async function openEMagazine(page: Page, { heads = true } = {}) {
  await startSignedIn(page, demoMembers.member);
  await openDashboard(page);
  // Accepts any whitespace between the two words, a line break included.
  await page.getByRole('button', { name: /Generate\s+E-magazine/ }).click();
  const screen = page.getByTestId('generate-e-magazine');
  if (heads) await expect(screen.getByTestId('report-heads')).toBeVisible();
  return screen;
}

test('February from a member sends the exact form; "OK" shows the reloaded second tab with the new issue on top', async ({ page }) => {
  const screen = await openEMagazine(page);
  await expect(screen.getByTestId('e-magazine-club')).toHaveCount(0);
  await screen.getByTestId('e-magazine-month').locator('input').click();
  await page.getByTestId('club-month-list').getByText('February', { exact: true }).click();
  await screen.getByRole('button', { name: 'Generate Now' }).click();
  const dialog = page.locator('ion-modal').filter({ hasText: 'E-Magazine generated successfully.' });
  await expect(dialog).toBeVisible();
  const sent = (await demoRequests(page)).find((r) => r.path === 'reports/generate_emagazine');
  // February becomes its first and last day, 01-02-2025 to 28-02-2025. %23 is the encoded "#" of
  // both colours. Comparing the whole string fixes the order of the fields too.
  expect(sent?.body).toBe('rep_clubnumber=1001&rep_fromdate=01-02-2025&rep_todate=28-02-2025&isPreview=0&cover=0&activities=0&events=0&colorBackground=%23ffffff&colorText=%23000000');
  const lists = async () => (await demoRequests(page)).filter((r) => r.path === 'reports/myreports').length;
  // The reports have not been asked for while the dialog is open; the single request counted at
  // the end therefore follows from OK.
  expect(await lists()).toBe(0);
  await dialog.getByText('OK', { exact: true }).click();
  await expect(screen).toHaveAttribute('data-tab', 'previouslyGenerated');
  // The issue just generated heads the three made before.
  await expect(screen.getByTestId('report-row')).toHaveCount(4);
  await expect(screen.getByTestId('report-row').first()).toContainText('Ahmedabad Central');
  expect(await lists()).toBe(1);
});

test('without report heads, the message panel fills what the form leaves above the buttons, its text in the middle', async ({ page }) => {
  // Has to come before the app starts, so the switch is in place when the heads are asked for. The
  // reply succeeds with an empty list, and its message is what the panel shows.
  await presetDemoSwitches(page, { failReplies: { 'reportheads/retrive': { status: 200, body: '{"status":true,"message":"No report heads found.","data":[]}' } } });
  const screen = await openEMagazine(page, { heads: false });
  const text = screen.getByText('No report heads found.');
  await expect(text).toBeVisible();
  // Read in one go: the screen may still be rising into place.
  const shown = await screen.evaluate((page) => {
    const box = (el: Element | null | undefined) => {
      // Copies the edges into a plain object, which can be passed back from the browser and
      // compared by value.
      const { top, bottom, left, right } = el!.getBoundingClientRect();
      return { top, bottom, left, right };
    };
    const area = box(page.querySelector('[data-testid="report-head-area"]'));
    const panel = box(page.querySelector('[data-testid="report-head-area"] .center-message'));
    const message = box(page.querySelector('[data-testid="report-head-area"] .center-message p'));
    // Takes the element two levels above the area as the scroller, so another wrapper between them
    // would change what is measured.
    const scroller = page.querySelector('[data-testid="report-head-area"]')!.parentElement!.parentElement!;
    return { area, panel, messageMiddle: (message.left + message.right) / 2, buttonsTop: box([...page.querySelectorAll('button')].find((b) => b.textContent === 'Preview')).top, scrolls: scroller.scrollHeight > scroller.clientHeight };
  });
  expect(shown.panel).toEqual(shown.area);
  // With 0 digits, toBeCloseTo allows a difference of less than half a pixel.
  expect(shown.messageMiddle).toBeCloseTo(page.viewportSize()!.width / 2, 0);
  expect(shown.panel.bottom).toBeLessThanOrEqual(shown.buttonsTop);
  expect(shown.scrolls).toBe(false);
});

test('a report without its PDF asks generatepdf, then downloads as <from>_TO_<to>.pdf', async ({ page }) => {
  const screen = await openEMagazine(page);
  await screen.getByRole('tab', { name: 'Previously Generated' }).click();
  const row = screen.getByTestId('report-row').filter({ hasText: 'Surat Riverside' });
  const download = page.waitForEvent('download');
  await row.getByRole('button', { name: 'Download' }).click();
  expect((await download).suggestedFilename()).toBe('01-10-2024_TO_31-12-2024.pdf');
  // One reading is enough: the PDF is requested before the download can begin, and the download
  // has already been awaited.
  expect((await demoRequests(page)).map((r) => r.path)).toContain('reports/generatepdf?id=SR24Q3K2');
});

test.describe('on a phone set to Hindi, the app in English', () => {
  // Sets the browser's locale for this group only, so a calendar that followed the browser would
  // show Hindi names.
  test.use({ locale: 'hi-IN' });

  test('the calendar names its month and its weekdays in US English, not in the phone’s language', async ({ page }) => {
    const screen = await openEMagazine(page);
    await screen.getByRole('button', { name: 'Custom' }).click();
    await screen.getByTestId('e-magazine-from').click();
    const calendar = page.locator('ion-datetime');
    await expect(calendar.locator('.calendar-month-year')).toHaveText(/^(January|February|March|April|May|June|July|August|September|October|November|December) \d{4}$/);
    // The narrow weekday letters are compared in order, which also fixes Sunday as the first day
    // of the week.
    await expect(calendar.locator('.calendar-days-of-week > div')).toHaveText(['S', 'M', 'T', 'W', 'T', 'F', 'S']);
  });
});
