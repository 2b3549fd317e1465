/*
 * Walks the member's business dashboard from sign-in to the finished request, for businesses,
 * products, posts, inquiries and the wishlist. Each test starts with openMyBusinessDashboard,
 * fills or changes something through the helpers below, and then compares the recorded requests
 * with the exact parts or JSON expected. Whether a list was loaded again is told by counting its
 * requests: the first load makes one, a reload makes two. Failures of the server are switched on
 * and off inside a test with failDemoPaths, which lets one form be submitted first in vain and
 * then with success.
 */
import { fileURLToPath } from 'node:url';
import { expect, test } from './support/test';
import type { Locator, Page } from '@playwright/test';
import { failDemoPaths, multipartParts as parts, requestsTo } from './demo';
import { demoMembers, inBuildProjectOnly, startSignedIn } from './support/sign_in';

// The member's business dashboard: the own businesses and products with their forms, the own
// business posts, the inquiries received and the wishlist.

inBuildProjectOnly();

// The camera permission reads as granted; storage is always granted in a browser.
test.beforeEach(({ context }) => context.grantPermissions(['camera']));

/**
 * Resolved from the place of this module, so the picture is found whatever directory the run was
 * started in.
 */
const landscape = fileURLToPath(new URL('./fixtures/landscape-900x600.png', import.meta.url));

/**
 * Goes the way a user does, from home through the settings. It returns once the dashboard is
 * visible, so callers can click its buttons straight away.
 */
async function openMyBusinessDashboard(page: Page): Promise<void> {
  await startSignedIn(page, demoMembers.fullCommittee);
  await page.getByTestId('home').getByRole('button', { name: 'Settings' }).first().click();
  await page.getByTestId('settings-rows').locator('.settings-row', { hasText: 'My Business Dashboard' }).click();
  await expect(page.getByTestId('my-business-dashboard')).toBeVisible();
}

/**
 * Clicking the field opens its list. The row is matched by part of its text, so the first match is
 * taken. The wait for the list to disappear is needed because it covers the form and would catch
 * the next click.
 */
async function pick(page: Page, field: Locator, list: string, row: string): Promise<void> {
  await field.locator('input').click();
  await page.getByTestId(list).locator('.list-row').filter({ hasText: row }).first().click();
  await expect(page.getByTestId(list)).toHaveCount(0);
}

/**
 * The button belongs to the row, but the opened menu is looked up on the page, not inside the row.
 * The entry must match in full, so a longer label containing the same word is not clicked.
 */
const menuOf = async (row: Locator, entry: string, page: Page) => {
  await row.getByTestId('row-menu-button').click();
  await page.getByTestId('row-menu').getByText(entry, { exact: true }).click();
};

/**
 * Name and value pairs in the order they are sent; toEqual on the whole array checks the order
 * too. Optional fields and unchosen pictures still go, as empty text. Matchers stand where the
 * test does not fix the value: the date is only held to the form dd-mm-yyyy, and any string will
 * do as city id.
 */
const textParts = [
  ['bnlist_name', 'Patel Bakery'],
  ['bnlist_description', ''],
  ['bnlist_estdate', expect.stringMatching(/^\d\d-\d\d-\d{4}$/)],
  ['bnlist_email', 'hello@patelbakery.example.com'],
  ['bnlist_mobile', '9825110009'],
  ['bnlist_website', ''],
  ['bnlist_bncatid', '1'],
  ['bnlist_bncatidsecond', ''],
  ['bnlist_bncatidthird', ''],
  ['bnlist_bntypeid', '1'],
  ['bnlist_logopath', ''],
  ['bnlist_visitingcardpath', ''],
  ['bnlist_address', 'Ring Road'],
  ['bnlist_cityid', expect.any(String)],
];

test('a business without pictures goes as fourteen text parts; the list reloads; an unchanged update adds bnlist_uid last', async ({ page }) => {
  await openMyBusinessDashboard(page);
  await page.getByRole('button', { name: 'My Business', exact: true }).click();
  const list = page.getByTestId('my-business-list');
  await expect(list.locator('.list-row')).toHaveCount(1);
  await list.getByRole('button', { name: 'Add Business' }).click();

  const form = page.getByTestId('add-business');
  // Pressed on an empty form to show that the first step is checked before the form moves on; the
  // name is the first thing asked for.
  await form.getByTestId('step-next').click();
  await expect(page.locator('ion-toast.bottom-snack-bar')).toContainText('Please enter business name');
  // The blanks around the name are there to be trimmed: the expected part reads "Patel Bakery".
  await form.getByTestId('business-name').locator('input').fill(' Patel Bakery ');
  await pick(page, form.getByTestId('business-type'), 'business-type-list', 'Manufacturer');
  await pick(page, form.getByTestId('business-category-0'), 'business-category-list', 'Energy');
  await form.getByTestId('business-establish-date').locator('input').click();
  // Confirms the date the picker offers without choosing another, which is why the expected part
  // checks only its shape.
  await page.getByTestId('date-ok').click();
  await form.getByTestId('step-next').click();
  await expect(form).toHaveAttribute('data-step', '1');
  await form.getByTestId('business-address').locator('textarea').fill('Ring Road');
  await pick(page, form.getByTestId('business-state'), 'state-list', 'Gujarat');
  await pick(page, form.getByTestId('business-city'), 'city-list', 'Surat');
  // The address has no dot after the @ sign. The other fields filled in this step are good, so the
  // refusal can only concern the email.
  await form.getByTestId('business-email').locator('input').fill('hello@patelbakery');
  await form.getByTestId('business-mobile').locator('input').fill('9825110009');
  await form.getByTestId('step-next').click();
  // An earlier message may still be on the page; last() takes the newest one.
  await expect(page.locator('ion-toast.bottom-snack-bar').last()).toContainText('Enter valid email');
  await form.getByTestId('business-email').locator('input').fill('hello@patelbakery.example.com');
  await form.getByTestId('step-next').click();
  await expect(form).toHaveAttribute('data-step', '2');
  // The last step is the one for pictures. None is chosen, so this click submits the form.
  await form.getByTestId('step-next').click();
  await expect(page.getByText('Business added successfully.')).toBeVisible();
  const added = (await requestsTo(page, 'businessaccount/insert_businessaccount')).at(-1)!;
  expect(parts(added.body)).toEqual(textParts);
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(form).toHaveCount(0);
  // The list was loaded once when it opened and once more after OK. The reload follows the closing
  // of the form, so the count is polled.
  await expect.poll(async () => (await requestsTo(page, 'businessaccount/mybusiness')).length).toBe(2);

  await menuOf(list.locator('.list-row').first(), 'Edit', page);
  const update = page.getByTestId('update-business');
  await expect(update.getByTestId('business-name').locator('input')).toHaveValue('Mehta Solar Solutions');
  // Shows that the stored logo came from the server. It matters for the end of the test, where
  // this same logo is not sent back.
  await expect(update.getByTestId('business-logo')).toHaveAttribute('data-from', 'network');
  // Two clicks move from step 0 to step 2 and the third submits, so the loaded values have to pass
  // the checks of each step as they are.
  for (let step = 0; step < 3; step += 1) await update.getByTestId('step-next').click();
  await expect(page.getByText('Business updated successfully.')).toBeVisible();
  const updated = parts((await requestsTo(page, 'businessaccount/update_businessaccount')).at(-1)!.body);
  // Only the names are compared here, because the values belong to the stored business and not to
  // the one added above. The uid must follow the same fourteen parts.
  expect(updated.map(([name]) => name)).toEqual([...textParts.map(([name]) => name), 'bnlist_uid']);
  expect(updated.at(-1)).toEqual(['bnlist_uid', 'b201']);
  // A logo that was not chosen anew goes as empty text even though the form shows one.
  expect(updated.find(([name]) => name === 'bnlist_logopath')).toEqual(['bnlist_logopath', '']);
});

async function addPhoto(page: Page, form: Locator): Promise<void> {
  await form.getByTestId('product-photos-add').click();
  // The wait begins before the click that opens the chooser and is awaited only afterwards;
  // started later, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('image-choice').getByRole('button', { name: 'Select From Gallery' }).click();
  await (await chooser).setFiles(landscape);
  await page.getByTestId('image-crop').getByRole('button', { name: 'Ok' }).click();
}

test('a product with two photos: the JSON insert, one upload of two parts; after a 500 upload "Add" sends only the upload', async ({ page }) => {
  await openMyBusinessDashboard(page);
  await page.getByRole('button', { name: 'Products/Services' }).click();
  const list = page.getByTestId('my-product-service-list');
  await expect(list.locator('.list-row')).toHaveCount(2);
  await list.getByRole('button', { name: 'Add Products' }).click();

  const form = page.getByTestId('add-product-service');
  await pick(page, form.getByTestId('product-business'), 'my-business-list-selection', 'Mehta Solar Solutions');
  await form.getByTestId('product-name').locator('input').fill(' Solar lamp ');
  await form.getByTestId('product-price').locator('input').fill('1500');
  await form.getByTestId('product-min-qty').locator('input').fill('10');
  await form.getByTestId('step-next').click();
  await expect(form).toHaveAttribute('data-step', '1');
  await addPhoto(page, form);
  await addPhoto(page, form);
  await expect(form.locator('[data-origin="local"]')).toHaveCount(2);

  // Only the upload is made to fail. The insert sent before it still succeeds, so the product
  // already exists when the error appears.
  await failDemoPaths(page, ['products/insert_product_photos']);
  await form.getByTestId('step-next').click();
  // Any status but 200 shows the upload's fixed text, even when the reply brings a message.
  await expect(page.locator('ion-modal').filter({ hasText: 'Error' })).toContainText('Failed to add Images');
  // The failed upload must leave both photos in the form, because the second attempt sends them
  // without choosing them again.
  await expect(form.locator('[data-origin="local"]')).toHaveCount(2);
  await page.getByRole('button', { name: 'OK' }).click();
  const insert = await requestsTo(page, 'products/insert_product');
  // Comparing the whole list also proves that there was a single insert. Price and quantity go as
  // strings, and the business picked in the form goes as account id 201.
  expect(insert.map((r) => JSON.parse(r.body) as unknown)).toEqual([{ prod_name: 'Solar lamp', prod_accountid: '201', prod_description: '', prod_price: '1500', prod_minqty: '10' }]);
  // The failed upload is recorded too. Both photos travel in this one request under the same part
  // name, after the uid of the product they belong to.
  const firstUpload = parts((await requestsTo(page, 'products/insert_product_photos'))[0]!.body);
  expect(firstUpload.map(([name]) => name)).toEqual(['prod_uid', 'product_photos[]', 'product_photos[]']);
  expect(firstUpload[0]).toEqual(['prod_uid', 'p809']);

  // The empty list lifts the failure, so the next click reaches a server that accepts the upload.
  await failDemoPaths(page, []);
  await form.getByTestId('step-next').click();
  await expect(page.getByText('Images added successfully.')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(form).toHaveCount(0);
  // The count of inserts is the point of the test: pressing the button again after a failed upload
  // must not create the product a second time.
  expect(await requestsTo(page, 'products/insert_product')).toHaveLength(1);
  expect(await requestsTo(page, 'products/insert_product_photos')).toHaveLength(2);
  await expect.poll(async () => (await requestsTo(page, 'products/myproducts')).length).toBe(2);
});

test('an updated product: a stored photo’s bin sends its uid; with no new photo nothing is uploaded', async ({ page }) => {
  await openMyBusinessDashboard(page);
  await page.getByRole('button', { name: 'Products/Services' }).click();
  const list = page.getByTestId('my-product-service-list');
  await menuOf(list.locator('.list-row').first(), 'Edit', page);
  const form = page.getByTestId('update-product-service');
  await expect(form.getByTestId('product-name').locator('input')).toHaveValue('Rooftop solar kit 3 kW');
  await form.getByTestId('step-next').click();
  const stored = form.locator('[data-origin="stored"]');
  // Taken from the page, so the test does not depend on how many photos the product has. There
  // must be at least two, so that some remain to show that one delete removes one photo.
  const before = await stored.count();
  expect(before).toBeGreaterThan(1);
  await form.getByTestId('product-photo-delete').first().click();
  await expect(stored).toHaveCount(before - 1);
  // Looked at before the form is submitted: the bin deletes on the server at once, and leaving the
  // form afterwards would not bring the photo back.
  expect((await requestsTo(page, 'products/delete_product_photo')).map((r) => r.path)).toEqual([expect.stringMatching(/^products\/delete_product_photo\?id=.+/)]);
  await form.getByTestId('step-next').click();
  await expect(page.getByText('Product updated successfully.')).toBeVisible();
  expect(await requestsTo(page, 'products/insert_product_photos')).toHaveLength(0);
  const body = JSON.parse((await requestsTo(page, 'products/update_product'))[0]!.body) as Record<string, string>;
  // JSON.parse keeps the order of such keys, so this really tests that the uid was written last.
  expect(Object.keys(body).at(-1)).toBe('prod_uid');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(form).toHaveCount(0);
});

test('the own posts, the inquiries and the wishlist', async ({ page }) => {
  await openMyBusinessDashboard(page);
  const dashboard = page.getByTestId('my-business-dashboard');

  await dashboard.getByRole('button', { name: 'My Business Post' }).click();
  const posts = page.getByTestId('my-business-post-list');
  await expect(posts.getByTestId('business-post').first()).toBeVisible();
  // The same kind of post card is used here without its contact button, since these are the
  // member's own posts.
  await expect(posts.getByText('Contact Now')).toHaveCount(0);
  // requestsTo also finds requests that carry a query string, so the full path can be checked for
  // the page number. Only the first is compared, which leaves room for further pages.
  expect((await requestsTo(page, 'businesspost/mypost')).map((r) => r.path)[0]).toBe('businesspost/mypost?page=1');
  // The dashboard below may have a Back button of its own; last() takes the one that comes latest
  // in the page.
  await page.getByRole('button', { name: 'Back' }).last().click();

  await dashboard.getByRole('button', { name: 'Inquiry', exact: true }).click();
  const inquiries = page.getByTestId('inquiry-list');
  const card = inquiries.locator('[data-testid^="inquiry-card-"]').first();
  await card.locator('button[aria-expanded]').click();
  await expect(card.getByText(/Inquiry From : (Orvan|Guest)/).first()).toBeVisible();
  // The uid is read off the test id, so "inquiry-12" would give "12". The search runs inside the
  // card, which keeps the card's own "inquiry-card-" id out of the match.
  const uid = ((await card.locator('[data-testid^="inquiry-"]').first().getAttribute('data-testid')) ?? '').replace('inquiry-', '');
  await card.getByRole('button', { name: 'Delete' }).first().click();
  await page.getByText('Yes', { exact: true }).click();
  await expect(page.getByText('Inquiry deleted successfully.')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  expect((await requestsTo(page, 'businessinquiry/delete_inquiry')).map((r) => r.path)).toEqual([`businessinquiry/delete_inquiry?id=${uid}`]);
  // After a deletion the inquiries are loaded again, which makes two requests; the wishlist below
  // behaves differently.
  await expect.poll(async () => (await requestsTo(page, 'businessinquiry/myproductinquiry')).length).toBe(2);
  await page.getByRole('button', { name: 'Back' }).last().click();

  await dashboard.getByRole('button', { name: 'My Wishlist' }).click();
  const wishlist = page.getByTestId('my-wishlist');
  await expect(wishlist.locator('.list-row')).toHaveCount(2);
  await wishlist.locator('.list-row').first().getByText('Cotton sarees, box of 10').click();
  await expect(page.getByTestId('product-details')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await menuOf(wishlist.locator('.list-row').first(), 'Delete', page);
  await page.getByText('Yes', { exact: true }).click();
  await expect(page.getByText('Product removed from wishlist successfully.')).toBeVisible();
  expect((await requestsTo(page, 'businesswishlist/delete_wishlist')).map((r) => r.path)).toEqual(['businesswishlist/delete_wishlist?id=p803']);
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(wishlist.locator('.list-row')).toHaveCount(1);
  // Still the one request from opening the list: the removed product's row is taken out on the
  // page without asking the server again.
  expect(await requestsTo(page, 'businesswishlist/mywishlist')).toHaveLength(1);
});
