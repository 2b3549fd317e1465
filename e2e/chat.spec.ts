/*
 * Runs the chat as a signed-in member and checks the screen together with the requests the demo
 * server noted. The helpers build on each other: openConversation goes through openChat, which
 * signs in, so a test that has called openChat and then calls openConversation begins again from
 * the sign-in. pageBack and longPress stand in for gestures that a plain click or a single scroll
 * would not reproduce. Message ids, dates and the three conversations come from the demo data.
 */
import { expect, test } from './support/test';
import type { Locator, Page } from '@playwright/test';
import { demoRequests } from './demo';
import { demoMembers, inBuildProjectOnly, openDashboard, startSignedIn } from './support/sign_in';

// The members' chat against the demo server: the conversations, one conversation paged back,
// selection and deletion, sending a text, and a new chat by chat type.

inBuildProjectOnly();

async function openChat(page: Page): Promise<Locator> {
  await startSignedIn(page, demoMembers.member);
  await openDashboard(page);
  await page.getByRole('button', { name: 'Chat' }).click();
  const chat = page.getByTestId('chat');
  // The count waits for the list's first load, so a test that counts 'chat/list' requests later
  // starts with this one already in the log.
  await expect(chat.getByTestId('chat-row')).toHaveCount(3);
  return chat;
}

async function openConversation(page: Page): Promise<Locator> {
  const chat = await openChat(page);
  await chat.getByTestId('chat-row').filter({ hasText: 'Priya Shah' }).click();
  const conversation = page.getByTestId('member-chat-list');
  await expect(conversation.getByTestId('chat-partner-name')).toHaveText('Priya Shah');
  return conversation;
}

/** Scrolls the messages to their top until the older days have come. */
async function pageBack(conversation: Locator, dates: string[]): Promise<void> {
  const list = conversation.getByTestId('chat-messages');
  // The block is tried again until the days match, for up to ten seconds. The scroll event is sent
  // by hand because setting scrollTop to 0 fires none when the list is already at its top.
  await expect(async () => {
    await list.evaluate((el) => {
      el.scrollTop = 0;
      el.dispatchEvent(new Event('scroll'));
    });
    expect(await conversation.getByTestId('chat-day').evaluateAll((days) => days.map((d) => d.getAttribute('data-date')))).toEqual(dates);
  }).toPass({ timeout: 10_000 });
}

/**
 * Sends down and up without a click, so the release is not followed by a tap that could alter the
 * selection. The 700 ms must outlast the time the app takes for a long press.
 */
async function longPress(row: Locator): Promise<void> {
  await row.dispatchEvent('pointerdown');
  await row.page().waitForTimeout(700);
  await row.dispatchEvent('pointerup');
}

const message = (conversation: Locator, uid: string) => conversation.locator(`[data-msg-uid="${uid}"]`);

test('the list shows previews by kind and dates; a conversation pages back to its days in date order', async ({ page }) => {
  const chat = await openChat(page);
  await expect(chat.getByTestId('chat-preview')).toHaveText(['Image', 'Thank you!', 'File']);
  // The dates rise from January to late February. Compared as text, '09-02-2025' would come before
  // '26-01-2025', so this order has to come from the dates themselves.
  await expect(chat.getByTestId('chat-date')).toHaveText(['26-01-2025', '09-02-2025', '23-02-2025']);
  const conversation = await openConversation(page);
  await pageBack(conversation, ['23-02-2025', '08-03-2025', '09-03-2025']);
  await expect(message(conversation, '8002')).toHaveAttribute('data-side', 'sent');
  await expect(message(conversation, '8001')).toHaveAttribute('data-side', 'received');
  const pages = (await demoRequests(page)).filter((r) => r.path.startsWith('chat/retrive')).map((r) => r.path);
  // The first request has an empty pageno, the next carries a date. Two entries are compared
  // because the repeated scrolling in pageBack may have asked for more.
  expect(pages.slice(0, 2)).toEqual(['chat/retrive?to_user=1001002&pageno=', 'chat/retrive?to_user=1001002&pageno=08-03-2025']);
});

test('a long press starts the selection, a tap adds; the delete sends both ids in that order', async ({ page }) => {
  const conversation = await openConversation(page);
  // A plain tap with no selection running must not start one; the same tap on 8003 after the long
  // press adds the message.
  await message(conversation, '8003').click();
  await expect(conversation.getByTestId('chat-selection-bar')).toHaveCount(0);
  await longPress(message(conversation, '8001'));
  await message(conversation, '8003').click();
  await expect(conversation.getByTestId('chat-selected-count')).toHaveText('2');
  await conversation.getByTestId('chat-selection-bar').getByRole('button', { name: 'Delete' }).click();
  await expect(conversation.getByTestId('chat-selection-bar')).toHaveCount(0);
  const deletion = (await demoRequests(page)).find((r) => r.path === 'chat/delete_chat');
  expect(deletion?.body).toBe('{"memno":"","mids":"8001,8003"}');
});

test('"hi" goes as the six parts in order and shows under today; leaving reloads the list', async ({ page }) => {
  const conversation = await openConversation(page);
  await conversation.getByPlaceholder('Type message here...').fill('hi');
  await conversation.getByRole('button', { name: 'Send' }).click();
  // Worked out inside the page, so it follows the clock and time zone the app sees. Months count
  // from 0, hence the + 1: 9 March 2025 becomes '09-03-2025'.
  const today = await page.evaluate(() => {
    const d = new Date();
    return `${String(d.getDate()).padStart(2, '0')}-${String(d.getMonth() + 1).padStart(2, '0')}-${d.getFullYear()}`;
  });
  const lastDay = conversation.getByTestId('chat-day').last();
  await expect(lastDay).toHaveAttribute('data-date', today);
  await expect(lastDay.getByTestId('chat-message').last()).toContainText('hi');
  await expect(conversation.getByPlaceholder('Type message here...')).toHaveValue('');
  const sent = (await demoRequests(page)).find((r) => r.path === 'chat/insert_chat');
  // The pattern also catches the end of a filename="…" attribute, so exactly six names also means
  // that no file went along.
  expect([...(sent?.body ?? '').matchAll(/name="([^"]+)"/g)].map((m) => m[1])).toEqual(['msg_to', 'chat_type', 'chat_msg', 'clubno', 'mem_uid', 'chat_fileurl']);
  const lists = async () => (await demoRequests(page)).filter((r) => r.path === 'chat/list').length;
  const before = await lists();
  await conversation.getByRole('button', { name: 'Back' }).click();
  await expect.poll(lists).toBe(before + 1);
});

test('a new chat to all asks for its receivers without club and member, sends and closes', async ({ page }) => {
  const chat = await openChat(page);
  await chat.getByRole('button', { name: 'New Chat' }).click();
  const form = page.getByTestId('new-chat');
  await form.getByTestId('new-chat-type').locator('input').click();
  await page.getByTestId('chat-type-list').getByText('All members', { exact: true }).click();
  await expect(form.getByTestId('new-chat-count')).toHaveText('No. Of Receivers : 3');
  await expect(form.getByTestId('new-chat-club')).toHaveCount(0);
  // The label stays on one line inside its pill.
  const viewSelected = form.getByTestId('new-chat-view-selected');
  // Both boxes are measured in one call, so they belong to the same layout. toJSON turns them into
  // plain values that can be passed out of the page.
  const [pill, label] = await viewSelected.evaluate((box) => [box.querySelector('ion-button'), box.querySelector('ion-button span')].map((el) => el!.getBoundingClientRect().toJSON() as DOMRect));
  expect(label!.top).toBeGreaterThanOrEqual(pill!.top);
  expect(label!.bottom).toBeLessThanOrEqual(pill!.bottom);
  expect(label!.right).toBeLessThanOrEqual(pill!.right);
  await form.getByRole('button', { name: 'View Selected' }).click();
  await expect(page.getByTestId('member-list-by-chat-type').getByTestId('receiver-row')).toHaveCount(3);
  await page.getByTestId('member-list-by-chat-type').getByRole('button', { name: 'Back' }).click();
  await form.getByPlaceholder('Type message here...').fill('Cabinet meets on Sunday');
  await form.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByTestId('new-chat')).toHaveCount(0);
  const requests = await demoRequests(page);
  expect(requests.map((r) => r.path)).toContain('chat/member_by_type?type=ALL&clubno=&mem_uid=');
  // One load came from opening the chat, the second follows the closing of the form.
  expect(requests.filter((r) => r.path === 'chat/list')).toHaveLength(2);
});
