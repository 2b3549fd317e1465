/*
 * Drives the pickers, detail pages, inquiry form and advertisement through real clicks, and judges
 * them from two sides: what the page shows, and which requests the demo recorded on the way. Each
 * test loads the demo page itself through openDemoLists, with options for a signed-in member,
 * failing paths or a large club, so no test builds on another. The locator helpers take a screen's
 * test id, because one screen can lie over another that draws the same kind of rows. Request
 * bodies are read only after the page has shown the outcome of the request; where the page gives
 * no such sign, the test polls the recorded paths.
 */
import { expect, test } from './support/test';
import type { Page } from '@playwright/test';
import { demoPaths, demoRequests, onDemoPages, openDemoLists } from './demo';

// The list and picker family, member details, the inquiry form and the full-screen advertisement,
// each opened from the demo build's lists page, which shows what the screen handed back.

onDemoPages();

/**
 * The text is a label and what came back: an object with its class name and JSON, a string in
 * quotes, or "nothing" when the screen closed without a choice.
 */
const result = (page: Page) => page.getByTestId('demo-result');
const open = (page: Page, id: string) => page.getByTestId(`demo-open-${id}`).click();
/**
 * The class sits on the custom element ion-input, while fill and toHaveValue need the native input
 * inside it.
 */
const search = (page: Page, screenId: string) => page.getByTestId(screenId).locator('ion-input.text-form-field-filter input');
const rows = (page: Page, screenId: string) => page.getByTestId(screenId).locator('.list-row');
/**
 * Looked up on the whole page and not inside a screen, so the same locator serves whichever screen
 * raised the message.
 */
const snackBar = (page: Page) => page.locator('ion-toast.bottom-snack-bar');

/** The body of the last request to the path. */
async function sentBody(page: Page, path: string): Promise<string | undefined> {
  // The path must match in full, query string included. With no such request the result is
  // undefined, so an exact comparison fails with a readable difference instead of throwing here.
  return (await demoRequests(page)).filter((r) => r.path === path).at(-1)?.body;
}

test('a state picked after searching " guj " comes back whole; back gives nothing', async ({ page }) => {
  // Gathers uncaught exceptions of the page. The listener is attached before the page opens, so
  // errors during loading count too; the list is compared with an empty one at the end of the
  // test.
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await openDemoLists(page);

  await open(page, 'state');
  await expect(rows(page, 'state-list')).toHaveCount(3);
  // The blanks and the lower case belong to the check: " guj " finds Gujarat only if the query is
  // trimmed and compared without regard to case.
  await search(page, 'state-list').fill(' guj ');
  await expect(rows(page, 'state-list')).toHaveCount(1);
  await rows(page, 'state-list').first().click();
  await expect(result(page)).toHaveText('State: StateData {"state_id":"7","state_name":"Gujarat"}');

  // Opened again: the whole list, an empty query; a query without a match says so; back hands back nothing.
  await open(page, 'state');
  await expect(search(page, 'state-list')).toHaveValue('');
  await expect(rows(page, 'state-list')).toHaveCount(3);
  await search(page, 'state-list').fill('zzz');
  await expect(page.getByTestId('state-list').getByText('No Data Found')).toBeVisible();
  await page.getByTestId('state-list').getByRole('button', { name: 'Back' }).click();
  await expect(result(page)).toHaveText('State: nothing');
  expect(pageErrors).toEqual([]);
});

test('the fixed pickers hand back their English text; a state without cities shows the server’s message', async ({ page }) => {
  await openDemoLists(page);
  await open(page, 'club-month');
  await search(page, 'club-month-list').fill('ju');
  // An array given to toHaveText fixes number and order as well. July before June shows that the
  // matches keep the order of the club year; by the calendar June would come first.
  await expect(rows(page, 'club-month-list')).toHaveText(['July', 'June']);
  await rows(page, 'club-month-list').first().click();
  await expect(result(page)).toHaveText('Month of the club year: "July"');

  await open(page, 'city-rajasthan');
  await expect(page.getByTestId('city-list').getByText('No city found for this state.')).toBeVisible();
});

test('the inquiry of a guest starts empty, refuses a city before a state, and sends the exact body', async ({ page }) => {
  await openDemoLists(page);
  await open(page, 'inquiry-business');
  const form = page.getByTestId('send-inquiry');
  await expect(form).toBeVisible();
  // Nothing on the page marks the end of this check, so the recorded paths are polled. The pattern
  // leaves the device id open. Only after the check was sent does the empty name on the next line
  // say something about a guest.
  await expect.poll(() => demoPaths(page)).toContainEqual(expect.stringMatching(/^users\/checklogin\?deviceid=/));
  await expect(form.getByTestId('inquiry-name').locator('input')).toHaveValue('');

  await form.getByTestId('inquiry-city').locator('ion-input').click();
  await expect(snackBar(page).getByText('First you select state')).toBeVisible();
  // The refusal has to replace the city list, not merely accompany it: the message alone would
  // also appear if the picker opened behind it.
  await expect(page.getByTestId('city-list')).toHaveCount(0);

  await form.getByTestId('inquiry-state').locator('ion-input').click();
  await rows(page, 'state-list').filter({ hasText: 'Gujarat' }).click();
  await expect(form.getByTestId('inquiry-state').locator('input')).toHaveValue('Gujarat');
  await form.getByTestId('inquiry-city').locator('ion-input').click();
  await rows(page, 'city-list').filter({ hasText: 'Surat' }).click();
  await expect(form.getByTestId('inquiry-city').locator('input')).toHaveValue('Surat');

  await form.getByTestId('inquiry-name').locator('input').fill('Rina Kapadia');
  await form.getByTestId('inquiry-firmName').locator('input').fill('Kapadia Traders');
  await form.getByTestId('inquiry-mobileNumber').locator('input').fill('9876543210');
  await form.getByTestId('inquiry-email').locator('input').fill('rina@example.org');
  await form.getByTestId('inquiry-query').locator('textarea').fill('Do you install panels in Surat?');
  await form.getByTestId('send-inquiry-submit').click();

  const dialog = page.locator('ion-modal').filter({ hasText: 'Inquiry sent successfully.' });
  await expect(dialog.getByText('Success', { exact: true })).toBeVisible();
  // Compared as a string, so key order and the empty website count too. The city travels as its
  // id, 102 for Surat, and the chosen state is not sent at all.
  expect(await sentBody(page, 'businessinquiry/insert_inquiry')).toBe(
    '{"inq_name":"Rina Kapadia","inq_firmname":"Kapadia Traders","inq_mobile":"9876543210","inq_email":"rina@example.org","inq_website":"","inq_city":"102","inq_query":"Do you install panels in Surat?","inq_productid":"201","inq_type":"business"}',
  );
  // Checked after the inquiry went out, when a profile request made while the form was filling
  // would already be in the record.
  expect(await demoPaths(page)).not.toContain('member/myprofile');
  await dialog.getByText('OK', { exact: true }).click();
  await expect(form).toHaveCount(0);
  await expect(result(page)).toHaveText('Inquiry about business 201: nothing');
});

test('the inquiry of a signed-in member is filled from the profile and sends what it shows', async ({ page }) => {
  await openDemoLists(page, { signedIn: true });
  await open(page, 'inquiry-product');
  const form = page.getByTestId('send-inquiry');
  // toHaveValue retries, so this line also waits until the profile has arrived and filled the
  // form.
  await expect(form.getByTestId('inquiry-name').locator('input')).toHaveValue('Arjun Mehta');
  await expect(form.getByTestId('inquiry-mobileNumber').locator('input')).toHaveValue('9825010001');
  await expect(form.getByTestId('inquiry-email').locator('input')).toHaveValue('arjun.mehta@example.org');
  await expect(form.getByTestId('inquiry-state').locator('input')).toHaveValue('Gujarat');
  await expect(form.getByTestId('inquiry-city').locator('input')).toHaveValue('Ahmedabad');

  // A failed check keeps everything; the firm name is asked for first.
  await form.getByTestId('send-inquiry-submit').click();
  await expect(snackBar(page).getByText('Please enter firm name')).toBeVisible();
  await form.getByTestId('inquiry-firmName').locator('input').fill('Mehta Solar');
  await form.getByTestId('inquiry-website').locator('input').fill('www.example.org');
  await form.getByTestId('inquiry-query').locator('textarea').fill('Price of a 3 kW kit?');
  await form.getByTestId('send-inquiry-submit').click();
  await expect(page.locator('ion-modal').getByText('Inquiry sent successfully.')).toBeVisible();
  // City 101 was never picked in this test: the id comes along with the profile's Ahmedabad.
  // Product ids keep their letter, p801, where the business above went as plain 201.
  expect(await sentBody(page, 'businessinquiry/insert_inquiry')).toBe(
    '{"inq_name":"Arjun Mehta","inq_firmname":"Mehta Solar","inq_mobile":"9825010001","inq_email":"arjun.mehta@example.org","inq_website":"www.example.org","inq_city":"101","inq_query":"Price of a 3 kW kit?","inq_productid":"p801","inq_type":"product"}',
  );
  await expect.poll(() => demoPaths(page)).toContain('member/myprofile');
});

test('member 501 shows the business and opens its full profile; 502 has none', async ({ page }) => {
  await openDemoLists(page);
  await open(page, 'member-501');
  const details = page.getByTestId('member-details');
  await expect(details.getByTestId('member-name')).toHaveText('Arjun Mehta');
  await expect(details.getByText('District Governor')).toBeVisible();
  await expect(details.getByText('Chartered Accountant')).toBeVisible();
  await details.getByRole('tab', { name: 'Contact' }).click();
  await expect(details.getByText('Office 201, Sakar Complex, Ahmedabad')).toBeVisible();
  await details.getByRole('tab', { name: 'Business' }).click();
  await expect(details.getByText('Mehta Solar Solutions')).toBeVisible();
  await expect(details.getByText('Ahmedabad ( Since 2012 )')).toBeVisible();
  await details.getByText('View Full Business Profile').click();
  const business = page.getByTestId('business-details');
  // The uid on the element ties the opened profile to this member's business, which a matching
  // title alone would not do.
  await expect(business).toHaveAttribute('data-uid', 'b201');
  await expect(business.getByTestId('business-header')).toContainText('Mehta Solar Solutions');
  await business.getByRole('button', { name: 'Back' }).click();
  // Playwright refuses to click a locator that matches several elements; first() keeps the click
  // valid if the details hold more than one button named Back.
  await details.getByRole('button', { name: 'Back' }).first().click();

  await open(page, 'member-502');
  await page.getByTestId('member-details').getByRole('tab', { name: 'Business' }).click();
  await expect(page.getByTestId('member-details').getByText('Business Profile is not created yet')).toBeVisible();
});

test('a club member row opens the member’s details; its contact icons act on their own', async ({ page, context }) => {
  // A phone link would reach the browser's own "open with" prompt, which takes the page's input
  // away; WhatsApp's web page is answered here.
  await context.route('https://wa.me/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>WhatsApp</title>' }));
  await openDemoLists(page);
  await open(page, 'members-yuvo');
  const list = page.getByTestId('member-list-by-club');
  await expect(list.getByText('Yuvo Club Members')).toBeVisible();
  // The wait for the new tab starts before the click, otherwise the tab could open unnoticed. The
  // route above is set on the context because a route of this page would not cover a tab opened
  // from it.
  const [whatsApp] = await Promise.all([context.waitForEvent('page'), rows(page, 'member-list-by-club').first().getByRole('button', { name: 'whatsApp' }).click()]);
  await expect.poll(() => whatsApp.url()).toBe('https://wa.me/919825030001');
  // The icon sits inside a row that opens the details when tapped, so its click must not reach the
  // row as well.
  await expect(page.getByTestId('member-details')).toHaveCount(0);
  await rows(page, 'member-list-by-club').first().getByText('Nikhil Joshi').click();
  await expect(page.getByTestId('member-details').getByText('Yuvo Club Member', { exact: true })).toBeVisible();
  // His own details, not another member's.
  await expect(page.getByTestId('member-details').getByText('Professor', { exact: true })).toBeVisible();
});

test('browsing categories opens the business list over them; the user’s clubs open their activities', async ({ page }) => {
  await openDemoLists(page);
  await open(page, 'business-category-browse');
  await expect(page.getByTestId('business-category-list').getByText('Business Categories')).toBeVisible();
  await rows(page, 'business-category-list').filter({ hasText: 'Textiles' }).click();
  const businesses = page.getByTestId('business-list');
  // One pattern in the array means exactly one card: businesses of other categories would make
  // this fail.
  await expect(businesses.locator('.business-card')).toHaveText([/Desai Textiles/]);
  expect(await sentBody(page, 'businessaccount/retrive')).toBe('{"type":"","catid":"3","city":"","state_uid":"","popular":"0","ismycity":"0"}');
  await businesses.getByRole('button', { name: 'Back' }).click();
  // The business list was laid over the categories, so Back uncovers them with all four rows still
  // there. In browse mode a tap on a category does not close the list with a result.
  await expect(rows(page, 'business-category-list')).toHaveCount(4);
  await page.getByTestId('business-category-list').getByRole('button', { name: 'Back' }).click();
  await expect(result(page)).toHaveText('Business categories (browse): nothing');

  await open(page, 'user-clubs-browse');
  const clubs = page.getByTestId('club-informative-club-list');
  await expect(clubs.getByText('District 508R')).toBeVisible();
  await expect(clubs.locator('.list-search-strip')).toHaveCount(0);
  await rows(page, 'club-informative-club-list').filter({ hasText: 'Surat Riverside' }).click();
  await expect(page.getByTestId('informative-activity-list')).toBeVisible();
  // The activity screen can be visible before its request is recorded, hence the poll. The club
  // number 1002 shows that the tapped club was passed on.
  await expect.poll(() => demoPaths(page)).toContain('activities/activity_by_club?clubno=1002');
});

test('the full-screen ad shows the first picture and closes by its button', async ({ page }) => {
  await openDemoLists(page);
  await open(page, 'ad');
  const ad = page.getByTestId('full-screen-ad');
  await expect(ad.getByTestId('full-screen-ad-picture').locator('img')).toBeVisible();
  // The ad is asked for by the kind of place it is shown in; typeid is sent even when it is empty.
  expect(await sentBody(page, 'advertisement/retrive')).toBe('{"type":"activitydetail","typeid":""}');
  await ad.getByRole('button', { name: 'Close' }).click();
  await expect(ad).toHaveCount(0);
  await expect(result(page)).toHaveText('Full-screen ad (activity details): nothing');
});

test('the full-screen ad closes itself when the server answers 500, and only itself', async ({ page }) => {
  await openDemoLists(page, { failPaths: ['advertisement/retrive'] });
  await open(page, 'ad');
  // Waiting for the handed-back result first means that the ad has already closed when the next
  // two lines look at what is left.
  await expect(result(page)).toHaveText('Full-screen ad (activity details): nothing');
  await expect(page.getByTestId('full-screen-ad')).toHaveCount(0);
  // Going back once too often would also remove the ad, but would take the lists page with it.
  await expect(page.getByTestId('demo-lists')).toBeVisible();
});

test('a list whose load fails shows the logo alone', async ({ page }) => {
  await openDemoLists(page, { failPaths: ['state/retrive'] });
  await open(page, 'state');
  const panel = page.getByTestId('state-list').locator('.center-message');
  await expect(panel).toBeVisible();
  // toHaveText needs the paragraph to exist, so this asks for a message element that is present
  // but empty.
  await expect(panel.locator('p')).toHaveText('');
});

test('a new search in a long list shows its matches from the top, not at the offset scrolled to before', async ({ page }) => {
  await openDemoLists(page, { largeClubMembers: 3000 });
  await open(page, 'members-large');
  const list = page.getByTestId('member-list-by-club');
  // The list draws only the rows near the visible part, so counting row elements would give far
  // fewer than 3000. The attribute carries the full number.
  await expect(list.locator('.list-rows')).toHaveAttribute('data-count', '3000');
  const scroller = list.locator('[data-virtuoso-scroller="true"]');
  const offset = () => scroller.evaluate((el) => el.scrollTop);
  // Some thirty rows down, as a user who scrolled; the matches of the search are longer than that.
  await scroller.evaluate((el) => el.scrollTo(0, 2500));
  // Proves that the list really moved. Without it, the offset 0 expected after the search could
  // come from a list that never scrolled.
  await expect.poll(offset).toBe(2500);
  await search(page, 'member-list-by-club').fill('meera');
  // The number of matches matters: a browser lowers the offset by itself when the content gets too
  // short for it. If thirty rows take about 2500 pixels, 150 rows take about 12500, so the offset
  // 2500 stays reachable and only the list itself can reset it.
  await expect(list.locator('.list-rows')).toHaveAttribute('data-count', '150');
  await expect.poll(offset).toBe(0);
  await expect(rows(page, 'member-list-by-club').first()).toContainText('Meera Shah');
  // A virtual list may keep rows drawn outside the visible part, so having the text in the page
  // does not yet mean that the user sees it.
  await expect(rows(page, 'member-list-by-club').first()).toBeInViewport();
});
