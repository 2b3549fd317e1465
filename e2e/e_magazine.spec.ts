import { expect, test } from './support/test';
import type { Page } from '@playwright/test';
import { demoRequests } from './demo';
import { demoMembers, inBuildProjectOnly, openDashboard, startSignedIn } from './support/sign_in';

// The e-magazine against the demo server: the generation form's request, the switch to the
// reports made before, and a report's PDF made on request and downloaded.

inBuildProjectOnly();

async function openEMagazine(page: Page) {
  await startSignedIn(page, demoMembers.member);
  await openDashboard(page);
  await page.getByRole('button', { name: /Generate\s+E-magazine/ }).click();
  const screen = page.getByTestId('generate-e-magazine');
  await expect(screen.getByTestId('report-heads')).toBeVisible();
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
  expect(sent?.body).toBe('rep_clubnumber=1001&rep_fromdate=01-02-2025&rep_todate=28-02-2025&isPreview=0&cover=0&activities=0&events=0&colorBackground=%23ffffff&colorText=%23000000');
  const lists = async () => (await demoRequests(page)).filter((r) => r.path === 'reports/myreports').length;
  expect(await lists()).toBe(0);
  await dialog.getByText('OK', { exact: true }).click();
  await expect(screen).toHaveAttribute('data-tab', 'previouslyGenerated');
  // The issue just generated heads the three made before.
  await expect(screen.getByTestId('report-row')).toHaveCount(4);
  await expect(screen.getByTestId('report-row').first()).toContainText('Ahmedabad Central');
  expect(await lists()).toBe(1);
});

test('a report without its PDF asks generatepdf, then downloads as <from>_TO_<to>.pdf', async ({ page }) => {
  const screen = await openEMagazine(page);
  await screen.getByRole('tab', { name: 'Previously Generated' }).click();
  const row = screen.getByTestId('report-row').filter({ hasText: 'Surat Riverside' });
  const download = page.waitForEvent('download');
  await row.getByRole('button', { name: 'Download' }).click();
  expect((await download).suggestedFilename()).toBe('01-10-2024_TO_31-12-2024.pdf');
  expect((await demoRequests(page)).map((r) => r.path)).toContain('reports/generatepdf?id=SR24Q3K2');
});
