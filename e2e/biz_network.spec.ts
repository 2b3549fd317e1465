/*
 * Drives the app in a browser and compares two things: what the screen shows, and which requests
 * the demo server has noted, down to query, body and order. Tests reach their starting point
 * through openNetworking, on which openDirectory builds, and read the noted requests through
 * requestsTo, which wallPages narrows to the wall's. A request can trail the tap that caused it,
 * so the tests wait for a visible result before they read the log, or poll the log itself. Ids
 * such as 601, b202 and p801 belong to the demo data, so a change there has to be carried over
 * into the expectations here.
 */
import { fileURLToPath } from 'node:url';
import { answerFromDistrict, expect, test } from './support/test';
import type { Page } from '@playwright/test';
import { demoRequests } from './demo';
import { demoMembers, inBuildProjectOnly, startAsGuest, startSignedIn } from './support/sign_in';

// The business network from the home frame's networking place: the business wall, the directory
// with its search and filter, a business and a product, and the add-post form (reached from the
// member's own business posts).

inBuildProjectOnly();

// The route hangs on the context of the test's own page. A context that a test opens itself with
// browser.newContext() does not inherit it.
test.beforeEach(async ({ context }) => {
  // The machine's network is closed: the video player's page is answered here.
  await context.route('https://www.youtube-nocookie.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>Player</title>' }));
});

/**
 * Resolved against this module's own URL, so the picture is found whatever directory the runner
 * was started from; setFiles takes a file path, not a file URL.
 */
const landscape = fileURLToPath(new URL('./fixtures/landscape-900x600.png', import.meta.url));
/**
 * A locator looks the element up anew at each use, so the same helper serves one message after
 * another; callers narrow it by text, which keeps an earlier bar from passing for the expected
 * one.
 */
const snackBar = (page: Page) => page.locator('ion-toast.bottom-snack-bar');

/**
 * The wait for the wall's tab does double duty: it holds that networking opens on the wall, and it
 * keeps callers from tapping a tab before the place is there.
 */
async function openNetworking(page: Page): Promise<void> {
  await page.locator('.home-menu-slot', { hasText: 'Networking' }).click();
  await expect(page.getByTestId('networking')).toHaveAttribute('data-tab', 'businessWall');
}

/**
 * The way leads over the wall, so the log holds wall requests as well by the time the directory
 * shows. Waiting for "rows" means the popular strip has its answer; the strip of the member's own
 * city is not waited for, and a test that counts its request must wait for that strip itself.
 */
async function openDirectory(page: Page): Promise<void> {
  await openNetworking(page);
  await page.getByRole('tab', { name: 'Business Directory' }).click();
  await expect(page.getByTestId('most-popular-businesses')).toHaveAttribute('data-state', 'rows');
}

/** The requests to a path (without its query), oldest first. */
async function requestsTo(page: Page, path: string, method?: string) {
  // The query is cut off before comparing and the rest must match whole:
  // 'businesspost/post_list?page=2' counts as 'businesspost/post_list', but
  // 'businesspost/deletepost?id=601' does not. Without a method, requests of every method are
  // kept.
  return (await demoRequests(page)).filter((r) => r.path.split('?')[0] === path && (method === undefined || r.method === method));
}

/**
 * The returned paths keep their query, so an expected list spells out which pages were asked, in
 * which order and how often.
 */
const wallPages = async (page: Page) => (await requestsTo(page, 'businesspost/post_list')).map((r) => r.path);

test('the wall pages on at its end, asks nothing after page 0, starts again on a pull, and deletes an own post', async ({ page }) => {
  // The listener has to be in place before the app starts, or an error thrown during the start
  // would be missed. The list is compared with an empty one at the very end, so a failure prints
  // the errors themselves.
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await startSignedIn(page, demoMembers.fullCommittee);
  await openNetworking(page);
  const posts = page.getByTestId('business-post');
  await expect(posts.first()).toContainText('Diwali offer on solar panels');
  // Just the first entry is compared, so this holds whether or not page 2 has been asked for by
  // now.
  expect((await wallPages(page))[0]).toBe('businesspost/post_list?page=1');

  // The end of the list asks for the page the reply named, and after its nextpage 0 nothing more.
  const scroller = page.getByTestId('business-post-list').locator('.ion-content-scroll-host');
  // The height is read inside the page on each call because it grows as rows are added; a value
  // kept from page 1 would stop short of the new end.
  const toEnd = () => scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  // The scroll is repeated within the poll: the first one reaches the end of what is loaded then,
  // and post 605 lies further down once the next page has come. The list also drops rows that are
  // out of view, so the row can be counted only with the list scrolled near it.
  await expect.poll(async () => {
    await toEnd();
    return page.locator('[data-post="605"]').count();
  }).toBe(1);
  // Three more arrivals at the end, each with 300 ms for a stray request to reach the log. An
  // absent request gives nothing to wait for, hence the fixed pause before the exact comparison.
  for (let i = 0; i < 3; i += 1) {
    await toEnd();
    await page.waitForTimeout(300);
  }
  expect(await wallPages(page)).toEqual(['businesspost/post_list?page=1', 'businesspost/post_list?page=2']);

  // A pull at the top starts from page 1 again.
  await scroller.evaluate((el) => el.scrollTo(0, 0));
  // Post 601 back on screen shows that the list has drawn its top again, where the pull has to
  // begin.
  await expect(page.locator('[data-post="601"]')).toBeVisible();
  const box = await page.getByTestId('business-post-list').boundingBox();
  // boundingBox gives null for an element that is not visible; stopping here names the cause and
  // lets the lines below use the box without further checks.
  if (box === null) throw new Error('no list');
  // The press starts 30 px below the list's upper edge and ends at 400 px, a pull of 370 px. Its
  // 25 steps are about 15 px each, so the page receives a run of moves as from a finger instead of
  // one jump.
  await page.mouse.move(box.x + box.width / 2, box.y + 30);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 400, { steps: 25 });
  await page.mouse.up();
  // The reload starts some time after the release, so the log is polled. The second 'page=1' at
  // the end tells a fresh start from a mere redraw of the rows already held.
  await expect.poll(() => wallPages(page)).toEqual(['businesspost/post_list?page=1', 'businesspost/post_list?page=2', 'businesspost/post_list?page=1']);

  // Only the member's own posts have the menu; "delete" asks first, then removes the row.
  await expect(page.locator('[data-post="602"]').getByRole('button', { name: 'Menu' })).toHaveCount(0);
  // Post 601 is the signed-in member's own, while 602 belongs to business b202; that is why one
  // has the menu and the other serves for the count of 0 above.
  await page.locator('[data-post="601"]').getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('menuitem', { name: 'Delete' }).click();
  await expect(page.getByText('Are you sure you want to Delete?')).toBeVisible();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(snackBar(page).getByText('Post deleted successfully.')).toBeVisible();
  await expect(page.locator('[data-post="601"]')).toHaveCount(0);
  expect((await requestsTo(page, 'businesspost/deletepost')).map((r) => r.path)).toEqual(['businesspost/deletepost?id=601']);

  // "contactNow" opens the posting business.
  await page.locator('[data-post="602"]').getByText('Contact Now').click();
  await expect(page.getByTestId('business-details')).toHaveAttribute('data-uid', 'b202');
  expect(pageErrors).toEqual([]);
});

test('a first page that does not fill the screen goes on to page 2 by itself; a guest sees no menu', async ({ page }) => {
  // Must be set before the app starts. At 4000 px the rows of page 1 end above the lower edge, so
  // there is no scrolling that could ask for page 2; the list has to notice the free space by
  // itself.
  await page.setViewportSize({ width: 412, height: 4000 });
  await startAsGuest(page);
  await openNetworking(page);
  await expect(page.locator('[data-post="605"]')).toBeVisible();
  expect(await wallPages(page)).toEqual(['businesspost/post_list?page=1', 'businesspost/post_list?page=2']);
  // Post 605 was already seen, so rows are on screen and the count of 0 speaks about the menu, not
  // about an empty list.
  await expect(page.getByTestId('business-post-list').getByRole('button', { name: 'Menu' })).toHaveCount(0);
});

test('a guest gets one business load and no city section; a member two and "Businesses in your city"', async ({ page, browser }) => {
  await startAsGuest(page);
  await openDirectory(page);
  await expect(page.getByTestId('business-types')).toContainText('Manufacturer');
  await expect(page.getByTestId('business-categories')).toContainText('Textiles');
  // The bodies are compared as text, which also fixes the order of the keys and that the flags
  // travel as strings, "1" and "0", not as numbers. The single entry is the proof of a single
  // load.
  expect((await requestsTo(page, 'businessaccount/retrive', 'POST')).map((r) => r.body)).toEqual([
    '{"type":"","catid":"","city":"","state_uid":"","popular":"1","ismycity":"0"}',
  ]);
  await expect(page.getByText('Businesses in your city')).toHaveCount(0);

  // A context of its own gives the member separate storage, so nothing of the guest's session
  // carries over. The district's answers are set up on it before its page opens, so that the first
  // request already meets them.
  const memberContext = await browser.newContext();
  await answerFromDistrict(memberContext);
  const member = await memberContext.newPage();
  await startSignedIn(member, demoMembers.member);
  await openDirectory(member);
  await expect(member.getByText('Businesses in your city')).toBeVisible();
  await expect(member.getByTestId('in-your-city-businesses')).toContainText('Shah Design Studio');
  // The two loads may arrive in either order, so the bodies are sorted first. They are alike up to
  // the value of "popular", where "0" sorts before "1", which puts the city's load first in the
  // expected list.
  expect((await requestsTo(member, 'businessaccount/retrive', 'POST')).map((r) => r.body).sort()).toEqual([
    '{"type":"","catid":"","city":"","state_uid":"","popular":"0","ismycity":"1"}',
    '{"type":"","catid":"","city":"","state_uid":"","popular":"1","ismycity":"0"}',
  ]);
  // A context opened by hand stays open until it is closed; the runner clears away just the one it
  // made for the test.
  await memberContext.close();
});

test('a tap on the open directory tab builds it afresh and loads it again; one on the open wall asks for nothing', async ({ page }) => {
  await startSignedIn(page, demoMembers.member);
  await openNetworking(page);
  await expect(page.getByTestId('business-post').first()).toBeVisible();
  // The number is taken as it stands instead of being fixed at 1, because the wall may have gone
  // on to page 2 by itself.
  const wallAsked = (await wallPages(page)).length;
  await page.getByRole('tab', { name: 'Business Wall' }).click();
  await page.waitForTimeout(300);
  expect((await wallPages(page)).length).toBe(wallAsked);

  await page.getByRole('tab', { name: 'Business Directory' }).click();
  await expect(page.getByTestId('in-your-city-businesses')).toContainText('Shah Design Studio');
  // Gives the three counts in the order of the paths listed, so one poll can compare them
  // together. The strip of the member's city must be on screen before the first reading: its load
  // would otherwise arrive late and be counted as part of the second round.
  const loads = async () => Promise.all(['users/checklogin', 'businesstype/retrive', 'businessaccount/retrive'].map(async (path) => (await requestsTo(page, path)).length));
  const before = await loads();
  // The typed word is a marker: a directory that merely loaded its data again would keep it, one
  // that is built afresh comes up with an empty box.
  await page.getByTestId('biz-network-search').locator('input').fill('solar');
  await page.getByRole('tab', { name: 'Business Directory' }).click();
  // The login check, the types and both business strips (the popular one and, once signed in, the city's).
  await expect.poll(loads).toEqual([before[0]! + 1, before[1]! + 1, before[2]! + 2]);
  await expect(page.getByTestId('biz-network-search').locator('input')).toHaveValue('');
  await expect(page.getByTestId('in-your-city-businesses')).toContainText('Shah Design Studio');
});

test('the search sends the trimmed text and empties the box; a blank one is refused', async ({ page }) => {
  await startAsGuest(page);
  await openDirectory(page);
  const box = page.getByTestId('biz-network-search').locator('input');
  await box.fill('   ');
  await box.press('Enter');
  await expect(snackBar(page).getByText('please enter some related text for searching businesses')).toBeVisible();
  await expect(page.getByTestId('business-list')).toHaveCount(0);

  await box.fill('  tiles  ');
  await box.press('Enter');
  // Given a list, toHaveText checks the number and order of the cards as well, so a third hit
  // would fail the test.
  const list = page.getByTestId('business-list');
  // "Textiles" holds the word too.
  await expect(list.locator('.business-card')).toHaveText([/Desai Textiles/, /Rao Tiles & Ceramics/]);
  // The single entry covers both attempts: "  tiles  " went out as "tiles", and the blank one
  // before it sent no search at all.
  expect((await requestsTo(page, 'businessaccount/businesssearch')).map((r) => r.path)).toEqual(['businessaccount/businesssearch?name=tiles']);
  await list.getByRole('button', { name: 'Back' }).click();
  await expect(box).toHaveValue('');
});

test('the filter wants one choice and a state before a city; Most Popular alone sends popular "1" and takes the filter’s place', async ({ page }) => {
  await startAsGuest(page);
  await openDirectory(page);
  await page.getByRole('button', { name: 'Filter' }).click();
  const filter = page.getByTestId('business-filter');
  await filter.getByTestId('filter-apply').locator('ion-button').click();
  await expect(snackBar(page).getByText('Please select any one option like Type,Category,City Or Checked Most Popular')).toBeVisible();
  // Nothing has been chosen yet, so the tap on the city is refused with a hint instead of opening
  // a list; the later steps choose Gujarat first and then get Surat.
  await filter.getByTestId('filter-city').locator('input').click();
  await expect(snackBar(page).getByText('First you select state')).toBeVisible();

  await filter.getByTestId('filter-most-popular').click();
  await filter.getByTestId('filter-apply').locator('ion-button').click();
  const list = page.getByTestId('business-list');
  await expect(list.locator('.business-card')).toHaveCount(3);
  expect((await requestsTo(page, 'businessaccount/retrive', 'POST')).at(-1)?.body).toBe('{"type":"","catid":"","city":"","state_uid":"","popular":"1","ismycity":"0"}');

  // From the list the filter takes the list's place; its remove shows every business, and back goes home.
  await list.getByRole('button', { name: 'Filter' }).click();
  await page.getByTestId('business-filter').getByTestId('filter-state').locator('input').click();
  await page.getByTestId('state-list').locator('.list-row').filter({ hasText: 'Gujarat' }).click();
  await page.getByTestId('business-filter').getByTestId('filter-city').locator('input').click();
  await page.getByTestId('city-list').locator('.list-row').filter({ hasText: 'Surat' }).click();
  await expect(page.getByTestId('business-filter').getByTestId('filter-city').locator('input')).toHaveValue('Surat');
  await page.getByTestId('business-filter').getByTestId('filter-apply').locator('ion-button').click();
  await expect(page.getByTestId('business-list').locator('.business-card')).toHaveText([/Desai Textiles/, /Patel Child Care Clinic/]);
  // The fields show names while the request carries ids: Gujarat goes as state_uid "7", Surat as
  // city "102". Popular is "0", so the tick from the first round did not carry over, and type and
  // category stay empty strings rather than being left out.
  expect((await requestsTo(page, 'businessaccount/retrive', 'POST')).at(-1)?.body).toBe('{"type":"","catid":"","city":"102","state_uid":"7","popular":"0","ismycity":"0"}');
  await page.getByTestId('business-list').getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('biz-network')).toBeVisible();
  // No list may remain underneath: had the filter been laid over the first list, going back would
  // have uncovered that one here.
  await expect(page.getByTestId('business-list')).toHaveCount(0);
});

test('a guest’s masked header number opens the business guest dialog, whose inquiry carries the business; tabs show the plain one', async ({ page }) => {
  await startAsGuest(page);
  await openDirectory(page);
  await page.getByTestId('most-popular-businesses').getByText('Desai Textiles').click();
  const details = page.getByTestId('business-details');
  await expect(details.getByTestId('business-header')).toContainText('Trader - Textiles');
  await expect(details.getByTestId('business-views')).toHaveText('412');

  await details.getByTestId('business-contact').getByRole('button', { name: 'Call' }).click();
  await expect(page.getByText('You are browsing in Guest mode. Kindly login to use feature or you can submit your inquiry to business.')).toBeVisible();
  await page.getByRole('button', { name: 'Send Inquiry' }).click();
  // The id ties the inquiry to Desai Textiles, the business whose page was open, and data-business
  // marks it as one to a business.
  await expect(page.getByTestId('send-inquiry')).toHaveAttribute('data-id', '203');
  await expect(page.getByTestId('send-inquiry')).toHaveAttribute('data-business', 'true');
  await page.getByTestId('send-inquiry').getByRole('button', { name: 'Back' }).click();

  await details.getByRole('tab', { name: 'Contact' }).click();
  await details.getByTestId('tab-contact').getByRole('button', { name: 'Mobile' }).click();
  await expect(page.getByText('You are browsing the application in Guest mode. Please login to use this functionality')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(details.getByTestId('visiting-card')).toBeVisible();

  await details.getByRole('tab', { name: /Product/ }).click();
  await details.locator('.business-product').filter({ hasText: 'Cotton sarees' }).click();
  const product = page.getByTestId('product-details');
  await expect(product.getByTestId('product-name')).toHaveText('Cotton sarees, box of 10');
  // A guest's heart opens the guest dialog and sends nothing.
  await product.getByTestId('product-wishlist').click();
  await expect(page.getByText('You are browsing the application in Guest mode. Please login to use this functionality')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  // Read after the dialog has been seen and closed, so the tap has been dealt with by the time the
  // log is checked.
  expect(await requestsTo(page, 'businesswishlist/insert_wishlist')).toEqual([]);
});

test('the heart adds the product with its body and shows "Remove Wishlist", then takes it off again', async ({ page }) => {
  await startSignedIn(page, demoMembers.fullCommittee);
  await openDirectory(page);
  await page.getByTestId('most-popular-businesses').getByText('Mehta Solar Solutions').click();
  const details = page.getByTestId('business-details');
  await details.getByRole('tab', { name: /Product/ }).click();
  await details.locator('.business-product').filter({ hasText: 'Rooftop solar kit' }).click();
  const product = page.getByTestId('product-details');
  await expect(product.getByTestId('product-price')).toHaveText('Price (in INR) : 165000.00');
  await expect(product.locator('.picture-carousel-dot')).toHaveCount(2);
  const heart = product.getByTestId('product-wishlist');
  await expect(heart).toHaveText('Add to Wishlist');
  await heart.click();
  await expect(heart).toHaveText('Remove Wishlist');
  // One entry means one request per tap. Adding sends the product in a JSON body, whereas taking
  // it off, further down, names the same p801 in the query.
  expect((await requestsTo(page, 'businesswishlist/insert_wishlist')).map((r) => r.body)).toEqual(['{"wlist_productid":"p801"}']);
  await heart.click();
  await expect(heart).toHaveText('Add to Wishlist');
  expect((await requestsTo(page, 'businesswishlist/delete_wishlist')).map((r) => r.path)).toEqual(['businesswishlist/delete_wishlist?id=p801']);
});

test('the add-post form checks in order; a picture post whose picture was cancelled goes as "IMAGE" with an empty link, one with a picture as a file', async ({ page, context }) => {
  // The camera permission reads as granted; storage is always granted in a browser.
  await context.grantPermissions(['camera']);
  await startSignedIn(page, demoMembers.fullCommittee);
  await page.getByTestId('home').getByRole('button', { name: 'Settings' }).first().click();
  await page.getByTestId('settings-row-myBusinessDashboard').click();
  await page.getByTestId('my-business-dashboard').getByRole('button', { name: 'My Business Post' }).click();
  // A function, because the form closes after each successful post and has to be opened a second
  // time for the post with a picture.
  const addPost = () => page.getByTestId('my-business-post-list').getByRole('button', { name: 'Add Business Post' }).click();
  await addPost();
  const form = page.getByTestId('add-business-post');
  // The member's one business is chosen at once.
  await expect(form.getByTestId('post-business').locator('input')).toHaveValue('Mehta Solar Solutions');
  // Each tap on this button runs the form's checks from the start. Just one gap is filled between
  // taps, so each message names the next check in line: title, then post type, then the video's
  // URL.
  const post = () => form.locator('.my-app-bar-chip').click();
  await post();
  await expect(snackBar(page).getByText('Please enter business post title')).toBeVisible();
  // The blanks around the title are deliberate; the request below has to carry 'Monsoon offer'
  // without them.
  await form.getByTestId('post-title').locator('input').fill('  Monsoon offer  ');
  await post();
  await expect(snackBar(page).getByText('Please select business post type')).toBeVisible();
  await form.getByTestId('post-type').locator('input').click();
  await page.getByTestId('business-post-type-list').locator('.list-row').filter({ hasText: 'Offer' }).click();
  await expect(form.getByTestId('post-type').locator('input')).toHaveValue('Offer');

  await form.getByRole('button', { name: 'Media' }).click();
  await page.getByRole('button', { name: 'Youtube Link' }).click();
  await post();
  await expect(snackBar(page).getByText('Please enter video URL')).toBeVisible();

  // "photo" then cancelled: still a picture post, sent without a picture.
  await form.getByRole('button', { name: 'Media' }).click();
  await page.getByRole('button', { name: 'Photo' }).click();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await form.getByTestId('post-description').locator('textarea').fill('Ten per cent off this week.');
  await post();
  await expect(page.getByText('Post added successfully.')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(form).toHaveCount(0);

  const body = (await requestsTo(page, 'businesspost/insert_post')).at(-1)?.body ?? '';
  // Takes a multipart body apart into name and value pairs. A part matches if a blank line follows
  // straight after its quoted name, so a file part, whose name is followed by a filename, would be
  // left out. The value may be empty, which is how post_medialink yields ''.
  const fields = [...body.matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)\r\n/g)].map((m) => [m[1], m[2]]);
  expect(fields).toEqual([
    ['post_title', 'Monsoon offer'],
    ['post_catid', '1'],
    ['post_bnid', '201'],
    ['post_content', 'Ten per cent off this week.'],
    ['post_type', 'IMAGE'],
    ['post_medialink', ''],
  ]);

  // With a picture: the kind "IMAGE" and the cropped picture as the file part.
  await addPost();
  await form.getByTestId('post-title').locator('input').fill('New panels');
  await form.getByTestId('post-type').locator('input').click();
  await page.getByTestId('business-post-type-list').locator('.list-row').filter({ hasText: 'Product' }).click();
  await form.getByRole('button', { name: 'Media' }).click();
  await page.getByRole('button', { name: 'Photo' }).click();
  // The wait is started, without await, before the tap that opens the chooser; started afterwards
  // it could miss the event. It is awaited two lines down, when the picture is handed over.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('image-choice').getByRole('button', { name: 'Select From Gallery' }).click();
  await (await chooser).setFiles(landscape);
  await page.getByTestId('image-crop').getByRole('button', { name: 'Ok' }).click();
  await expect(form.getByTestId('post-picture')).toBeVisible();
  await post();
  await expect(page.getByText('Post added successfully.')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  const withPicture = (await requestsTo(page, 'businesspost/insert_post')).at(-1)?.body ?? '';
  expect(withPicture).toMatch(/name="post_type"\r\n\r\nIMAGE\r\n/);
  // The same field that was an empty text in the first post is now a file part. The chosen file is
  // a .png but the name sent ends in .jpg: what goes out is the picture the crop step made, not
  // the file that was picked.
  expect(withPicture).toMatch(/name="post_medialink"; filename="[^"]+\.jpg"\r\n/);
});

test('a post opened by "Read More" stays open when it is drawn again and after it has scrolled out of the list and back', async ({ page }) => {
  await startSignedIn(page, demoMembers.fullCommittee);
  await openNetworking(page);
  // Found by its id, not its position, because the list removes and adds rows as it scrolls.
  const post = page.locator('[data-post="601"]');
  await expect(post).toBeVisible();
  await post.getByRole('button', { name: 'Read More' }).click();
  await expect(post.getByRole('button', { name: 'Read Less' })).toBeVisible();
  // Still open a moment later, once the list has measured the row's new height.
  await page.waitForTimeout(600);
  await expect(post.getByRole('button', { name: 'Read Less' })).toBeVisible();

  // Far enough down that the list drops the row, then back.
  const scroller = page.getByTestId('business-post-list').locator('.ion-content-scroll-host');
  // A count of 0 proves that the row has left the page altogether. If it comes back open, that
  // state cannot have been living in the row's element. The scroll is repeated because the end
  // moves down while pages are still arriving.
  await expect.poll(async () => {
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    return post.count();
  }).toBe(0);
  await scroller.evaluate((el) => el.scrollTo(0, 0));
  await expect(post.getByRole('button', { name: 'Read Less' })).toBeVisible();
  // The other rows stay closed.
  await expect(page.getByTestId('business-post-list').getByRole('button', { name: 'Read Less' })).toHaveCount(1);
});
