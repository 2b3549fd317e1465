/*
 * Drives the widgets page in a guest session and checks what a tap on it leads to: a dialog, a
 * snack bar, a new browser page or an embedded player. Each test opens the page afresh with
 * `openWidgets`, after the hook below has set up the answers for outside addresses.
 */
import { expect, test } from './support/test';
import { onDemoPages } from './demo';
import { openWidgets } from './demo_pages';

// The contact rows, a linked description and the video player on the demo build's widgets page,
// which the demo build opens through the app's navigator (window.__demo).

onDemoPages();
// The routes sit on the context, not on `page`, so they also answer in a page that a tap opens.
test.beforeEach(async ({ context }) => {
  // The machine's network is closed: the pages that taps open are answered here.
  await context.route('http://www.example.org/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>Example</title>' }));
  await context.route('https://www.youtube-nocookie.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>Player</title>' }));
});

test('a call on a masked number shows the guest-mode dialog, and launches nothing', async ({ page, context }) => {
  const pageErrors: Error[] = [];
  // Listening starts before the page is opened, so errors thrown while it loads count too.
  page.on('pageerror', (error) => pageErrors.push(error));
  await openWidgets(page);
  const opened: string[] = [];
  context.on('page', (p) => opened.push(p.url()));

  await page.getByTestId('masked-contact-row').getByRole('button', { name: 'Call' }).click();
  await expect(page.getByText('Lets Login')).toBeVisible();
  await expect(page.getByText('You are browsing the application in Guest mode. Please login to use this functionality')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Lets Login')).toBeHidden();
  expect(opened).toEqual([]);
  expect(pageErrors).toEqual([]);
});

test('a call on an empty number shows the snack bar "Mobile No. Not Available."', async ({ page }) => {
  await openWidgets(page);
  await page.getByTestId('empty-contact-row').getByRole('button', { name: 'Call' }).click();
  const toast = page.locator('ion-toast.bottom-snack-bar');
  await expect(toast.getByText('Error')).toBeVisible();
  await expect(toast.getByText('Mobile No. Not Available.')).toBeVisible();
  // The session is the same as in the test above, so the missing number is told instead of the
  // login dialog.
  await expect(page.getByText('Lets Login')).toHaveCount(0);
});

test('a linked description opens its link outside the app', async ({ page, context }) => {
  await openWidgets(page);
  const description = page.getByTestId('linked-description');
  await expect(description).toContainText('Details at www.example.org. Write to secretary@example.org');
  const link = description.getByRole('link', { name: 'www.example.org' });
  await expect(link).toHaveAttribute('href', 'http://www.example.org');

  // The wait starts before the click; started after it, it could miss the event.
  const [opened] = await Promise.all([context.waitForEvent('page'), link.click()]);
  // A new page can still be at about:blank when its event fires, hence the poll. The browser adds
  // the final slash that the href lacks.
  await expect.poll(() => opened.url()).toBe('http://www.example.org/');
  // The app's own page stays where it was.
  await expect(page.getByTestId('demo-widgets')).toBeVisible();
});

test('a video link shows the embedded player of its id', async ({ page }) => {
  await openWidgets(page);
  const player = page.getByTestId('video-post').locator('iframe.video-player');
  await expect(player).toBeVisible();
  await expect(player).toHaveAttribute('src', /^https:\/\/www\.youtube-nocookie\.com\/embed\/Xq7Lm2Rt9Zp\?/);
  const box = await player.boundingBox();
  expect(box).not.toBeNull();
  // Width over height in ninths: 320 by 180 gives 16, while a 4:3 box gives 12. Rounding absorbs
  // fractions of a pixel.
  expect(Math.round(((box?.width ?? 0) / (box?.height ?? 1)) * 9)).toBe(16);
});
