import { expect, test, type Page } from '@playwright/test';
import { demoPaths } from './demo';
import { demoMembers, inBuildProjectOnly, openDashboard, startSignedIn } from './support/sign_in';

// The club's service activities of a month: the month asked, the search, the row menus, the
// deletion, the details' view count and the share; then the report and the correction forms.

inBuildProjectOnly();

const list = (page: Page) => page.getByTestId('service-activity-list');
const row = (page: Page, uid: string) => list(page).locator(`[data-testid="service-activity-row"][data-uid="${uid}"]`);
const monthsAsked = async (page: Page) => (await demoPaths(page)).filter((p) => p.startsWith('activities/myactivity'));
const dialogWith = (page: Page, text: string) => page.locator('ion-modal').filter({ has: page.getByTestId('logo-card') }).filter({ hasText: text });

async function recordShares(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    Object.assign(window, { __shared: shared });
    Object.defineProperty(navigator, 'canShare', { value: () => true, configurable: true });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data: ShareData) => {
        shared.push({ text: data.text ?? '', files: (data.files ?? []).map((f) => [f.name, f.type]) });
        return Promise.resolve();
      },
    });
  });
}

async function openList(page: Page): Promise<void> {
  await startSignedIn(page, demoMembers.clubCommittee);
  await openDashboard(page);
  await page.getByTestId('users-dashboard').getByRole('button', { name: 'Service Activity', exact: true }).click();
  await expect(list(page)).toBeVisible();
}

async function chooseMonth(page: Page, name: string): Promise<void> {
  await list(page).getByTestId('service-activity-month').locator('input').click();
  await page.getByTestId('club-month-list').getByText(name, { exact: true }).click();
  await expect(list(page).getByTestId('service-activity-month').locator('input')).toHaveValue(name);
}

async function menuOf(page: Page, uid: string): Promise<string[]> {
  await row(page, uid).getByTestId('row-menu-button').click();
  return page.getByTestId('row-menu').getByRole('menuitem').allInnerTexts();
}

test('the list asks for today’s month, then for the month picked; the search keeps title and date matches', async ({ page }) => {
  await openList(page);
  const now = new Date();
  const names = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
  await expect(list(page).getByTestId('service-activity-month').locator('input')).toHaveValue(names[now.getMonth()]!);
  expect(await monthsAsked(page)).toEqual([`activities/myactivity?month=${now.getMonth() + 1}`]);

  await chooseMonth(page, 'June');
  await expect(list(page)).toContainText('No activity reported in this month.');
  await chooseMonth(page, 'December');
  await expect.poll(() => monthsAsked(page)).toEqual([`activities/myactivity?month=${now.getMonth() + 1}`, 'activities/myactivity?month=6', 'activities/myactivity?month=12']);
  await expect(row(page, '301')).toBeVisible();

  await list(page).locator('ion-input.text-form-field-filter input').first().fill('  TREE ');
  await expect(list(page).locator('[data-testid="service-activity-row"]')).toHaveCount(1);
  await expect(row(page, '302')).toBeVisible();
  await list(page).locator('ion-input.text-form-field-filter input').first().fill('nothing like this');
  await expect(list(page)).toContainText('No Data Found');
});

test('the menus offer Edit last only while not approved; a deletion takes the row out; the details hand their count back; the share sends the picture', async ({ page }) => {
  await recordShares(page);
  await openList(page);
  await chooseMonth(page, 'January');
  await expect(row(page, '301')).toBeVisible();

  expect(await menuOf(page, '302')).toEqual(['Report Member', 'Report Content', 'Delete', 'Edit']);
  // "Report Member" only closes the menu.
  await page.getByTestId('row-menu').getByRole('menuitem', { name: 'Report Member' }).click();
  await expect(page.getByTestId('row-menu')).toHaveCount(0);
  expect(await menuOf(page, '301')).toEqual(['Report Member', 'Report Content', 'Delete']);
  await page.getByTestId('row-menu').getByRole('menuitem', { name: 'Delete' }).click();
  await dialogWith(page, 'Are you sure you want to Delete?').getByText('Yes', { exact: true }).click();
  await dialogWith(page, 'Activity deleted successfully.').getByText('OK', { exact: true }).click();
  await expect(row(page, '301')).toHaveCount(0);
  expect(await demoPaths(page)).toContain('activities/delete_activity?id=301');
  const asked = (await monthsAsked(page)).length;

  await row(page, '302').getByTestId('record-picture').click();
  const details = page.getByTestId('club-activity-details');
  await expect(details).toBeVisible();
  await expect.poll(async () => (await demoPaths(page)).filter((p) => p === 'activities/update_activity_view?act_uid=302')).toHaveLength(1);
  await details.getByRole('button', { name: 'Back' }).click();
  await expect(row(page, '302').getByTestId('record-views')).toHaveText('43');
  expect((await monthsAsked(page)).length).toBe(asked);

  await row(page, '302').getByTestId('record-share').click();
  await expect.poll(() => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared)).toEqual([{ text: '', files: [['302_1.jpg', 'image/jpeg']] }]);
});
