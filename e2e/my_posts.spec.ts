/*
 * Walks a signed-in member through the wall-post screens in a browser and checks two sides: what
 * the rows show, and which requests the demo server recorded. Rows are found by their uid, so they
 * can be followed while the list grows. The page requests are compared as a whole ordered list, so
 * a repeated request fails a test just as a missing one does.
 */
import { expect, test } from './support/test';
import type { Locator, Page } from '@playwright/test';
import { demoPaths, demoRequests } from './demo';
import { demoMembers, inBuildProjectOnly, openDashboard, startSignedIn } from './support/sign_in';

// The member's own wall posts against the demo server: a new post leads to them, the next page
// at the end, a like and an edit that change their row without a reload.

inBuildProjectOnly();

const myPosts = (page: Page) => page.getByTestId('my-posts');
const post = (page: Page, uid: string): Locator => myPosts(page).locator(`[data-testid="post-row"][data-uid="${uid}"]`);
/**
 * The query string stays in the result, so the expectations can tell page 1 from page 2.
 */
const pagesAsked = async (page: Page) => (await demoPaths(page)).filter((p) => p.startsWith('post/mypost'));

async function okDialog(page: Page, text: string): Promise<void> {
  const dialog = page.locator('ion-modal').filter({ hasText: text });
  await expect(dialog).toBeVisible();
  await dialog.getByText('OK', { exact: true }).click();
  // Waits until the dialog has left the DOM, so the caller's next tap does not meet a modal that
  // is still closing.
  await expect(dialog).toHaveCount(0);
}

test('a post leads to My Posts; page 2 at the end; a like and an edit change their row without a reload', async ({ page }) => {
  await startSignedIn(page, demoMembers.member);
  await openDashboard(page);
  await page.getByRole('button', { name: 'Post to District Wall' }).click();
  const form = page.getByTestId('add-post');
  await form.getByTestId('post-content').fill('  Saplings planted today ');
  await form.getByText('Post', { exact: true }).click();
  await okDialog(page, 'Post added successfully.');
  const added = (await demoRequests(page)).find((r) => r.path === 'post/insert_post');
  // Reads the multipart body as name and value pairs in sending order. The value may be empty,
  // which is how post_medialink yields ''. The content arrives without the spaces typed around it.
  expect([...(added?.body ?? '').matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)/g)].map((m) => [m[1], m[2]])).toEqual([
    ['post_content', 'Saplings planted today'],
    ['post_type', 'TEXT'],
    ['post_medialink', ''],
  ]);

  await expect(post(page, '601')).toBeVisible();
  // Scrolling and looking are retried together, because rows drawn later move the end of the list.
  // The short inner timeout gives way to another scroll instead of waiting on an old position.
  await expect(async () => {
    await myPosts(page).locator('.paged-list-scroller').evaluate((rows) => rows.scrollTo({ top: rows.scrollHeight }));
    await expect(post(page, '604')).toBeAttached({ timeout: 500 });
  }).toPass();
  expect(await pagesAsked(page)).toEqual(['post/mypost?page=1', 'post/mypost?page=2']);

  const camp = post(page, '603');
  await camp.scrollIntoViewIfNeeded();
  await expect(camp.getByTestId('post-likes')).toHaveText('2');
  await camp.getByTestId('post-like').click();
  await expect(camp.getByTestId('post-like')).toHaveAttribute('data-liked', '1');
  // Any number but the old 2 will do; what matters is that the row redraws its count.
  await expect(camp.getByTestId('post-likes')).not.toHaveText('2');

  await camp.getByRole('button', { name: 'More' }).click();
  await page.getByRole('menu').getByText('Edit', { exact: true }).click();
  const editor = page.getByTestId('update-post');
  // Waiting for the stored text first keeps the fill below from racing the editor's own loading of
  // it.
  await expect(editor.getByTestId('post-content')).toHaveValue(/The eye camp served 180/);
  await editor.getByTestId('post-content').fill('The eye camp served 200 patients.');
  await editor.getByText('Post', { exact: true }).click();
  await okDialog(page, 'Post updated successfully.');
  await expect(editor).toHaveCount(0);
  await expect(post(page, '603')).toContainText('The eye camp served 200 patients.');
  expect(await pagesAsked(page)).toEqual(['post/mypost?page=1', 'post/mypost?page=2']);
});

test('back from the editor, the edited row changes and nothing else: no further page is asked for', async ({ page }) => {
  await startSignedIn(page, demoMembers.member);
  await openDashboard(page);
  await page.getByRole('button', { name: 'My Posts' }).click();
  await expect(post(page, '601')).toBeVisible();
  // Page 1 is taller than the screen; scrolled to just short of its end, nothing more is asked for.
  const rows = myPosts(page).locator('.paged-list-scroller');
  // The list must overflow by more than 100 pixels, or stopping 8 short of the end would hardly be
  // a scroll. With an overflow of 200, the next step stops at 192.
  await expect.poll(() => rows.evaluate((list) => list.scrollHeight - list.clientHeight)).toBeGreaterThan(100);
  await rows.evaluate((list) => list.scrollTo({ top: list.scrollHeight - list.clientHeight - 8 }));
  // A request that must not happen cannot be awaited, so a fixed pause gives it time to appear.
  await page.waitForTimeout(500);
  expect(await pagesAsked(page)).toEqual(['post/mypost?page=1']);

  // The last row, edited shorter: back on the list, its end is in view without a scroll of the member's.
  const last = post(page, '603');
  await last.getByRole('button', { name: 'More' }).click();
  await page.getByRole('menu').getByText('Edit', { exact: true }).click();
  const editor = page.getByTestId('update-post');
  await expect(editor.getByTestId('post-content')).toHaveValue(/The eye camp served 180/);
  await editor.getByTestId('post-content').fill('Eye camp.');
  await editor.getByText('Post', { exact: true }).click();
  await okDialog(page, 'Post updated successfully.');
  await expect(editor).toHaveCount(0);
  await expect(post(page, '603')).toContainText('Eye camp.');
  await page.waitForTimeout(1000);
  expect(await pagesAsked(page)).toEqual(['post/mypost?page=1']);

  // A scroll of the member's down to the end asks for page 2.
  await rows.evaluate((list) => list.scrollTo({ top: 0 }));
  // The move to the top makes this a real scroll: a list already standing at its end would not
  // move and would fire no scroll event.
  await rows.evaluate((list) => list.scrollTo({ top: list.scrollHeight }));
  await expect(post(page, '604')).toBeAttached();
  expect(await pagesAsked(page)).toEqual(['post/mypost?page=1', 'post/mypost?page=2']);
});
