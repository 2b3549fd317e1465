/*
 * Fills form fields and presses Enter as the keyboard's action key, then checks where the focus
 * went and what the fields hold. After a "next" the tests wait for the focus on the following
 * field and often type through the page's keyboard, which writes to whatever has the focus, so the
 * value proves the move as well. After a "done", or a "next" with no field to go to, no text field
 * may hold the focus. The forms are reached by the same clicks a member makes, since a later step
 * opens only once the earlier one is filled.
 */
import { expect, test } from './support/test';
import type { Locator, Page } from '@playwright/test';
import { demoMembers, inBuildProjectOnly, openDashboard, startSignedIn } from './support/sign_in';

// The keyboard's action keys and the focus in the forms, in a real browser: "next" moves on and
// writes no line break into a box of several lines, "done" closes the keyboard (the field lets go
// of the focus), and the wall post's text box has the focus when its form opens.

inBuildProjectOnly();

/**
 * The test id sits on an element around the field, so the real input or textarea is looked up
 * inside it. One helper thus serves fields of one line and of several.
 */
const typed = (screen: Locator, testId: string) => screen.getByTestId(testId).locator('input, textarea').first();

/** Whether the page's focus is in a text field at all (the phone's keyboard is up). */
const focusInField = (page: Page) => page.evaluate(() => document.activeElement instanceof HTMLInputElement || document.activeElement instanceof HTMLTextAreaElement);

test('the wall post’s text box has the focus when Add Post opens, and keeps it', async ({ page }) => {
  await startSignedIn(page, demoMembers.member);
  await openDashboard(page);
  await page.getByRole('button', { name: 'Post to District Wall' }).click();
  const content = page.getByTestId('add-post').getByTestId('post-content');
  // Nothing has clicked the box, so the focus can only come from the form's opening.
  await expect(content).toBeFocused();
  await page.keyboard.type('Saplings planted');
  await expect(content).toHaveValue('Saplings planted');
  await expect(content).toBeFocused();
});

test('feedback: the title’s "next" moves to the description and writes no line break into it', async ({ page }) => {
  await startSignedIn(page, demoMembers.member);
  await page.getByTestId('home').getByRole('button', { name: 'Settings' }).first().click();
  await page.getByTestId('settings').getByTestId('settings-row-queryFeedback').click();
  const form = page.getByTestId('query-feedback');
  await typed(form, 'feedback-title').fill('Meeting hall');
  await typed(form, 'feedback-title').press('Enter');
  const description = typed(form, 'feedback-description');
  // This wait has to come before the typing: the page's keyboard has no target of its own, and
  // letters typed too early would land in the title.
  await expect(description).toBeFocused();
  await page.keyboard.type('Booked twice');
  // The whole value is compared, so a line break left by the Enter, as in a value of two lines,
  // would fail here.
  await expect(description).toHaveValue('Booked twice');
  await expect(typed(form, 'feedback-title')).toHaveValue('Meeting hall');
});

test('a new member: "next" from the profession into the office address writes no line break; "done" on the name closes the keyboard', async ({ page }) => {
  await startSignedIn(page, demoMembers.clubCommittee);
  await openDashboard(page);
  // The name must match exactly, because a role's name is otherwise matched as a part of a longer
  // one.
  await page.getByTestId('users-dashboard').getByRole('button', { name: 'Members', exact: true }).click();
  await page.getByTestId('members-add').click();
  const form = page.getByTestId('add-member');
  await typed(form, 'member-memberShipNumber').fill('1001009');
  await typed(form, 'member-memberShipNumber').press('Enter');
  await expect(typed(form, 'member-memberName')).toBeFocused();
  await page.keyboard.type('Asha Iyer');
  await page.keyboard.press('Enter');
  // This check retries until the field has let go of the focus. The one below reads the page a
  // single time, so it relies on coming second.
  await expect(typed(form, 'member-memberName')).not.toBeFocused();
  expect(await focusInField(page)).toBe(false);
  await expect(typed(form, 'member-memberName')).toHaveValue('Asha Iyer');

  // Step two, reached with the picked city.
  await form.getByTestId('member-state').locator('ion-input').click();
  // The state is picked before the city, and each list is opened from its own field in the form.
  await page.getByTestId('state-list').locator('.list-row').filter({ hasText: 'Gujarat' }).first().click();
  await form.getByTestId('member-city').locator('ion-input').click();
  await page.getByTestId('city-list').locator('.list-row').filter({ hasText: 'Gandhinagar' }).first().click();
  await form.getByTestId('step-next').click();
  // The steps are counted from 0, so "1" is the second one.
  await expect(form).toHaveAttribute('data-step', '1');
  await typed(form, 'member-profession').fill('Doctor');
  await typed(form, 'member-profession').press('Enter');
  const office = typed(form, 'member-officeAddress');
  await expect(office).toBeFocused();
  await page.keyboard.type('Civil Hospital');
  // The Enter pressed in the profession must leave no trace in this box, which can hold several
  // lines: the value is the typed text and nothing before it.
  await expect(office).toHaveValue('Civil Hospital');
});

test('a report with the ranking on: "next" walks the fields, the remarks’ "next" and the last statistic’s "done" close the keyboard, the title’s "next" writes no line break into the description', async ({ page }) => {
  await startSignedIn(page, demoMembers.clubCommittee);
  await openDashboard(page);
  await page.getByTestId('users-dashboard').getByRole('button', { name: 'Report Activity', exact: true }).click();
  const report = page.getByTestId('report-activity');
  await report.getByTestId('activity-main-category-field').locator('input').click();
  await page.getByTestId('activity-main-category').locator('.list-row').filter({ hasText: 'Health' }).first().click();
  await report.getByTestId('sub-category').filter({ hasText: 'Eye care' }).click();
  const form = page.getByTestId('add-service-activity');
  // The goal step is the form's first one here, and the ranking fields filled next belong to it.
  await expect(form.getByTestId('activity-goal-step')).toBeVisible();
  await typed(form, 'activity-pointBases').fill('5');
  await typed(form, 'activity-pointBases').press('Enter');
  await expect(typed(form, 'activity-claimedPoint')).toBeFocused();
  // Pressed on the page and not on a field, so it reaches the claimed points only because the
  // focus has already moved there.
  await page.keyboard.press('Enter');
  await expect(typed(form, 'activity-remarks')).toBeFocused();
  await page.keyboard.type('Held twice');
  await page.keyboard.press('Enter');
  // The remarks take their Enter as the end of the walk: the focus goes to no other field, and the
  // value below has gained no line break.
  expect(await focusInField(page)).toBe(false);
  await expect(typed(form, 'activity-remarks')).toHaveValue('Held twice');

  await typed(form, 'activity-goal').click();
  await page.getByTestId('goal-list').locator('.list-row').filter({ hasText: 'Vision screening camp' }).first().click();
  await typed(form, 'activity-date').click();
  // The date is taken as the picker offers it. The test needs some date to get to the next step,
  // not a particular one.
  await page.getByTestId('date-ok').click();
  await form.getByTestId('step-next').click();
  await expect(form).toHaveAttribute('data-step', '1');
  await typed(form, 'activity-title').fill('Eye camp');
  await typed(form, 'activity-title').press('Enter');
  const description = typed(form, 'activity-description');
  await expect(description).toBeFocused();
  await page.keyboard.type('Free check-up');
  await expect(description).toHaveValue('Free check-up');
  await typed(form, 'activity-amountDonated').fill('300');
  await typed(form, 'activity-amountDonated').press('Enter');
  await expect(typed(form, 'activity-peopleBenefited')).toBeFocused();
  await page.keyboard.type('40');
  await page.keyboard.press('Enter');
  // The number of people is the last of the statistics, so its Enter has no next field and must
  // leave the focus outside every text field.
  expect(await focusInField(page)).toBe(false);
  await expect(typed(form, 'activity-peopleBenefited')).toHaveValue('40');
});

test('a new business: the name’s "next" moves to the business type, a field that takes no typing, and opens nothing', async ({ page }) => {
  await startSignedIn(page, demoMembers.fullCommittee);
  await page.getByTestId('home').getByRole('button', { name: 'Settings' }).first().click();
  await page.getByTestId('settings-rows').locator('.settings-row', { hasText: 'My Business Dashboard' }).click();
  await page.getByRole('button', { name: 'My Business', exact: true }).click();
  await page.getByTestId('my-business-list').getByRole('button', { name: 'Add Business' }).click();
  const form = page.getByTestId('add-business');
  await typed(form, 'business-name').fill('Lake Bakery');
  await typed(form, 'business-name').press('Enter');
  const businessType = typed(form, 'business-type');
  await expect(businessType).toBeFocused();
  // A read-only input can still hold the focus, which is why the check above passes for a field
  // that takes no typing. The helper focusInField would also answer true here, as it looks at the
  // kind of element only.
  expect(await businessType.evaluate((field) => (field as HTMLInputElement).readOnly)).toBe(true);
  // The list of types must not open just because the focus arrived.
  await expect(page.getByTestId('business-type-list')).toHaveCount(0);
  await expect(typed(form, 'business-name')).toHaveValue('Lake Bakery');
});

test('the wall post’s link: the URL keyboard with "done", one line that grows with the link to five, then scrolls', async ({ page }) => {
  await startSignedIn(page, demoMembers.member);
  await openDashboard(page);
  await page.getByRole('button', { name: 'Post to District Wall' }).click();
  const form = page.getByTestId('add-post');
  await form.getByRole('button', { name: 'Media' }).click();
  // The second entry of the media menu is the one that brings up the link field.
  await page.getByRole('menu').getByRole('button').nth(1).click();
  const link = typed(form, 'post-link');
  await expect(link).toHaveAttribute('inputmode', 'url');
  await expect(link).toHaveAttribute('enterkeyhint', 'done');
  // The computed line height is a text such as "22px", and parseFloat keeps its number. The
  // heights below are measured in this unit, so the test does not depend on the font size.
  const line = await link.evaluate((field) => parseFloat(getComputedStyle(field).lineHeight));
  // A function and not a value, because the box changes its height after each fill and every poll
  // must measure it again.
  const height = () => link.evaluate((field) => field.getBoundingClientRect().height);

  // A short link: one line, in the box's least height (Ionic's 44 px, two of these lines).
  await link.fill('https://v.example/a1');
  // With lines of 22 px the limit is 45 px, so a box of 44 px passes and one grown by a further
  // line does not.
  await expect.poll(height).toBeLessThan(2 * line + 1);
  // The list part repeats three letters 200 times. These 600 characters need more than five lines,
  // so the box reaches its limit.
  await link.fill(`https://video.example/watch?v=abcdefghijk&list=${'PLx'.repeat(200)}`);
  // Rounding absorbs padding and fractions of a pixel: with lines of 22 px, a height from 99 px to
  // just under 121 px counts as five lines.
  await expect.poll(async () => Math.round((await height()) / line)).toBe(5);
  // The content must be taller than the visible part by more than 1 px, so a mere rounding
  // difference does not pass for scrolling.
  expect(await link.evaluate((field) => field.scrollHeight > field.clientHeight + 1)).toBe(true);
  await link.press('Enter');
  expect(await focusInField(page)).toBe(false);
  await expect(link).toHaveValue(/PLxPLx/);
});
