/*
 * Drives sign-in through a real page, from a guest's tap on the centre button to the dashboard
 * that belongs to the member's post. Tests that sign in by hand start as a guest and fill in the
 * form, while the dashboard loop starts already signed in and goes straight to the tiles. What the
 * screen shows is checked together with what has been stored, so a refused or abandoned sign-in
 * must leave no member data behind. The stored values and tile counts are read once, without
 * retries, so they come after a wait for the screen that proves the step is done.
 */
import { expect, test } from './support/test';
import type { Page } from '@playwright/test';
import { dashboardTileCounts as tileCounts, declineBusinessSetUp, demoMembers, inBuildProjectOnly, openDashboard, signInThroughForm, startAsGuest, startSignedIn, storedValue } from './support/sign_in';

// Sign-in from the home frame, the post choice, the role dashboards and the help questions, in the
// browser against the demo server.

inBuildProjectOnly();

/** Waits until the dialog is the only one and has finished coming in: a tap outside counts only then. */
async function onlyDialogPresented(page: Page, testId: string): Promise<void> {
  // The check runs inside the page because `presented` is a property of the dialog element, not an
  // attribute a locator could match. While the dialog is missing, the optional chaining gives
  // undefined, the comparison gives false, and the poll simply tries again.
  await expect
    .poll(() =>
      page.evaluate((id) => {
        const modals = document.querySelectorAll('ion-modal');
        const own = document.querySelector(`[data-testid="${id}"]`)?.closest('ion-modal') as { presented?: boolean } | null | undefined;
        return modals.length === 1 && own?.presented === true;
      }, testId),
    )
    .toBe(true);
}

/**
 * Finds the dialog by the card inside it, not by its text. The locator is looked up anew at each
 * use, so it can be made before the dialog appears and still serve to check that it has gone.
 */
function errorDialog(page: Page) {
  return page.locator('ion-modal').filter({ has: page.getByTestId('logo-card') });
}

test('a guest taps the centre button, signs in as a member and lands on the member dashboard', async ({ page }) => {
  const pageErrors: Error[] = [];
  // Must be registered before the app starts, or errors thrown during loading would be missed by
  // the check at the end.
  page.on('pageerror', (error) => pageErrors.push(error));
  await startAsGuest(page);
  await expect(page.getByTestId('home-place')).toHaveAttribute('data-place', '0');

  await page.getByRole('button', { name: 'Dashboard' }).click();
  const login = page.getByTestId('login');
  await expect(login).toBeVisible();
  // The place behind the sign-in is unchanged.
  await expect(page.getByTestId('home-place')).toHaveAttribute('data-place', '0');

  // Checks first: nothing is sent while one fails.
  await login.locator('ion-button', { hasText: 'Login' }).click();
  await expect(page.locator('ion-toast')).toContainText('Please enter Membership Number and Password');

  // The spaces around the number are deliberate: the sign-in must succeed in spite of them.
  await signInThroughForm(page, `  ${demoMembers.member} `);
  await expect(page.getByTestId('users-dashboard')).toHaveAttribute('data-dashboard', 'MemberDashboard');
  await expect(login).toHaveCount(0);
  expect(await tileCounts(page)).toEqual([5, 7, 3, 2]);
  expect(await storedValue(page, 'UserIsLogin')).toBe(true);
  expect(await storedValue(page, 'MemberUserType')).toBe('MEMBER');
  expect(await storedValue(page, 'MemberQivToken')).toBe('demo-token-1001002');

  // A member opens the circulars to read only.
  await page.getByRole('button', { name: 'Circulars' }).click();
  const circulars = page.getByTestId('publications-circular');
  await expect(circulars.getByTestId('publication-row').first()).toBeVisible();
  // A count of zero passes at once on a list that is still loading, so the wait for the first row
  // has to come before it.
  await expect(circulars.getByRole('tab')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('a wrong password shows the server’s reason; the fields stay and nothing is stored', async ({ page }) => {
  await startAsGuest(page);
  await page.getByRole('button', { name: 'Dashboard' }).click();
  await signInThroughForm(page, demoMembers.member, 'wrong');
  const dialog = errorDialog(page);
  await expect(dialog).toContainText('Error');
  await expect(dialog).toContainText('Invalid membership number or password.');
  await dialog.getByText('OK', { exact: true }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('login').getByPlaceholder('Type your membership number')).toHaveValue(demoMembers.member);
  expect(await storedValue(page, 'MemberUId')).toBeNull();
});

test('offline, the sign-in screen stays as it is, with what was typed, and shows no no-signal page of its own', async ({ page, context }) => {
  await startAsGuest(page);
  await page.getByRole('button', { name: 'Dashboard' }).click();
  const login = page.getByTestId('login');
  const number = login.getByPlaceholder('Type your membership number');
  await number.fill(demoMembers.member);
  await context.setOffline(true);
  // The home frame under it has noticed: it holds the no-signal page, hidden under the sign-in.
  await expect(page.getByTestId('home')).toHaveCount(0);
  // A hidden check also passes for an element that does not exist; the count of one proves that
  // the page is there and merely covered.
  await expect(page.getByTestId('no-signal')).toHaveCount(1);
  await expect(page.getByTestId('no-signal')).toBeHidden();
  await expect(login).toBeVisible();
  await expect(number).toHaveValue(demoMembers.member);
  await context.setOffline(false);
  // Counted rather than checked for visibility, since the home frame comes back underneath the
  // sign-in screen.
  await expect(page.getByTestId('home')).toHaveCount(1);
  await expect(number).toHaveValue(demoMembers.member);
});

test('a member of two posts chooses one: an outside tap stores nothing, a choice is confirmed with the sign-in token', async ({ page }) => {
  await startAsGuest(page);
  await page.getByRole('button', { name: 'Dashboard' }).click();
  await signInThroughForm(page, demoMembers.twoPosts);

  const dialog = page.getByTestId('role-dialog');
  await expect(dialog.locator('ion-radio')).toHaveText(['Region Chairperson, Region II', 'President, Surat Riverside']);
  await onlyDialogPresented(page, 'role-dialog');
  // On a busy machine the backdrop may still ignore a tap just after the dialog is presented.
  await expect(async () => {
    // Each attempt taps again and waits only 500 ms, so an ignored tap is soon repeated instead of
    // using up the usual waiting time.
    await page.mouse.click(8, 8);
    await expect(dialog).toHaveCount(0, { timeout: 500 });
  }).toPass();
  // Accepts a missing value as well as a stored false.
  expect(await storedValue(page, 'UserIsLogin')).not.toBe(true);
  expect(await storedValue(page, 'MemberUserType')).toBeNull();
  await expect(page.getByTestId('login')).toBeVisible();

  // Nothing is typed again: the form still holds the number and password from before the outside
  // tap.
  await page.getByTestId('login').locator('ion-button', { hasText: 'Login' }).click();
  // The wait starts before the tap and is awaited after it; started later, it could miss a request
  // that had already gone out.
  const confirmation = page.waitForRequest((request) => request.url().endsWith('/users/setuserpost'));
  await dialog.getByText('President, Surat Riverside').click();
  expect((await confirmation).headers()['qiv-token']).toBe('demo-token-1002001');

  await expect(page.getByTestId('users-dashboard')).toHaveAttribute('data-dashboard', 'ClubCommitteeDashBoard');
  expect(await storedValue(page, 'MemberUserType')).toBe('CLUBCOMMITTEE');
});

// With `as const` each row stays a tuple, so every destructured name keeps its own type. One test
// is registered per row, and the first column serves only its title.
for (const [role, member, dashboard, counts] of [
  ['the limited committee', demoMembers.limitedCommittee, 'LimitedCommitteeDashBoard', [5, 2, 3, 2]],
  ['a zone chair', demoMembers.zoneChair, 'ZCDashboard', [7, 5, 3, 2]],
] as const) {
  test(`${role} gets its dashboard, with publications to manage`, async ({ page }) => {
    await startSignedIn(page, member);
    // The limited committee's member has no business yet.
    if (member === demoMembers.limitedCommittee) await declineBusinessSetUp(page);
    await openDashboard(page);
    await expect(page.getByTestId('users-dashboard')).toHaveAttribute('data-dashboard', dashboard);
    expect(await tileCounts(page)).toEqual([...counts]);
    await page.getByRole('button', { name: 'Magazines' }).click();
    const magazines = page.getByTestId('publications-magazine');
    await expect(magazines.getByRole('tab')).toHaveText(['All Magazine', 'My Magazine']);
    await expect(magazines.getByTestId('publication-add')).toBeVisible();
  });
}

test('the help questions open from the sign-in screen, each answer under its question', async ({ page }) => {
  await startAsGuest(page);
  await page.getByRole('button', { name: 'Dashboard' }).click();
  await page.getByTestId('login').getByText('If you need any help ?').click();
  const help = page.getByTestId('need-help');
  const questions = help.locator('.expandable-text-row > button');
  await expect(questions).toHaveText(['How do I reset my password?', 'How do I report a service activity?', 'Who can add events?']);
  await questions.nth(1).click();
  await expect(help.getByText('Open the club committee dashboard', { exact: false })).toBeVisible();
  // Opening the second question, index 1, must leave the first one closed.
  await expect(questions.nth(0)).toHaveAttribute('aria-expanded', 'false');
});
