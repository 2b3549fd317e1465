/*
 * Opens the circulars and newsletters from their dashboard tiles and checks both the rows on
 * screen and the requests behind them. openTile leads to a list, chooseFromMenu acts on a row by
 * its position, and requestsTo picks out the recorded calls to one endpoint. Counts taken before
 * an action are compared with counts after it, to tell a reload from a change made in place. For
 * uploads, partNames reads the order of the form fields from the raw request body.
 */
import { expect, test } from './support/test';
import type { Page } from '@playwright/test';
import { demoRequests } from './demo';
import { declineBusinessSetUp, demoMembers, inBuildProjectOnly, openDashboard, startSignedIn } from './support/sign_in';

// The district's circulars, newsletters and magazines from the dashboard tiles: what a member and
// an office-bearer see, a document viewed, an own row deleted, a newsletter published with a PDF
// and one corrected.

inBuildProjectOnly();

async function openTile(page: Page, label: string): Promise<void> {
  await openDashboard(page);
  // The label may stand in more than one place on the dashboard; the first exact match is tapped.
  await page.getByTestId('users-dashboard').getByText(label, { exact: true }).first().click();
}

const rows = (page: Page) => page.getByTestId('publication-row');

/**
 * The row number starts at 0 and counts the rows as now drawn, so it shifts after a delete or an
 * insert.
 */
async function chooseFromMenu(page: Page, row: number, entry: string): Promise<void> {
  await rows(page).nth(row).getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('menu').getByRole('menuitem', { name: entry }).click();
}

async function requestsTo(page: Page, path: string) {
  // Compares without the query, so calls with different ids are all found, while the returned
  // requests keep their full path.
  return (await demoRequests(page)).filter((r) => r.path.split('?')[0] === path);
}

/** The multipart field names of a request body, in their order. */
function partNames(body: string): string[] {
  // The "; " before name keeps file names out: a part headed name="doc_fileurl"; filename="a.pdf"
  // gives doc_fileurl alone.
  return [...body.matchAll(/; name="([^"]+)"/g)].map((m) => m[1] as string);
}

test('a member reads the circulars alone: no tabs, no add button', async ({ page }) => {
  await startSignedIn(page, demoMembers.member);
  await openTile(page, 'Circulars');
  const screen = page.getByTestId('publications-circular');
  // Waits for a row first, since the counts of 0 that follow would also hold on a screen not yet
  // drawn.
  await expect(rows(page).first()).toContainText('Circular 12: District conference registration');
  await expect(screen.getByRole('tab')).toHaveCount(0);
  await expect(screen.getByRole('button', { name: 'Add' })).toHaveCount(0);
});

test('an office-bearer views a PDF, is told a document is missing, and deletes an own circular without a reload', async ({ page }) => {
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await startSignedIn(page, demoMembers.limitedCommittee);
  await declineBusinessSetUp(page);
  await openTile(page, 'Circulars');
  await expect(page.getByRole('tab', { name: 'All Circular' })).toHaveAttribute('aria-selected', 'true');
  await expect(rows(page)).toHaveCount(3);

  await chooseFromMenu(page, 0, 'View');
  // Only the end of the address is fixed, so the test does not depend on the host that serves it.
  await expect(page.getByTestId('my-web-view')).toHaveAttribute('data-url', /uploads\/docs\/circular_1\.pdf$/);
  await page.getByTestId('my-web-view').getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('my-web-view')).toHaveCount(0);

  // The third row stands for a document that cannot be found: it must give the error dialog.
  await chooseFromMenu(page, 2, 'View');
  const dialog = page.locator('ion-modal').filter({ hasText: 'Document not found.' });
  await expect(dialog).toContainText('Error');
  await dialog.getByText('OK', { exact: true }).click();
  await expect(dialog).toHaveCount(0);

  await page.getByRole('tab', { name: 'My Circular' }).click();
  await expect(rows(page)).toHaveCount(2);
  // Taken once the own tab shows its two rows, so its first load is already counted.
  const listLoads = (await requestsTo(page, 'circular/mycircular')).length;
  await chooseFromMenu(page, 0, 'Delete');
  const question = page.locator('ion-modal').filter({ hasText: 'Are you sure you want to Delete?' });
  await question.getByText('Yes', { exact: true }).click();
  const success = page.locator('ion-modal').filter({ hasText: 'Circular deleted successfully.' });
  await success.getByText('OK', { exact: true }).click();
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page).first()).toContainText('Circular 11: Dues for the second half');
  // One delete request and no more, carrying the id of the row that was at the top.
  expect((await requestsTo(page, 'circular/delete_circular')).map((r) => r.path)).toEqual(['circular/delete_circular?id=17']);
  // The list was not asked again, so the row was removed on screen without a reload.
  expect((await requestsTo(page, 'circular/mycircular')).length).toBe(listLoads);
  expect(pageErrors).toEqual([]);
});

test('a newsletter goes with a PDF as the last part, the own tab reloads, and a correction sends no file', async ({ page }) => {
  await startSignedIn(page, demoMembers.limitedCommittee);
  await declineBusinessSetUp(page);
  await openTile(page, 'Newsletters');
  await expect(rows(page).first()).toBeVisible();
  await page.getByRole('button', { name: 'Add' }).click();

  const form = page.getByTestId('publication-form');
  await expect(form).toContainText('Add Newsletter');
  const snackBar = page.locator('ion-toast.bottom-snack-bar');
  // Submitted empty on purpose: the title is reported first, and the date only once a title is
  // there.
  await form.getByTestId('publication-submit').click();
  await expect(snackBar.getByText('Please enter newsletter title')).toBeVisible();
  // The outer spaces are part of the test; the body checked later has the line break directly
  // after the title, so the trailing ones must be gone.
  await form.getByTestId('publication-title').locator('input').fill('  Newsletter, March 2025  ');
  await form.getByTestId('publication-submit').click();
  await expect(snackBar.getByText('Please select newsletter date')).toBeVisible();

  // The date row is 6 % of the screen high; its hint and the date picked later are of one size,
  // only their colour differs.
  const dateRow = form.getByTestId('publication-date');
  // With 0 digits, toBeCloseTo accepts a difference below half a pixel.
  expect((await dateRow.boundingBox())?.height).toBeCloseTo(page.viewportSize()!.height * 0.06, 0);
  // Read while the hint is still showing, to compare with the size of the date that replaces it.
  const hintSize = await dateRow.evaluate((row) => getComputedStyle(row).fontSize);

  // The service year of the demo member has ended: the picker opens on its last day.
  await dateRow.click();
  // Confirmed without choosing a day, so the row must take the date on which the picker opened.
  await page.getByTestId('date-ok').click();
  await expect(dateRow).toHaveText('30-06-2025');
  await expect(dateRow).toHaveCSS('font-size', hintSize);

  // The wait starts before the tap, or the event could be missed. It is not awaited here, as the
  // chooser opens only through that tap.
  const chooser = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: 'Add PDF' }).click();
  await (await chooser).setFiles({ name: 'march.issue.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });
  await expect(form.getByTestId('publication-file')).toHaveText(/File :\s*march\.issue\.pdf/);

  // Counted before the submit, so that exactly one further load of the own tab can be expected.
  const myLoads = (await requestsTo(page, 'newsletter/mynewsletter')).length;
  await form.getByTestId('publication-submit').click();
  await expect(form).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'My Newsletter' })).toHaveAttribute('aria-selected', 'true');
  await expect.poll(async () => (await requestsTo(page, 'newsletter/mynewsletter')).length).toBe(myLoads + 1);
  const [added] = await requestsTo(page, 'newsletter/insert_newsletter');
  // The order counts as well as the names: the file part has to close the body.
  expect(partNames(added?.body ?? '')).toEqual(['doc_date', 'doc_title', 'doc_description', 'doc_fileurl']);
  expect(added?.body).toContain('Newsletter, March 2025\r\n');
  // The part is expected as octet-stream although the chosen file was given as application/pdf;
  // the name keeps both of its dots.
  expect(added?.body).toMatch(/name="doc_fileurl"; filename="march\.issue\.pdf"\r\ncontent-type: application\/octet-stream/i);

  // The new newsletter heads the own tab; the one below it is corrected.
  await expect(rows(page).first()).toContainText('Newsletter, March 2025');
  // Row 1, because the newsletter just added has taken row 0.
  await chooseFromMenu(page, 1, 'Edit');
  await expect(form).toContainText('Update Newsletter');
  await expect(form.getByTestId('publication-title').locator('input')).toHaveValue('Newsletter, February 2025');
  await expect(form.getByTestId('publication-date')).toHaveText('12-01-2025');
  // The form fetches the newsletter by its id, and the update is then submitted with no field
  // changed.
  expect((await requestsTo(page, 'newsletter/retrive')).some((r) => r.path.endsWith('?id=17'))).toBe(true);
  await form.getByTestId('publication-submit').click();
  await expect(form).toHaveCount(0);
  const [updated] = await requestsTo(page, 'newsletter/update_newsletter');
  // An update adds doc_uid at the end; the file field keeps its place although no file was chosen.
  expect(partNames(updated?.body ?? '')).toEqual(['doc_date', 'doc_title', 'doc_description', 'doc_fileurl', 'doc_uid']);
  // The header is followed by an empty line, a value without characters, and then directly the
  // next boundary.
  expect(updated?.body).toMatch(/name="doc_fileurl"\r\n\r\n\r\n--/);
  expect(updated?.body).not.toContain('filename=');
});
