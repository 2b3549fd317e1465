/*
 * Makes one named request fail with a chosen status and body, performs the member's action on the
 * screen, and checks which text the "Error" dialog shows. The failing reply is preset before the
 * sign-in, so it is in place when the screen sends its request. Each test then confirms with OK
 * and checks that the screen is as it was before the attempt. The demo server's list of requests
 * must hold a single call, so a silent second try would fail the test.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { presetDemoSwitches, requestsTo } from './demo';
import { demoMembers, inBuildProjectOnly, openDashboard, startSignedIn } from './support/sign_in';

// What a failure says, as the member meets it on the demo server: each screen shows the text its
// own table names for the reply, the fixed one where it names one, the server's where it reads it.

inBuildProjectOnly();

/**
 * Matches whichever card dialog is open, a question as well as an error, so a count of 0 means
 * that no such dialog is left.
 */
const dialog = (page: Page) => page.locator('.logo-card-dialog');
/** The one "error_title" dialog (a question before it may still be closing). */
const errorDialog = (page: Page) => dialog(page).filter({ has: page.getByRole('heading', { name: 'Error' }) });

test('an e-magazine whose generation is answered by a 500 with a message says "Failed to generate report."', async ({ page }) => {
  await presetDemoSwitches(page, { failReplies: { 'reports/generate_emagazine': { status: 500, body: '{"status":false,"message":"x"}' } } });
  await startSignedIn(page, demoMembers.member);
  await openDashboard(page);
  await page.getByRole('button', { name: /Generate\s+E-magazine/ }).click();
  const screen = page.getByTestId('generate-e-magazine');
  await expect(screen.getByTestId('report-heads')).toBeVisible();
  await screen.getByTestId('e-magazine-month').locator('input').click();
  await page.getByTestId('club-month-list').getByText('February', { exact: true }).click();
  await screen.getByRole('button', { name: 'Generate Now' }).click();

  await expect(errorDialog(page)).toBeVisible();
  await expect(errorDialog(page)).toContainText('Failed to generate report.');
  // The server's message is the lone letter x. The word boundaries match it only as a word by
  // itself, so an x inside a longer word would not fail the check.
  await expect(errorDialog(page)).not.toContainText(/\bx\b/);
  await errorDialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(dialog(page)).toHaveCount(0);
  // The form stays with its choice; nothing switched to the reports.
  await expect(screen).not.toHaveAttribute('data-tab', 'previouslyGenerated');
  await expect(screen.getByTestId('e-magazine-month').locator('input')).toHaveValue('February');
  expect(await requestsTo(page, 'reports/generate_emagazine')).toHaveLength(1);
});

test('an event delete answered by a 202 with a message shows that message, and the row stays', async ({ page }) => {
  // A 202 lies in the success range of HTTP and the body says status true, yet an error is
  // expected below: neither of the two is enough for the delete to count as done.
  await presetDemoSwitches(page, { failReplies: { 'events/delete_event': { status: 202, body: '{"status":true,"message":"Try again later."}' } } });
  await startSignedIn(page, demoMembers.regionChair);
  await openDashboard(page);
  await page.getByRole('button', { name: 'Events' }).click();
  const list = page.getByTestId('user-event-list');
  await expect(list.locator('.list-row')).toHaveCount(3);

  await list.locator('.list-row').nth(0).getByTestId('row-menu-button').click();
  await page.getByTestId('row-menu').getByRole('menuitem', { name: 'Delete' }).click();
  await dialog(page).getByRole('button', { name: 'Yes' }).click();

  await expect(errorDialog(page)).toBeVisible();
  await expect(errorDialog(page)).toContainText('Try again later.');
  // The fixed text must be absent, which shows that the server's message replaces it and is not
  // added to it.
  await expect(errorDialog(page)).not.toContainText('Failed to delete event');
  await errorDialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(dialog(page)).toHaveCount(0);
  // The same three rows as before the delete: the row was neither removed early nor lost on the
  // failure.
  await expect(list.locator('.list-row')).toHaveCount(3);
  expect((await requestsTo(page, 'events/delete_event')).map((r) => r.path)).toHaveLength(1);
});

test('deleting chat messages answered by a 500 with a message shows the fixed text, and the selection stays', async ({ page }) => {
  await presetDemoSwitches(page, { failReplies: { 'chat/delete_chat': { status: 500, body: '{"status":false,"message":"x"}' } } });
  await startSignedIn(page, demoMembers.clubCommittee);
  await openDashboard(page);
  await page.getByRole('button', { name: 'Chat' }).click();
  const chat = page.getByTestId('chat');
  await chat.getByTestId('chat-row').filter({ hasText: 'Priya Shah' }).click();
  const conversation = page.getByTestId('member-chat-list');
  const message = conversation.locator('[data-msg-uid="8003"]');
  // The message is selected by holding it: pointer down, 700 ms, pointer up. Without the wait
  // between the two events this would be a short tap.
  await message.dispatchEvent('pointerdown');
  await page.waitForTimeout(700);
  await message.dispatchEvent('pointerup');
  await expect(conversation.getByTestId('chat-selected-count')).toHaveText('1');

  await conversation.getByTestId('chat-selection-bar').getByRole('button', { name: 'Delete' }).click();
  // This constant hides the file's helper of the same name for the rest of the test. The error is
  // looked for here as an ion-modal, not by the card's class.
  const dialog = page.locator('ion-modal').filter({ hasText: 'Error' });
  await expect(dialog).toContainText('Failed to perform delete message');
  await expect(dialog).not.toContainText(/\bx\b/);
  // The body is compared as an exact string, so the order of the keys counts too. The id in it is
  // the data-msg-uid of the message held above.
  expect((await requestsTo(page, 'chat/delete_chat')).map((r) => r.body)).toEqual(['{"memno":"","mids":"8003"}']);
  await dialog.getByText('OK', { exact: true }).click();
  await expect(dialog).toHaveCount(0);
  await expect(conversation.getByTestId('chat-selected-count')).toHaveText('1');
});
