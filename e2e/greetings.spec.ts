/*
 * Starts the app as a guest or a signed-in member and follows what the home frame brings up by
 * itself and what its greetings place offers. Before each test the outside addresses are answered
 * with small fixed pages, so links that leave the app can be followed to their end. The tests then
 * compare three things with the screen: the value stored when the notice is closed, the requests
 * the demo server received, and the address of the tab or frame that was opened. The stored value
 * decides whether the notice comes again, so the tests read it before and after the closing.
 */
import { expect, test } from './support/test';
import type { BrowserContext, Page } from '@playwright/test';
import { demoPaths, requestsTo } from './demo';
import { demoMembers, inBuildProjectOnly, signInThroughForm, startAsGuest, startSignedIn, storedValue } from './support/sign_in';

// The home frame's start-up prompts and the greetings place, in the browser against the demo
// server: the district notice, the business set-up prompt, the birthday and anniversary lists with
// their wishes and cards, and the governor's schedule with its documents in the web view.

inBuildProjectOnly();

/**
 * The document's own address is added to this prefix in encoded form, as the last test does for
 * the PDF.
 */
const VIEWER = 'https://docs.demo-district.test/viewer?url=';
const NOTICE_TEXT = 'The district conference is on 10 January. Register through your club secretary.';

/** The machine's network is closed: the pages the app opens outside its own are answered here. */
async function answerOutsidePages(context: BrowserContext): Promise<void> {
  // The routes are set on the context and not on one page, so they also answer in a new tab the
  // app opens, as the WhatsApp links do.
  await context.route('https://docs.demo-district.test/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>Viewer</title><p>Document viewer</p>' }));
  await context.route('https://content.demo-district.test/pages/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>Conference</title><p>Conference page</p>' }));
  await context.route('https://wa.me/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>WhatsApp</title>' }));
}

async function openGreetings(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Greetings' }).click();
  await expect(page.getByTestId('greetings')).toBeVisible();
}

test.beforeEach(async ({ context }) => {
  await answerOutsidePages(context);
});

test('the district notice comes up 1 s after the home frame; once closed it stays away, also after a sign-in', async ({ page }) => {
  const pageErrors: Error[] = [];
  // The listener is attached before the app starts, so an error thrown while it loads is collected
  // too. The list is compared with an empty one at the end of the test.
  page.on('pageerror', (error) => pageErrors.push(error));
  await startAsGuest(page, { notice: true });
  // The clock starts when startAsGuest returns, which may be a little after the frame came up.
  // Less than the full second can then be left to measure, and 500 ms still tells a delayed notice
  // from an immediate one.
  const shownAt = Date.now();
  const notice = page.getByTestId('district-notice');
  await expect(notice).toBeVisible();
  expect(Date.now() - shownAt).toBeGreaterThanOrEqual(500);
  await expect(notice.getByText(NOTICE_TEXT)).toBeVisible();
  await expect(notice.getByRole('button', { name: 'Know more' })).toBeVisible();
  // No update prompt in the browser build.
  await expect(page.getByText('New Version Available')).toHaveCount(0);

  await notice.getByRole('button', { name: 'Close' }).click();
  await expect(notice).toHaveCount(0);
  expect(await storedValue(page, 'isShowDistrictSMSDialog')).toBe('0');

  await page.getByRole('button', { name: 'Dashboard' }).click();
  await signInThroughForm(page, demoMembers.zoneChair);
  await expect(page.getByTestId('users-dashboard')).toBeVisible();
  // A count of 0 would hold at once, even if the notice were still to come. The pause is longer
  // than its delay of 1 s, so a notice that returned after the sign-in would be up by now.
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('district-notice')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('a tap outside the notice does nothing; the system back closes it as its close icon does, and the next back asks to leave', async ({ page }) => {
  await startAsGuest(page, { notice: true });
  const notice = page.getByTestId('district-notice');
  await expect(notice).toBeVisible();
  // Above the sheet: the barrier. The tap also lets the browser's back reach the app.
  await page.mouse.click(200, 100);
  // The notice is visible already, so the check below would pass immediately. The pause gives a
  // wrongly accepted tap the time to close it.
  await page.waitForTimeout(300);
  await expect(notice).toBeVisible();
  // Null means that nothing has been stored yet: the tap has not counted as a closing.
  expect(await storedValue(page, 'isShowDistrictSMSDialog')).toBeNull();

  await page.goBack();
  await expect(notice).toHaveCount(0);
  expect(await storedValue(page, 'isShowDistrictSMSDialog')).toBe('0');
  await expect(page.getByTestId('home')).toBeVisible();
  // The first back is used up by the notice and must not reach the home frame, whose own answer to
  // a back is this question.
  await expect(page.getByText('Are you sure you want to exit from the application')).toHaveCount(0);

  await page.goBack();
  await expect(page.getByText('Are you sure you want to exit from the application')).toBeVisible();
});

test('the notice’s button opens "Latest update" with the notice’s link, in a sandboxed frame', async ({ page }) => {
  await startAsGuest(page, { notice: true });
  const notice = page.getByTestId('district-notice');
  await notice.getByRole('button', { name: 'Know more' }).click();
  const webView = page.getByTestId('my-web-view-with-title');
  await expect(webView.getByText('Latest update')).toBeVisible();
  const frame = webView.getByTestId('remote-page-frame');
  await expect(frame).toHaveAttribute('src', 'https://content.demo-district.test/pages/conference.html');
  // A sandboxed frame without allow-same-origin gets an opaque origin of its own, so a script in
  // the remote page cannot reach the app's document or storage.
  await expect(frame).not.toHaveAttribute('sandbox', /allow-same-origin/);
  await expect(page.frameLocator('[data-testid="remote-page-frame"]').getByText('Conference page')).toBeVisible();
  await expect(webView.getByTestId('web-view-loading')).toHaveCount(0);
  // Following the link stores the same value as the close icon, so the notice counts as seen in
  // both cases.
  expect(await storedValue(page, 'isShowDistrictSMSDialog')).toBe('0');
});

test('a member without a business is offered the set-up after sign-in; "Yes" opens the first business form', async ({ page }) => {
  await startAsGuest(page);
  await page.getByRole('button', { name: 'Dashboard' }).click();
  await signInThroughForm(page, demoMembers.limitedCommittee);
  // The prompt is found by its text, since other modals of the app use the same element.
  const prompt = page.locator('ion-modal').filter({ hasText: 'Setup My Business' });
  await expect(prompt).toBeVisible();
  await expect(prompt.getByText('We noticed that you have not created your business profile yet.', { exact: false })).toBeVisible();
  await prompt.getByText('Yes', { exact: true }).click();
  const form = page.getByTestId('add-business');
  await expect(form).toBeVisible();
  await expect(form.getByText('Add Business')).toBeVisible();
  await expect(form.getByTestId('business-step-1')).toBeVisible();
});

test('lists today’s birthdays and anniversaries; a text wish opens WhatsApp with the encoded wish', async ({ page, context }) => {
  // A member with a business of his own: no set-up prompt.
  await startSignedIn(page, demoMembers.fullCommittee);
  await openGreetings(page);
  const birthdays = page.getByTestId('greetings-birthday');
  await expect(birthdays.getByText('Sunita Shah')).toBeVisible();
  await expect(birthdays.getByText('Farah Kazi')).toBeVisible();

  await page.getByRole('tab', { name: 'Anniversary' }).click();
  const anniversaries = page.getByTestId('greetings-anniversary');
  await expect(anniversaries.getByText('Harish Parmar')).toBeVisible();
  // Looked for on the whole page, so the birthday list must not remain visible or hidden beside
  // the anniversaries: its row has to be gone from the document.
  await expect(page.getByText('Sunita Shah')).toHaveCount(0);

  await page.getByRole('tab', { name: 'Birthday' }).click();
  const row = page.getByTestId('greeting-row').filter({ hasText: 'Sunita Shah' });
  // The wait for the new tab starts together with the click. If it started after it, a tab that
  // opened quickly could be missed and the wait would run out.
  const [whatsApp] = await Promise.all([context.waitForEvent('page'), row.getByText('Send Text Wishes').click()]);
  const wish = 'Dear Sunita, wishing you a very happy birthday and a year full of service and joy.';
  // The address is polled because a new tab can still be blank when it is reported. Encoding turns
  // each space into %20 and the comma into %2C, so "Dear Sunita, wishing" arrives as
  // "Dear%20Sunita%2C%20wishing".
  await expect.poll(() => whatsApp.url()).toBe(`https://wa.me/919800000004/?text=${encodeURIComponent(wish)}`);
});

test('the place shown again builds its page afresh: the rows of a new load in a new page', async ({ page }) => {
  await startSignedIn(page, demoMembers.fullCommittee);
  await openGreetings(page);
  const birthdays = page.getByTestId('greetings-birthday');
  await expect(birthdays.getByText('Sunita Shah')).toBeVisible();
  // One load so far. The count must grow to 2 at the end, which shows that the second visit asked
  // the server again and did not reuse the rows.
  await expect.poll(async () => (await requestsTo(page, 'member/todayindistrict')).length).toBe(1);
  // A mark on the page's element: a page built again does not carry it.
  await birthdays.evaluate((element) => element.setAttribute('data-left', 'yes'));

  await page.getByRole('button', { name: 'Our Work' }).click();
  // Holds for a place that is hidden and for one that is removed. Whether the page was built again
  // is told by the mark, not by this line.
  await expect(birthdays).toBeHidden();
  await page.getByRole('button', { name: 'Greetings' }).click();
  await expect(birthdays.getByText('Sunita Shah')).toBeVisible();
  await expect(birthdays).not.toHaveAttribute('data-left', 'yes');
  await expect.poll(async () => (await requestsTo(page, 'member/todayindistrict')).length).toBe(2);
});

test('"Send Greeting Card" opens the birthday cards, asked for by type 1', async ({ page }) => {
  // A member with a business of his own: no set-up prompt.
  await startSignedIn(page, demoMembers.fullCommittee);
  await openGreetings(page);
  await page.getByTestId('greeting-row').filter({ hasText: 'Farah Kazi' }).getByText('Send Greeting Card').click();
  const cards = page.getByTestId('greeting-card-list');
  await expect(cards.getByText('Greeting Cards')).toBeVisible();
  await expect(cards.getByRole('button', { name: 'Balloons' })).toBeVisible();
  const paths = await demoPaths(page);
  // The filter keeps the card requests only, and the comparison with a list of one shows that they
  // were asked for once and with no other type.
  expect(paths.filter((p) => p.startsWith('greetingscard/retrive'))).toEqual(['greetingscard/retrive?type=1']);
  // The message is asked for by occasion and by the member it goes to, so the id must belong to
  // the row that was tapped.
  expect(paths).toContain('greetingmessage/retrive?type=birthday&to=m-702');
});

test('a guest’s wish chips ask for a sign-in; the WhatsApp icon needs none', async ({ page, context }) => {
  await startAsGuest(page);
  await openGreetings(page);
  const row = page.getByTestId('greeting-row').filter({ hasText: 'Sunita Shah' });
  await row.getByText('Send Greeting Card').click();
  await expect(page.getByText('You are browsing the application in Guest mode. Please login to use this functionality')).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  const [whatsApp] = await Promise.all([context.waitForEvent('page'), row.getByRole('button', { name: 'WhatsApp' }).click()]);
  // The icon opens the bare chat: the address ends with the number and carries no text, unlike the
  // wish chip's.
  await expect.poll(() => whatsApp.url()).toBe('https://wa.me/919800000004');
});

test('the DG schedule’s "View" opens the PDF through the document viewer; an entry without a file says so', async ({ page }) => {
  await startAsGuest(page);
  await openGreetings(page);
  await page.getByRole('tab', { name: 'DG Schedule' }).click();
  const entries = page.getByTestId('schedule-entry');
  await expect(entries).toHaveCount(2);

  // The second entry has no file. It is tried first, and its message has to be confirmed before
  // the other entry can be tapped.
  await entries.nth(1).getByRole('button', { name: 'View' }).click();
  await expect(page.getByText('Document not found.')).toBeVisible();
  await page.getByText('OK', { exact: true }).click();

  await entries.nth(0).getByRole('button', { name: 'View' }).click();
  const webView = page.getByTestId('my-web-view');
  const frame = webView.getByTestId('remote-page-frame');
  // The PDF's address travels as one query value, so it has to be encoded: each slash becomes %2F
  // and the colon %3A.
  await expect(frame).toHaveAttribute('src', `${VIEWER}${encodeURIComponent('https://content.demo-district.test/uploads/schedule/visit_1001.pdf')}`);
  await expect(page.frameLocator('[data-testid="my-web-view"] [data-testid="remote-page-frame"]').getByText('Document viewer')).toBeVisible();
  // The browser build has no system back of the app's own: the view has a close control.
  await webView.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('my-web-view')).toHaveCount(0);
  // Closing the view leads back to the schedule it was opened from, not to the first tab of the
  // greetings.
  await expect(page.getByTestId('dg-schedule')).toBeVisible();
});
