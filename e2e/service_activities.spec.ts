/*
 * Walks a club committee member through the service activity screens and checks both what the page
 * shows and what the app sent. The helpers build on one another: openList signs in and stops at
 * the list, while chooseMonth, menuOf and row work on that open list and need it first. The
 * recorded requests pile up over a test, so a check either compares the whole history or notes a
 * count and looks at what came after it. Refused answers are switched on and off in the middle of
 * a test with failDemoPaths.
 */
import { fileURLToPath } from 'node:url';
import { expect, test } from './support/test';
import type { Locator, Page } from '@playwright/test';
import { demoPaths, failDemoPaths, multipartParts as parts, recordShares, requestsTo, sharedItems } from './demo';
import { demoMembers, inBuildProjectOnly, openDashboard, startSignedIn } from './support/sign_in';

// The club's service activities of a month: the month asked, the search, the row menus, the
// deletion, the details' view count and the share; then the report and the correction forms.

inBuildProjectOnly();

// The camera permission reads as granted; storage is always granted in a browser.
test.beforeEach(({ context }) => context.grantPermissions(['camera']));

const list = (page: Page) => page.getByTestId('service-activity-list');
/**
 * Rows are found by the activity's uid rather than by title or position, so a look-up still means
 * the same activity after a search or a deletion has changed the list.
 */
const row = (page: Page, uid: string) => list(page).locator(`[data-testid="service-activity-row"][data-uid="${uid}"]`);
/**
 * Keeps order and repeats: two loads of one month give two entries, which lets a test prove by the
 * count alone that nothing was loaded again.
 */
const monthsAsked = async (page: Page) => (await demoPaths(page)).filter((p) => p.startsWith('activities/myactivity'));
/**
 * The logo card sets message dialogs apart from other modals, and the text tells the deletion's
 * question from the success message that follows it.
 */
const dialogWith = (page: Page, text: string) => page.locator('ion-modal').filter({ has: page.getByTestId('logo-card') }).filter({ hasText: text });

/**
 * Resolved against this file's own URL, so the picture is found whatever directory the run is
 * started from.
 */
const landscape = fileURLToPath(new URL('./fixtures/landscape-900x600.png', import.meta.url));

/**
 * Adds one picture to the form's photo step, through the gallery choice and the crop screen. The
 * choice and the crop are looked up on the page, not inside the form.
 */
async function addPhoto(page: Page, form: Locator): Promise<void> {
  await form.getByTestId('activity-add-photo').click();
  // The wait starts before the click and is awaited after it: the chooser event fires on the
  // click, and a wait begun later could miss it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('image-choice').getByRole('button', { name: 'Select From Gallery' }).click();
  await (await chooser).setFiles(landscape);
  await page.getByTestId('image-crop').getByRole('button', { name: 'Ok' }).click();
}

/**
 * Opens a field's list and takes the first row containing the text. The match is a substring
 * without regard to case, so the text must be distinct enough not to hit an earlier row.
 */
async function pickIn(page: Page, field: Locator, listId: string, text: string): Promise<void> {
  await field.locator('input').click();
  await page.getByTestId(listId).locator('.list-row').filter({ hasText: text }).first().click();
}

/**
 * Signs in by itself, so whatever has to be in place before the app starts must be set up before
 * this call. It returns once the list is visible, which does not yet mean that the month's rows
 * have arrived.
 */
async function openList(page: Page): Promise<void> {
  await startSignedIn(page, demoMembers.clubCommittee);
  await openDashboard(page);
  await page.getByTestId('users-dashboard').getByRole('button', { name: 'Service Activity', exact: true }).click();
  await expect(list(page)).toBeVisible();
}

async function chooseMonth(page: Page, name: string): Promise<void> {
  await list(page).getByTestId('service-activity-month').locator('input').click();
  await page.getByTestId('club-month-list').getByText(name, { exact: true }).click();
  // Waits for the field to show the month, not for the month's answer; tests go on to wait for a
  // row or a text of their own.
  await expect(list(page).getByTestId('service-activity-month').locator('input')).toHaveValue(name);
}

/**
 * Leaves the menu open, so the test can tap an entry next. Another menu should be opened only
 * after this one has gone.
 */
async function menuOf(page: Page, uid: string): Promise<string[]> {
  await row(page, uid).getByTestId('row-menu-button').click();
  // The popover puts its entries in after it has been presented.
  await expect(page.getByTestId('row-menu').getByRole('menuitem').first()).toBeVisible();
  // allInnerTexts reads at once and does not retry, so without the wait above it could return an
  // empty list.
  return page.getByTestId('row-menu').getByRole('menuitem').allInnerTexts();
}

test('the list asks for today’s month, then for the month picked; the search keeps title and date matches', async ({ page }) => {
  await openList(page);
  // The expected month follows the clock. getMonth counts from 0 while the request counts from 1:
  // in March it gives 2, which picks 'March' from the names and month=3 for the path.
  const now = new Date();
  const names = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
  await expect(list(page).getByTestId('service-activity-month').locator('input')).toHaveValue(names[now.getMonth()]!);
  expect(await monthsAsked(page)).toEqual([`activities/myactivity?month=${now.getMonth() + 1}`]);

  await chooseMonth(page, 'June');
  await expect(list(page)).toContainText('No activity reported in this month.');
  await chooseMonth(page, 'December');
  // Polled, because the field can show the new month before its request is on record. The whole
  // history is compared, so a month asked twice would fail here.
  await expect.poll(() => monthsAsked(page)).toEqual([`activities/myactivity?month=${now.getMonth() + 1}`, 'activities/myactivity?month=6', 'activities/myactivity?month=12']);
  await expect(row(page, '301')).toBeVisible();

  // Typed in capitals with spaces around it, and still one row is left: the search trims its text
  // and ignores case.
  await list(page).locator('ion-input.text-form-field-filter input').first().fill('  TREE ');
  await expect(list(page).locator('[data-testid="service-activity-row"]')).toHaveCount(1);
  await expect(row(page, '302')).toBeVisible();
  await list(page).locator('ion-input.text-form-field-filter input').first().fill('nothing like this');
  // A search without a match has its own text, different from the one June showed for a month
  // without activities.
  await expect(list(page)).toContainText('No Data Found');
});

test('the menus offer Edit last only while not approved; a deletion takes the row out; the details hand their count back; the share sends the picture', async ({ page }) => {
  // The recorder goes in before the app is opened; the last check of this test reads what it
  // caught.
  await recordShares(page);
  await openList(page);
  await chooseMonth(page, 'January');
  await expect(row(page, '301')).toBeVisible();

  expect(await menuOf(page, '302')).toEqual(['Report Member', 'Report Content', 'Delete', 'Edit']);
  // "Report Member" only closes the menu.
  await page.getByTestId('row-menu').getByRole('menuitem', { name: 'Report Member' }).click();
  // The first menu must be gone before the next one opens, or menuOf could read the old entries as
  // those of row 301.
  await expect(page.getByTestId('row-menu')).toHaveCount(0);
  expect(await menuOf(page, '301')).toEqual(['Report Member', 'Report Content', 'Delete']);
  await page.getByTestId('row-menu').getByRole('menuitem', { name: 'Delete' }).click();
  await dialogWith(page, 'Are you sure you want to Delete?').getByText('Yes', { exact: true }).click();
  await dialogWith(page, 'Activity deleted successfully.').getByText('OK', { exact: true }).click();
  await expect(row(page, '301')).toHaveCount(0);
  await expect.poll(() => demoPaths(page)).toContain('activities/delete_activity?id=301');
  // Taken after the deletion, as the base for the check that coming back from the details loads no
  // month again.
  const asked = (await monthsAsked(page)).length;

  await row(page, '302').getByTestId('record-picture').click();
  const details = page.getByTestId('club-activity-details');
  await expect(details).toBeVisible();
  // Exactly one view is reported for one opening; a second call would make the length 2 and fail.
  await expect.poll(async () => (await demoPaths(page)).filter((p) => p === 'activities/update_activity_view?act_uid=302')).toHaveLength(1);
  await details.getByRole('button', { name: 'Back' }).click();
  // Counted on the activity's own 17.
  await expect(row(page, '302').getByTestId('record-views')).toHaveText('18');
  // The count of month requests has not moved, so the 18 in the row was handed back by the details
  // (17 + 1) and did not come from a fresh list.
  expect((await monthsAsked(page)).length).toBe(asked);

  await row(page, '302').getByTestId('record-share').click();
  await expect.poll(() => sharedItems(page)).toEqual([{ text: '', files: [['302_1.jpg', 'image/jpeg']] }]);
});

test('a quick-access report with the ranking off: two steps, the exact insert, one upload under the new uid; after a refused upload "Add" sends only the upload; "OK" shows the list, whose back leads to the dashboard', async ({ page }) => {
  await startSignedIn(page, demoMembers.clubCommitteeNoRanking);
  await openDashboard(page);
  await page.getByTestId('users-dashboard').getByRole('button', { name: 'Report Activity', exact: true }).click();
  const report = page.getByTestId('report-activity');
  await expect(report.getByTestId('sub-category-grid')).toHaveCount(0);
  await pickIn(page, report.getByTestId('activity-main-category-field'), 'activity-main-category', 'Health');
  await report.getByTestId('sub-category').filter({ hasText: 'Eye care' }).click();

  const form = page.getByTestId('add-service-activity');
  // With the ranking off the goal is a block within the first step and not a step of its own, so
  // the photos are step 1 here; in the correction with the ranking on they are step 2.
  await expect(form.getByTestId('activity-goal-step')).toHaveCount(0);
  await expect(form.getByTestId('activity-goal-block')).toBeVisible();
  await form.getByTestId('step-next').click();
  await expect(page.locator('ion-toast')).toContainText('Please select reporting goal');
  await pickIn(page, form.getByTestId('activity-goal'), 'goal-list', 'Vision screening camp');
  await form.getByTestId('activity-date').locator('input').click();
  // Confirms the date the picker opens with, without choosing a day. The field's day-month-year
  // text is also the form in which act_date is sent.
  await page.getByTestId('date-ok').click();
  await expect(form.getByTestId('activity-date').locator('input')).toHaveValue('30-06-2025');
  await form.getByTestId('activity-title').locator('input').fill('  Eye camp at the school ');
  await pickIn(page, form.getByTestId('activity-state'), 'state-list', 'Gujarat');
  // The city travels as its id, 102 for this choice; the state picked before it does not appear
  // among the insert's keys.
  await pickIn(page, form.getByTestId('activity-city'), 'city-list', 'Surat');
  await expect(form.getByTestId('activity-statistics')).toBeVisible();
  // The two number fields try the edges: ' 12 ' is sent as '12', and a field of spaces as '0', the
  // same as the fields left untouched.
  await form.getByTestId('activity-involvedMember').locator('input').fill(' 12 ');
  await form.getByTestId('activity-amountRaised').locator('input').fill('   ');
  await form.getByTestId('step-next').click();
  await expect(form).toHaveAttribute('data-step', '1');
  await addPhoto(page, form);
  // The same picture a second time counts as a second photo; duplicates are not merged.
  await addPhoto(page, form);
  await expect(form.locator('[data-origin="local"]')).toHaveCount(2);

  // Refuses the upload alone, so the activity itself is stored and only its photos are left to
  // send.
  await failDemoPaths(page, ['activities/insert_activity_photos']);
  await form.getByTestId('step-next').click();
  await expect(page.locator('ion-modal').filter({ hasText: 'Error' })).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(form.locator('[data-origin="local"]')).toHaveCount(2);
  const insert = await requestsTo(page, 'activities/insert_activity');
  // The body is compared as text, which fixes the order of the keys and the fact that numbers go
  // as strings.
  expect(insert.map((r) => r.body)).toEqual([
    JSON.stringify({
      act_rankgoalid: 'g-21',
      act_title: 'Eye camp at the school',
      act_date: '30-06-2025',
      act_description: '',
      act_involvedmember: '12',
      act_hours: '0',
      act_benefited: '0',
      act_amountraised: '0',
      act_amountdonated: '0',
      act_cityid: '102',
      act_mainpoint: '',
      act_claimedpoint: '0',
      act_claimremarks: '',
    }),
  ]);
  // The parts come as name and value pairs: first the uid that the insert gave, then one part for
  // each of the two photos.
  const firstUpload = parts((await requestsTo(page, 'activities/insert_activity_photos'))[0]!.body);
  expect(firstUpload.map(([name]) => name)).toEqual(['act_uid', 'activity_photos[]', 'activity_photos[]']);
  expect(firstUpload[0]).toEqual(['act_uid', 'a-9001']);

  await failDemoPaths(page, []);
  await form.getByTestId('step-next').click();
  await page.locator('ion-modal').filter({ hasText: 'Images added successfully.' }).getByText('OK', { exact: true }).click();
  await expect(form).toHaveCount(0);
  await expect(report).toHaveCount(0);
  // Still one insert after two presses: the form remembers that the activity is stored, and a
  // second insert would report it twice. The two uploads are the refused one and its repeat.
  expect(await requestsTo(page, 'activities/insert_activity')).toHaveLength(1);
  expect(await requestsTo(page, 'activities/insert_activity_photos')).toHaveLength(2);
  await expect(list(page)).toBeVisible();
  // The report was opened from the dashboard, not from the list, yet the list is what shows
  // afterwards, and its back goes straight to the dashboard.
  await list(page).getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('users-dashboard')).toBeVisible();
});

test('with the ranking on, a correction shows the goal step; a stored photo goes by its own id; the update sends the fourteen keys and no upload, and the list comes back to today’s month', async ({ page }) => {
  await openList(page);
  await chooseMonth(page, 'January');
  await row(page, '302').getByTestId('row-menu-button').click();
  await page.getByTestId('row-menu').getByRole('menuitem', { name: 'Edit' }).click();

  const form = page.getByTestId('update-service-activity');
  await expect(form.getByTestId('activity-goal-step')).toBeVisible();
  await expect(form.getByTestId('activity-reported-under')).toContainText('Tree plantation');
  await expect(form.getByTestId('activity-goal-points')).toContainText('Points : 3');
  await expect(form.getByTestId('activity-pointBases').locator('input')).toHaveValue('500');
  await form.getByTestId('step-next').click();
  await expect(form).toHaveAttribute('data-step', '1');
  // The goal was settled in the step before, so the block that the first step carries with the
  // ranking off is absent here.
  await expect(form.getByTestId('activity-goal-block')).toHaveCount(0);
  await expect(form.getByTestId('activity-title').locator('input')).toHaveValue('Tree plantation drive on the riverfront');
  await form.getByTestId('step-next').click();
  await expect(form).toHaveAttribute('data-step', '2');
  const stored = form.locator('[data-origin="stored"]');
  await expect(stored).toHaveCount(2);
  await form.getByTestId('activity-photo-delete').first().click();
  await expect(stored).toHaveCount(1);
  // The path carries the photo's stored id, 901, and not its place in the form, so the right one
  // goes even after others have been removed.
  expect((await requestsTo(page, 'activities/delete_activity_photo')).map((r) => r.path)).toEqual(['activities/delete_activity_photo?id=901']);

  const asked = (await monthsAsked(page)).length;
  await form.getByTestId('step-next').click();
  await page.locator('ion-modal').filter({ hasText: 'Activity updated successfully.' }).getByText('OK', { exact: true }).click();
  await expect(form).toHaveCount(0);
  const body = JSON.parse((await requestsTo(page, 'activities/update_activity'))[0]!.body) as Record<string, string>;
  // The thirteen keys of an insert in the same order, with act_uid added at the end to name the
  // activity being corrected.
  expect(Object.keys(body)).toEqual([
    'act_rankgoalid', 'act_title', 'act_date', 'act_description', 'act_involvedmember', 'act_hours', 'act_benefited',
    'act_amountraised', 'act_amountdonated', 'act_cityid', 'act_mainpoint', 'act_claimedpoint', 'act_claimremarks', 'act_uid',
  ]);
  expect([body.act_rankgoalid, body.act_cityid, body.act_uid, body.act_date]).toEqual(['42', '101', '302', '26-01-2025']);
  expect(await requestsTo(page, 'activities/insert_activity_photos')).toHaveLength(0);
  // Looks only at what was asked since the save: one request, for the current month, although
  // January was on show when the correction was opened.
  await expect.poll(async () => (await monthsAsked(page)).slice(asked)).toEqual([`activities/myactivity?month=${new Date().getMonth() + 1}`]);
});

test('with the ranking on, the reports tile leads to a sub-category’s goal panels, and the ranking tile to the groups’ tables numbered from 1', async ({ page }) => {
  await startSignedIn(page, demoMembers.clubCommittee);
  await openDashboard(page);
  const dashboard = page.getByTestId('users-dashboard');
  await dashboard.getByRole('button', { name: 'Club Activity Point Information', exact: true }).click();
  const report = page.getByTestId('report-activity');
  await expect(report).toContainText('Club Activity Point Information');
  await pickIn(page, report.getByTestId('activity-main-category-field'), 'activity-main-category', 'Health');
  // A list of patterns also fixes the number and the order: exactly these two sub-categories, in
  // this sequence.
  await expect(report.getByTestId('sub-category')).toHaveText([/Blood donation/, /Eye care/]);
  await report.getByTestId('sub-category').filter({ hasText: 'Eye care' }).click();
  const points = page.getByTestId('club-activity-point-information');
  const goals = points.getByTestId('goal-panel');
  await expect(goals).toHaveCount(2);
  await expect(goals.first()).toHaveAttribute('data-open', 'false');
  await goals.nth(0).getByRole('button').click();
  await goals.nth(1).getByRole('button').click();
  // Read after the second panel has been opened as well, so opening one must not take away the
  // text of the other.
  await expect(goals.nth(0)).toContainText('Points : 10');
  await expect(goals.nth(0)).toContainText('Max Points : 40');
  await expect(goals.nth(1)).toContainText('Spectacles given to children in need.');
  await points.getByRole('button', { name: 'Back' }).click();
  await report.getByRole('button', { name: 'Back' }).click();

  await dashboard.getByRole('button', { name: 'Club Ranking', exact: true }).click();
  const ranking = page.getByTestId('club-ranking');
  const groups = ranking.getByTestId('ranking-group');
  await expect(groups.first()).toContainText('Group A: more than 30 members');
  // A group's table is not in the page until the group is opened, so the count of 0 must be taken
  // before the clicks.
  await expect(ranking.getByTestId('ranking-table')).toHaveCount(0);
  await groups.nth(0).getByRole('button').click();
  await groups.nth(1).getByRole('button').click();
  await expect(groups.nth(0).getByTestId('ranking-row').first()).toHaveText(/1\s*Ahmedabad Central\s*325/);
  // A 1 followed by something other than a digit: a numbering carried on from the first group, say
  // at 10 or 12, would not match.
  await expect(groups.nth(1).getByTestId('ranking-row').first()).toHaveText(/^1\D/);
});
