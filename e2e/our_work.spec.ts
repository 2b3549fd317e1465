/*
 * Plays through the district wall and checks each action from two sides: what the rows show, and
 * which request paths the demo backend has recorded. Tests sign in or start as a guest, call
 * openWall, and then find rows by their post uid. pagesAsked narrows the recorded paths to list
 * requests, so a test can prove that the list was, or was not, asked again. The record grows
 * through a test, so an expected array covers everything asked since its start.
 */
import { readFileSync } from 'node:fs';
import { expect, test } from './support/test';
import type { Page } from '@playwright/test';
import { demoPaths, recordShares, sharedItems } from './demo';
import { demoMembers, inBuildProjectOnly, startAsGuest, startSignedIn } from './support/sign_in';

// Our Work on the home frame's place 0, and the district wall behind its third tab: pages asked
// one after the other, pull to refresh, likes, the own post's menu, and the shares.

inBuildProjectOnly();

/**
 * Read from the fixture so that the expected share text follows its store links. The path is
 * resolved from this module, not from the working directory.
 */
const settings = (JSON.parse(readFileSync(new URL('../src/mocks/fixtures/server_data.json', import.meta.url), 'utf8')) as { data: Record<string, string> }).data;
/**
 * Closes a text post's share. Its line breaks matter, because the shared text is compared whole.
 */
const storeLinks = `Know More\n\nGoogle Playstore Link :\n${settings.app_androidurl}\n\nApple App Store Link :\n${settings.app_iosurl}`;

const wall = (page: Page) => page.getByTestId('posts-list');
/**
 * Matches the uid exactly. A count of 0 can also mean that the row is scrolled too far away to be
 * drawn.
 */
const post = (page: Page, uid: string) => page.locator(`[data-testid="post-row"][data-uid="${uid}"]`);
/**
 * Order, repeats and the query are kept, so comparing the array also checks the page numbers and
 * how often each was asked.
 */
const pagesAsked = async (page: Page) => (await demoPaths(page)).filter((p) => p.startsWith('post/post_list'));

const shared = sharedItems;

async function openWall(page: Page): Promise<void> {
  await expect(page.getByTestId('our-work')).toBeVisible();
  await page.getByRole('tab', { name: 'District Wall' }).click();
  // Seeing this row means page 1 has arrived, so callers can read pagesAsked straight away.
  await expect(post(page, 'p-104')).toBeVisible();
}

/** Scrolls down until the post's row is drawn (rows are drawn only near the screen). */
async function showRow(page: Page, uid: string): Promise<void> {
  await expect(async () => {
    // Scrolls only while the row is missing, 300 px a pass. It never scrolls up, so a caller that
    // wants a row above must first return to the top.
    if ((await post(page, uid).count()) === 0) await wall(page).locator('.paged-list-scroller').evaluate((rows) => rows.scrollBy({ top: 300 }));
    // The short timeout ends a failed pass quickly, so that toPass can scroll again.
    await expect(post(page, uid)).toBeAttached({ timeout: 300 });
  }).toPass();
}

/** Scrolls the rows to their end, as far as they have loaded. */
async function scrollToEnd(page: Page): Promise<void> {
  // scrollHeight covers the rows loaded so far and grows when another page arrives, so one call
  // may stop short of the list's real end.
  await wall(page)
    .locator('.paged-list-scroller')
    .evaluate((rows) => rows.scrollTo({ top: rows.scrollHeight }));
}

test('the wall asks page 1, page 2 at the end, nothing after nextpage 0, and page 1 again when pulled', async ({ page }) => {
  const errors: Error[] = [];
  // Registered before the app starts, so errors thrown while it loads are collected too.
  page.on('pageerror', (error) => errors.push(error));
  await startSignedIn(page, demoMembers.fullCommittee);
  await expect(page.getByRole('tab', { name: 'Events' })).toHaveAttribute('aria-selected', 'true');
  await openWall(page);
  // Text, picture and video posts; page 2 only once the end of page 1 is reached.
  await expect(post(page, 'p-103').getByTestId('post-image')).toBeVisible();
  // Compared before any scrolling: opening the wall alone must not ask for page 2.
  expect(await pagesAsked(page)).toEqual(['post/post_list?page=1']);

  // The scroll is repeated because the end moves down once page 2 adds its rows.
  await expect(async () => {
    await scrollToEnd(page);
    await expect(post(page, 'p-099')).toBeVisible({ timeout: 500 });
  }).toPass();
  // Attached asks only that the element exists; neither its size nor playback is checked.
  await expect(post(page, 'p-100').getByTestId('post-video')).toBeAttached();
  expect(await pagesAsked(page)).toEqual(['post/post_list?page=1', 'post/post_list?page=2']);
  await scrollToEnd(page);
  // A request that should not happen cannot be awaited, so this pause gives a wrong third one time
  // to be recorded.
  await page.waitForTimeout(300);
  expect(await pagesAsked(page)).toEqual(['post/post_list?page=1', 'post/post_list?page=2']);

  // Pull down from the top: page 1 again, and the rows start again from it.
  await wall(page).locator('.paged-list-scroller').evaluate((rows) => rows.scrollTo({ top: 0 }));
  // The mouse works in viewport pixels, so the drag is placed from the wall's own box, which is
  // null when the wall is not visible.
  const box = await wall(page).boundingBox();
  if (box === null) throw new Error('The wall is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + 40);
  await page.mouse.down();
  // Twenty moves of 15 px drag from 40 px to 340 px below the wall's top edge. The small steps
  // give the gesture a run of move events instead of one jump.
  for (let step = 1; step <= 20; step += 1) await page.mouse.move(box.x + box.width / 2, box.y + 40 + step * 15);
  await page.mouse.up();
  // Polled, because the request may be recorded a little after the release. The third entry must
  // be page 1, not a further page.
  await expect.poll(() => pagesAsked(page)).toEqual(['post/post_list?page=1', 'post/post_list?page=2', 'post/post_list?page=1']);
  await expect(post(page, 'p-104')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a like turns the heart and the count, with no list request; a second tap unlikes', async ({ page }) => {
  await startSignedIn(page, demoMembers.fullCommittee);
  await openWall(page);
  const like = post(page, 'p-104').getByTestId('post-like');
  await expect(like).toHaveAttribute('data-liked', '0');
  // Taken before the tap, so the later comparison shows whether the like caused a list request.
  const before = await pagesAsked(page);
  await like.click();
  await expect(like).toHaveAttribute('data-liked', '1');
  await expect(like.getByTestId('post-likes')).toHaveText('4');
  // Waits for the like to be recorded, so the list comparison that follows covers at least the
  // time up to that request.
  await expect.poll(() => demoPaths(page)).toContain('post/likepost?id=p-104');
  expect(await pagesAsked(page)).toEqual(before);
  await like.click();
  // The first tap took the count from 3 to 4, so the second must bring back 3.
  await expect(like.getByTestId('post-likes')).toHaveText('3');
  await expect(like).toHaveAttribute('data-liked', '0');
});

test('a guest’s like opens the sign-in dialog and sends nothing; a guest has no Edit or Delete', async ({ page }) => {
  await startAsGuest(page);
  await openWall(page);
  // Shows that requests are being recorded, so the empty result for likes further down does not
  // come from an empty record.
  await expect.poll(() => demoPaths(page)).toContainEqual(expect.stringMatching(/^users\/checklogin/));
  await post(page, 'p-104').getByTestId('post-like').click();
  await expect(page.getByText('You are browsing the application in Guest mode. Please login to use this functionality')).toBeVisible();
  expect((await demoPaths(page)).filter((p) => p.startsWith('post/likepost'))).toEqual([]);
  // Closed first, so that the dialog does not stand in the way of the row's menu.
  await page.getByRole('button', { name: 'OK' }).click();

  await post(page, 'p-104').getByRole('button', { name: 'More' }).click();
  // An array here demands exactly these entries in this order, so an added Edit or Delete would
  // fail.
  await expect(page.getByRole('menuitem')).toHaveText(['Report Member', 'Report Content']);
});

test('the own post’s menu deletes it after "Yes"; Edit opens the editor, whose save writes the row back', async ({ page }) => {
  await startSignedIn(page, demoMembers.fullCommittee);
  await openWall(page);
  // This post belongs to somebody else and may lie too far down to be drawn at first.
  await showRow(page, 'p-102');
  await post(page, 'p-102').getByRole('button', { name: 'More' }).click();
  await expect(page.getByRole('menuitem')).toHaveText(['Report Member', 'Report Content']);
  await page.getByRole('menuitem', { name: 'Report Content' }).click();
  await expect(page.getByRole('menu')).toHaveCount(0);
  // Back to the top, since the own post's row may no longer be drawn after showRow has scrolled
  // down.
  await wall(page).locator('.paged-list-scroller').evaluate((rows) => rows.scrollTo({ top: 0 }));

  await post(page, 'p-104').getByRole('button', { name: 'More' }).click();
  await expect(page.getByRole('menuitem')).toHaveText(['Report Member', 'Report Content', 'Edit', 'Delete']);
  await page.getByRole('menuitem', { name: 'Delete' }).click();
  await expect(page.getByText('Are you sure you want to Delete?')).toBeVisible();
  await page.locator('ion-button', { hasText: 'Yes' }).click();
  await expect(page.locator('ion-toast.bottom-snack-bar').getByText('Post deleted successfully.')).toBeVisible();
  await expect(post(page, 'p-104')).toHaveCount(0);
  await expect.poll(() => demoPaths(page)).toContain('post/deletepost?id=p-104');

  await post(page, 'p-103').getByRole('button', { name: 'More' }).click();
  await page.getByRole('menuitem', { name: 'Edit' }).click();
  const edit = page.getByTestId('update-post');
  await expect(edit.getByTestId('post-content')).toBeVisible();
  // Opening the editor sends a details request for the post's id, so the row is not its only
  // source.
  await expect.poll(() => demoPaths(page)).toContain('post/postdetails?id=p-103');
  await edit.getByTestId('post-content').fill('Tree planting moved to Saturday.');
  // Without exact, "Post" would also match longer texts that contain the word in any case.
  await edit.getByText('Post', { exact: true }).click();
  const saved = page.locator('ion-modal').filter({ hasText: 'Post updated successfully.' });
  await saved.getByText('OK', { exact: true }).click();
  await expect(edit).toHaveCount(0);
  await expect(post(page, 'p-103')).toContainText('Tree planting moved to Saturday.');
  // Still one list request after a delete and an edit, so both changed the rows in place.
  expect((await demoPaths(page)).filter((p) => p.startsWith('post/post_list'))).toEqual(['post/post_list?page=1']);
});

test('a text post shares its exact text; a picture post shares the picture alone in the browser', async ({ page }) => {
  // Comes before the sign-in so that recording is set up ahead of the first share.
  await recordShares(page);
  await startSignedIn(page, demoMembers.fullCommittee);
  await openWall(page);
  await post(page, 'p-104').getByTestId('post-share').click();
  const content = 'Thank you to every club that joined the cabinet meeting. The minutes are at https://example.org/minutes and questions go to secretary@example.org.';
  // Name, club, an empty line and the content, then three empty lines before the store links. The
  // array must hold exactly one share.
  await expect.poll(() => shared(page)).toEqual([{ text: `Arjun Mehta\nAhmedabad Central\n\n${content}\n\n\n\n${storeLinks}`, files: [] }]);

  await post(page, 'p-103').getByTestId('post-share').click();
  await expect.poll(() => shared(page)).toHaveLength(2);
  // Shares add up within the test, so index 1 is the picture post's.
  expect((await shared(page))[1]).toEqual({ text: '', files: [['p-103.jpg', 'image/jpeg']] });
});

test('the author opens the member’s details; the tab stays chosen, and the wall starts again from page 1', async ({ page }) => {
  await startSignedIn(page, demoMembers.fullCommittee);
  await openWall(page);
  await post(page, 'p-104').locator('.record-header-names').click();
  await expect(page.getByTestId('member-details')).toBeVisible();
  await expect(page.getByTestId('member-name')).toHaveText('Arjun Mehta');
  await expect.poll(() => demoPaths(page)).toContain('member/retrive?id=501');
  await page.getByTestId('member-details').getByRole('button', { name: 'Back' }).click();

  // Leaving for another place and coming back is what tests that the tab is remembered; a fresh
  // start chooses Events instead.
  await page.getByRole('button', { name: 'Directory' }).click();
  await page.getByRole('button', { name: 'Our Work' }).click();
  await expect(page.getByRole('tab', { name: 'District Wall' })).toHaveAttribute('aria-selected', 'true');
  await expect(post(page, 'p-104')).toBeVisible();
  // Exactly two: the one from openWall and one more after the visits to the details and the
  // Directory. Requests for other pages are not counted.
  expect((await pagesAsked(page)).filter((p) => p === 'post/post_list?page=1')).toHaveLength(2);
});
