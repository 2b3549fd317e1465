/*
 * Drives the Directory place as a signed-in demo member, from its tabs and menus through the
 * entries down to a person's details. Each test starts with openDirectory, which ends on a loaded
 * District menu, then switches tabs or calls openEntry. The checks compare two sides: what a
 * screen shows, found by its test id, and which paths the app asked for, read back through
 * demoPaths. The pageErrors list is shared with the hooks, so an uncaught error in the page fails
 * a test whose own steps passed.
 */
import { expect, test } from './support/test';
import type { Page } from '@playwright/test';
import { demoPaths } from './demo';
import { demoMembers, inBuildProjectOnly, startSignedIn } from './support/sign_in';

// The directory place of the home frame: its three server-built menus and the screens their
// entries open, on the demo district.

inBuildProjectOnly();

/**
 * Replaced before each test, and the listener is attached before the test body navigates, so
 * errors thrown while the app starts are collected too.
 */
let pageErrors: Error[] = [];
test.beforeEach(({ page }) => {
  pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error));
});
test.afterEach(() => expect(pageErrors).toEqual([]));

/**
 * A string name matches as a case-insensitive part of the label, so this works as long as no tab's
 * name contains another's.
 */
const tab = (page: Page, name: string) => page.getByTestId('directory-tabs').getByRole('tab', { name });
const menu = (page: Page) => page.getByTestId('directory-menu');
/**
 * Scoped to one screen, because the list screens share the .list-row class and can lie over one
 * another.
 */
const rows = (page: Page, screenId: string) => page.getByTestId(screenId).locator('.list-row');
/**
 * Reaches the native input inside ion-input, since fill needs an editable element and not the
 * custom element around it.
 */
const search = (page: Page, screenId: string) => page.getByTestId(screenId).locator('ion-input.text-form-field-filter input');
/**
 * Reduces the request log to the menu categories in the order asked: a path ending in "=2" gives
 * "2". It relies on the category being the first query value.
 */
const menuRequests = async (page: Page) => (await demoPaths(page)).filter((p) => p.startsWith('users/districtmenuitemsbycategory')).map((p) => p.split('=')[1]);

/**
 * Waits for the category and for an entry, so the first menu request has been made and answered
 * before a test goes on. That request is the leading "1" in the expected menu logs.
 */
async function openDirectory(page: Page): Promise<void> {
  await startSignedIn(page, demoMembers.member);
  await page.getByRole('button', { name: 'Directory' }).click();
  await expect(menu(page)).toHaveAttribute('data-category', '1');
  await expect(menu(page).getByText('District Governor', { exact: true })).toBeVisible();
}

/**
 * The tab holding the entry must already be shown. The match is exact because "District Governor"
 * is also part of "Past District Governors", and a click that finds two elements fails.
 */
async function openEntry(page: Page, name: string): Promise<void> {
  await menu(page).getByText(name, { exact: true }).click();
}

test('each tab loads its own menu whenever it is shown; the place opens on District again', async ({ page }) => {
  await openDirectory(page);
  for (const [name, category] of [['Clubs', '2'], ['Others', '3'], ['District', '1']] as const) {
    await tab(page, name).click();
    await expect(menu(page)).toHaveAttribute('data-category', category);
    // The category alone does not show that the entries have arrived; waiting for a cell keeps the
    // next tap from overtaking this menu's load.
    await expect(menu(page).locator('.directory-menu-cell').first()).toBeVisible();
  }
  // The first "1" comes from openDirectory and the loop adds 2, 3 and 1. The second "1" proves
  // that returning to District asks again instead of reusing the earlier menu.
  await expect.poll(() => menuRequests(page)).toEqual(['1', '2', '3', '1']);

  await tab(page, 'Others').click();
  await expect(menu(page).getByText('QTZ Fellows')).toBeVisible();
  await page.getByRole('button', { name: 'Our Work' }).click();
  await expect(menu(page)).toBeHidden();
  await page.getByRole('button', { name: 'Directory' }).click();
  await expect(tab(page, 'District')).toHaveAttribute('aria-selected', 'true');
  await expect(menu(page)).toHaveAttribute('data-category', '1');
  await expect(menu(page).locator('.directory-menu-cell').first()).toBeVisible();
  // Two more requests than before: "3" for the tap on Others and "1" for the return. Had the place
  // remembered its tab, the log would end in "3".
  await expect.poll(() => menuRequests(page)).toEqual(['1', '2', '3', '1', '3', '1']);
});

test('the district cabinet: a search by club, "No Data Found", a call without a number, a member’s details', async ({ page }) => {
  await openDirectory(page);
  await openEntry(page, 'District Cabinet');
  await expect(rows(page, 'all-cabinet')).toHaveCount(5);
  await expect.poll(() => demoPaths(page)).toContain('committeemember/retrive?typeid=1');

  // A lower-case fragment is enough to match. The array given to toHaveText below checks the
  // number and order of the names as well as their text.
  await search(page, 'all-cabinet').fill('riversi');
  await expect(rows(page, 'all-cabinet')).toHaveCount(2);
  await expect(rows(page, 'all-cabinet').locator('.person-row-name')).toHaveText(['Rohan Desai', 'Kavita Patel']);
  await search(page, 'all-cabinet').fill('zzz');
  await expect(page.getByTestId('all-cabinet').getByText('No Data Found')).toBeVisible();
  await search(page, 'all-cabinet').fill('');
  await expect(rows(page, 'all-cabinet')).toHaveCount(5);

  // Nikhil Joshi has no mobile number.
  const nikhil = rows(page, 'all-cabinet').filter({ hasText: 'Nikhil Joshi' });
  await nikhil.getByRole('button', { name: 'Call' }).click();
  await expect(page.locator('ion-toast.bottom-snack-bar').getByText('Mobile No. Not Available.')).toBeVisible();
  // The Call button lies in a row that can open the details, so this makes sure that tapping it
  // does not open them as well.
  await expect(page.getByTestId('member-details')).toHaveCount(0);

  await rows(page, 'all-cabinet').filter({ hasText: 'Priya Shah' }).locator('.person-row-name').click();
  await expect(page.getByTestId('member-details')).toBeVisible();
  // The details carry the title of the list they were opened from, while the person's record is
  // asked for by id.
  await expect(page.getByTestId('member-details').getByText('District Cabinet')).toBeVisible();
  await expect.poll(() => demoPaths(page)).toContain('member/retrive?id=502');
});

test('the district governor: type DG, three tabs, a bold biography without its script', async ({ page }) => {
  await openDirectory(page);
  await openEntry(page, 'District Governor');
  const profile = page.getByTestId('district-governor');
  await expect(profile.getByTestId('governor-name')).toHaveText('Rajesh Mehta');
  await expect.poll(() => demoPaths(page)).toContain('governor/retrive?type=DG');
  await expect(profile.getByRole('tab')).toHaveText(['Basic Detail', 'Contact', 'Biography']);
  await expect(profile.getByTestId('tab-basicDetail')).toContainText('3141592');
  await profile.getByRole('tab', { name: 'Biography' }).click();
  const bio = profile.getByTestId('governor-biography');
  // The biography is rendered as markup: the bold name has to be a real element, while no script,
  // image or onclick attribute may stand beside it.
  await expect(bio.locator('b')).toHaveText('Rajesh Mehta');
  await expect(bio.locator('script, img, [onclick]')).toHaveCount(0);
  // Looks for an effect instead of an element: a script that ran and set this title would show
  // here even if its element were gone by now.
  expect(await page.title()).not.toBe('hacked');
});

test('region chairpersons lead to their zones and clubs; a past governor’s details show the pin', async ({ page }) => {
  await openDirectory(page);
  await openEntry(page, 'Region Chairpersons');
  // The filter matches part of the text. "Region III" is long enough to single out its row,
  // whereas "Region II" would match Region III too.
  const region = rows(page, 'region-chair-person').filter({ hasText: 'Region III' });
  await region.getByRole('button', { name: 'View Zones' }).click();
  const zones = page.getByTestId('zone-chair-person');
  await expect(zones.getByText('View Zones').first()).toBeVisible();
  await expect(rows(page, 'zone-chair-person')).toHaveCount(2);
  // The tapped row decides the query: Region III asks with rid=3, and Zone 31 below asks with
  // zid=31.
  await expect.poll(() => demoPaths(page)).toContain('zone/retrive?rid=3');
  await rows(page, 'zone-chair-person').filter({ hasText: 'Zone 31' }).getByRole('button', { name: 'View Clubs' }).click();
  await expect(page.getByTestId('club-list-by-region-and-zone').getByText('Clubs By Zone')).toBeVisible();
  await expect(rows(page, 'club-list-by-region-and-zone')).toHaveCount(2);
  await expect.poll(() => demoPaths(page)).toContain('club/club_by_zone?zid=31');

  // Back to the menu, then the past governors.
  await page.getByTestId('club-list-by-region-and-zone').getByRole('button', { name: 'Back' }).click();
  // The screens were opened one over another, so they are left in reverse order, each through its
  // own Back button.
  await page.getByTestId('zone-chair-person').getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('region-chair-person').getByRole('button', { name: 'Back' }).click();
  await openEntry(page, 'Past District Governors');
  const past = rows(page, 'vice-and-past-district-governor');
  await expect(past).toHaveCount(3);
  // The second governor has no slogan, so only the year is drawn. Whitespace in expected strings
  // is trimmed and folded, so the leading space does not decide the match.
  await expect(past.getByTestId('pdg-slogan-year')).toHaveText(['Hands that help [ 2022-23 ]', ' [ 2021-22 ]', 'Kindness in action [ 2020-21 ]'], { useInnerText: true });
  await past.filter({ hasText: 'Kavita Desai' }).getByText('Surat Riverside').click();
  const details = page.getByTestId('member-details');
  await expect(details).toBeVisible();
  await expect(details.locator('.circle-image')).toHaveCount(2);
});

test('Orvan Clubs: a letter suggests five names in character-code order; a name opens "Member", a club its members', async ({ page }) => {
  await openDirectory(page);
  await tab(page, 'Clubs').click();
  await openEntry(page, 'Orvan Clubs');
  const clubs = page.getByTestId('clubs');
  await expect(rows(page, 'clubs')).toHaveCount(2);
  const field = clubs.getByTestId('clubs-member-search').locator('input');
  await field.fill('a');
  const suggestions = clubs.getByRole('option');
  await expect(suggestions).toHaveCount(5);
  // The selector reads only the first line of each suggestion. The names are ordered by their
  // second letters: j, l, m, n, r.
  await expect(suggestions.locator('div > div:first-child')).toHaveText(['Ajay Verma', 'Alok Mehra', 'Amit Soni', 'Anil Kumar', 'Arjun Mehta']);
  await suggestions.filter({ hasText: 'Arjun Mehta' }).click();
  const details = page.getByTestId('member-details');
  await expect(details).toBeVisible();
  await expect(details.getByText('Member', { exact: true })).toBeVisible();
  await details.getByRole('button', { name: 'Back' }).click();
  // Choosing a suggestion replaced the typed "a" with the full name, and the field still holds it
  // after the details close.
  await expect(field).toHaveValue('Arjun Mehta');

  await rows(page, 'clubs').filter({ hasText: 'Surat Riverside' }).click();
  await expect(page.getByTestId('member-list-by-club')).toBeVisible();
  await expect.poll(() => demoPaths(page)).toContain('member/member_by_clubno?clubno=1002');
});

test('a fellowship holder’s details are titled with the holder’s level', async ({ page }) => {
  await openDirectory(page);
  await tab(page, 'Others').click();
  await openEntry(page, 'QTZ Fellows');
  const priya = rows(page, 'qtz').filter({ hasText: 'Priya Shah' });
  // The same string is expected as the line in the list and then as the title of the details,
  // which ties that title to the row tapped.
  await expect(priya.locator('.person-row-line').first()).toHaveText('Rising Lantern Fellow - Diamond 2');
  await priya.locator('.person-row-name').click();
  await expect(page.getByTestId('member-details').getByText('Rising Lantern Fellow - Diamond 2', { exact: true })).toBeVisible();
});
