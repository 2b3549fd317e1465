import { expect, test } from './support/test';
import { presetDemoSwitches, requestsTo } from './demo';
import { demoMembers, inBuildProjectOnly, openDashboard, startSignedIn } from './support/sign_in';

// What a failure shows is the flow's own: the server's words where its screen reads them, its
// fixed text where it names one, whatever else the reply's body says.

inBuildProjectOnly();

test('deleting chat messages answered by a 500 with a message shows the fixed text, and the selection stays', async ({ page }) => {
  await presetDemoSwitches(page, { failReplies: { 'chat/delete_chat': { status: 500, body: '{"status":false,"message":"x"}' } } });
  await startSignedIn(page, demoMembers.clubCommittee);
  await openDashboard(page);
  await page.getByRole('button', { name: 'Chat' }).click();
  const chat = page.getByTestId('chat');
  await chat.getByTestId('chat-row').filter({ hasText: 'Priya Shah' }).click();
  const conversation = page.getByTestId('member-chat-list');
  const message = conversation.locator('[data-msg-uid="8003"]');
  await message.dispatchEvent('pointerdown');
  await page.waitForTimeout(700);
  await message.dispatchEvent('pointerup');
  await expect(conversation.getByTestId('chat-selected-count')).toHaveText('1');

  await conversation.getByTestId('chat-selection-bar').getByRole('button', { name: 'Delete' }).click();
  const dialog = page.locator('ion-modal').filter({ hasText: 'Error' });
  await expect(dialog).toContainText('Failed to perform delete message');
  await expect(dialog).not.toContainText(/\bx\b/);
  expect((await requestsTo(page, 'chat/delete_chat')).map((r) => r.body)).toEqual(['{"memno":"","mids":"8003"}']);
  await dialog.getByText('OK', { exact: true }).click();
  await expect(dialog).toHaveCount(0);
  await expect(conversation.getByTestId('chat-selected-count')).toHaveText('1');
});
