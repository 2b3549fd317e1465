/*
 * Opens the directory entries one by one and checks each screen's content together with the
 * requests behind it. Every test calls its own openEntry first, which signs in, picks the tab and
 * taps the entry, so no test depends on another. Two tables generate tests for screens that behave
 * alike: one for the bar at the top, one for search and details. Requests are read from the demo
 * log by path or body, except the fund's, which is awaited on the page's own traffic. As the hooks
 * share pageErrors, an uncaught page error fails the test it happened in.
 */
import { expect, test } from './support/test';
import type { Page } from '@playwright/test';
import { demoPaths, demoRequests } from './demo';
import { demoMembers, inBuildProjectOnly, startSignedIn } from './support/sign_in';

// The rest of the directory's entries on the demo district: rituals and resources, club dues,
// the officer lists, programs, international officers, blood donors, the fund and the calendar.

inBuildProjectOnly();

/**
 * Reassigned for every test; the listener pushes to whichever array the variable holds, so nothing
 * carries over from the test before.
 */
let pageErrors: Error[] = [];
test.beforeEach(({ page }) => {
  pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error));
});
test.afterEach(() => expect(pageErrors).toEqual([]));

const menu = (page: Page) => page.getByTestId('directory-menu');
const rows = (page: Page, screenId: string) => page.getByTestId(screenId).locator('.list-row');
const search = (page: Page, screenId: string) => page.getByTestId(screenId).locator('ion-input.text-form-field-filter input');
/**
 * Picks a modal by its message, so a later check that it is gone speaks of this message and not of
 * other modals.
 */
const dialog = (page: Page, text: string) => page.locator('ion-modal').filter({ hasText: text });

/**
 * Covers the whole way from sign-in, so call it once at the start of a test. The clicks wait for
 * their targets, which is why the menu needs no separate wait. The exact match keeps an entry from
 * being confused with a longer one containing its name.
 */
async function openEntry(page: Page, tabName: 'District' | 'Clubs' | 'Others', entry: string): Promise<void> {
  await startSignedIn(page, demoMembers.member);
  await page.getByRole('button', { name: 'Directory' }).click();
  await page.getByTestId('directory-tabs').getByRole('tab', { name: tabName }).click();
  await menu(page).getByText(entry, { exact: true }).click();
}

test('rituals and resources: the flag salution with an empty type, invocation by its type, a document saved under its title', async ({ page }) => {
  await openEntry(page, 'Others', 'Rituals and Resources');
  const tabs = page.getByTestId('rituals-tabs');
  await expect(tabs.getByRole('tab', { name: 'Flag Salution' })).toHaveAttribute('aria-selected', 'true');
  const texts = page.getByTestId('flag-salution');
  await expect(texts.getByRole('button', { name: 'Hindi' })).toBeVisible();
  // Comparing the filtered list as a whole proves a single request so far, and that the first tab
  // sends the type parameter empty instead of leaving it out.
  await expect.poll(async () => (await demoPaths(page)).filter((p) => p.startsWith('flagsalutation'))).toEqual(['flagsalutation/retrive?type=']);

  await tabs.getByRole('tab', { name: 'Invocation' }).click();
  await expect(texts).toHaveAttribute('data-type', 'INVOCATION');
  const english = texts.getByRole('button', { name: 'English' });
  await english.click();
  // Opening one language must leave the other closed, so both states are checked after the one
  // tap.
  await expect(english).toHaveAttribute('aria-expanded', 'true');
  await expect(texts.getByRole('button', { name: 'Gujarati' })).toHaveAttribute('aria-expanded', 'false');
  await expect.poll(async () => (await demoPaths(page)).filter((p) => p.startsWith('flagsalutation'))).toEqual(['flagsalutation/retrive?type=', 'flagsalutation/retrive?type=INVOCATION']);

  await tabs.getByRole('tab', { name: 'Resources' }).click();
  const resource = (title: string) => page.getByTestId('resource-row').filter({ hasText: title });
  // Started before the click and awaited after it; a wait begun after the click could miss a
  // download that starts at once.
  const saved = page.waitForEvent('download');
  await resource('District magazine, January issue').getByRole('button', { name: 'Download' }).click();
  // The file name is the title with .pdf added, its comma and spaces kept.
  expect((await saved).suggestedFilename()).toBe('District magazine, January issue.pdf');

  // A document that cannot be found ends in a dialog instead of a download, and OK removes that
  // dialog from the page.
  await resource('Club charter form').getByRole('button', { name: 'Download' }).click();
  const notFound = dialog(page, 'Document not found.');
  await expect(notFound.getByText('Error', { exact: true })).toBeVisible();
  await notFound.getByText('OK', { exact: true }).click();
  await expect(notFound).toHaveCount(0);
});

test('club dues: both dues lines under the demo’s switches; a part of a club number finds the club', async ({ page }) => {
  await openEntry(page, 'Clubs', 'Club Dues');
  await expect(rows(page, 'club-dues')).toHaveCount(3);
  const surat = rows(page, 'club-dues').filter({ hasText: 'Surat Riverside' });
  await expect(surat.getByText('[ 1002 ]')).toBeVisible();
  await expect(surat.getByTestId('district-dues')).toContainText('District Dues');
  await expect(surat.getByTestId('international-dues')).toContainText('International Dues');

  // The number is searched by any part of it: "00" keeps all three clubs, while "002" is in 1002
  // but not in 1001, so one row is left.
  await search(page, 'club-dues').fill('00');
  await expect(rows(page, 'club-dues')).toHaveCount(3);
  await search(page, 'club-dues').fill('002');
  await expect(rows(page, 'club-dues')).toHaveCount(1);
  await expect(rows(page, 'club-dues')).toContainText('Surat Riverside');
});

// Makes one test per entry. The "as const" keeps the tab names as literal types, which openEntry's
// parameter requires; plain strings would not compile.
for (const [tabName, entry, screenId] of [
  ['Clubs', 'Club Dues', 'club-dues'],
  ['Others', 'District Programs', 'governor-programs'],
] as const) {
  test(`${entry} stands under the dashboard bar: the district over the title, the about icon and the photo; the arrow goes back`, async ({ page }) => {
    await openEntry(page, tabName, entry);
    const bar = page.getByTestId(screenId).locator('ion-header');
    await expect(bar.locator('.my-app-bar-first-line')).toHaveText('District 508R');
    await expect(bar.locator('.my-app-bar-second-line')).toHaveText(entry);
    await expect(bar.getByRole('button', { name: 'Know more about District' })).toBeVisible();
    await expect(bar.getByRole('button', { name: 'Settings' })).toBeVisible();
    await bar.getByRole('button', { name: 'Back' }).click();
    // Going back removes the screen from the page; a screen merely hidden would still be counted.
    await expect(page.getByTestId(screenId)).toHaveCount(0);
    await expect(menu(page).getByText(entry, { exact: true })).toBeVisible();
  });
}

// Each line gives a tab, an entry, its screen, a search that leaves one row, the person in that
// row and the start of the request path. The path is a prefix, so a query value after it does not
// matter.
for (const [tabName, entry, screenId, query, found, path] of [
  ['Clubs', 'Club Presidents', 'club-officers', 'surat', 'Rohan Desai', 'clubcommitteemember/clubofficer?type='],
  ['Clubs', 'Yuvo District', 'yuvo-district', 'heritage', 'Priya Joshi', 'yuvocommitteemember/retrive'],
  ['Others', 'Multiple District Officers', 'multiple-district-officers', '508t', 'Rohan Desai', 'committees/multiplecommittee'],
] as const) {
  test(`${entry}: a search, then a person’s details under the list’s title`, async ({ page }) => {
    await openEntry(page, tabName, entry);
    // The log below is read once, without polling. Waiting for a row first ensures that the list's
    // request has already gone out.
    await expect(rows(page, screenId).first()).toBeVisible();
    expect((await demoPaths(page)).some((p) => p.startsWith(path))).toBe(true);
    await search(page, screenId).fill(query);
    await expect(rows(page, screenId)).toHaveCount(1);
    // The filter by name makes the click fail if the one row left by the search belongs to someone
    // else.
    await rows(page, screenId).locator('.person-row-name').filter({ hasText: found }).click();
    await expect(page.getByTestId('member-details')).toBeVisible();
    await expect(page.getByTestId('member-details').getByText(entry)).toBeVisible();
  });
}

test('international officers: asked by type; a biography of 151 characters shows 150 until Read More', async ({ page }) => {
  await openEntry(page, 'Others', 'International Officers');
  await expect(rows(page, 'international-officers-directors')).toHaveCount(3);
  // The space in the type travels as "+", the form encoding of a query value.
  await expect.poll(() => demoPaths(page)).toContain('officers/officer_by_type?type=International+Officer');
  const anika = rows(page, 'international-officers-directors').filter({ hasText: 'Anika Rao' });
  const biography = anika.getByTestId('officer-biography');
  await expect(biography.locator('b')).toHaveText('Anika Rao');
  // textContent leaves out the markup, so the bold tags do not count towards the 150 characters.
  await expect.poll(async () => (await biography.textContent())?.length).toBe(150);
  // Cutting 151 characters to 150 takes off only the last dot, so the text ends in "literacy.."
  // until Read More. This holds the limit to the exact character.
  await expect(biography).not.toContainText('literacy...');
  await anika.getByRole('button', { name: 'Read More' }).click();
  await expect(biography).toContainText('literacy...');
  await anika.getByRole('button', { name: 'Read Less' }).click();
  await expect.poll(async () => (await biography.textContent())?.length).toBe(150);
});

test('programs: the district’s, with every description opening on its own', async ({ page }) => {
  await openEntry(page, 'Others', 'District Programs');
  const programs = page.getByTestId('governor-programs').getByTestId('program-row');
  await expect(programs).toHaveCount(2);
  await expect.poll(() => demoPaths(page)).toContain('programs/retrive?type=DISTRICT');
  // Only the first program is opened; the second staying closed shows that each row keeps its own
  // state.
  await programs.first().getByRole('button', { name: 'Read More' }).click();
  await expect(programs.first().getByTestId('program-description')).toHaveAttribute('data-open', 'true');
  await expect(programs.nth(1).getByTestId('program-description')).toHaveAttribute('data-open', 'false');
});

test('blood donors of A-: the body {"bg":"A-"}, closed club cards, a donor opening "Blood Donor"', async ({ page }) => {
  await openEntry(page, 'Others', 'Find a Blood Donor');
  await expect(page.getByTestId('blood-group-cell')).toHaveText(['AB+', 'AB-', 'A+', 'A-', 'B+', 'B-', 'O+', 'O-']);
  // Each group stands inside its drop's round part, which spans the middle three quarters of its width.
  const spills = await page.getByTestId('blood-group-cell').evaluateAll((cells) =>
    cells.flatMap((cell) => {
      // The drop is the cell's first child and the label the drop's last child, so a change in
      // that nesting would measure the wrong boxes.
      const drop = cell.firstElementChild!.getBoundingClientRect();
      const label = cell.firstElementChild!.lastElementChild!.getBoundingClientRect();
      // An eighth of the width is kept free on either side: in a drop 80 wide starting at 0, the
      // label must lie between 10 and 70. The label's top edge is not compared.
      const inside = label.left >= drop.left + drop.width / 8 && label.right <= drop.right - drop.width / 8 && label.bottom <= drop.bottom;
      // Returns the text of each group that does not fit, so a failure names the groups and an
      // empty list means that all fit.
      return inside ? [] : [cell.textContent];
    }),
  );
  expect(spills).toEqual([]);
  // The anchors demand the whole label. With plain text, a group such as "B-" would also match
  // "AB-".
  await page.getByTestId('blood-group-cell').filter({ hasText: /^A-$/ }).click();
  const screen = page.getByTestId('blood-donor');
  await expect(screen.getByText("A- Blood Donor's")).toBeVisible();
  await expect(screen.getByTestId('donor-club')).toHaveCount(2);
  const posted = (await demoRequests(page)).filter((r) => r.path === 'member/member_by_bloodgroup');
  // Comparing the whole list proves that exactly one such request was sent. The bodies are parsed
  // first, so spacing in the JSON does not matter.
  expect(posted.map((r) => JSON.parse(r.body) as unknown)).toEqual([{ bg: 'A-' }]);

  // Closed cards draw no member list at all. After one club is opened, the names found belong to
  // that club alone.
  await expect(screen.getByTestId('donor-members')).toHaveCount(0);
  await screen.getByRole('button', { name: 'Vadodara Heritage' }).click();
  const donors = screen.getByTestId('donor-members');
  await expect(donors.locator('.person-row-name')).toHaveText(['Nikhil Joshi']);
  // Nikhil has no mobile number: the call icon tells so and opens nothing.
  await donors.getByRole('button', { name: 'Call', exact: true }).click();
  await expect(page.locator('ion-toast.bottom-snack-bar').getByText('Mobile No. Not Available.')).toBeVisible();
  await expect(page.getByTestId('member-details')).toHaveCount(0);
  await donors.locator('.person-row-name').click();
  await expect(page.getByTestId('member-details').getByText('Blood Donor', { exact: true })).toBeVisible();
});

test('the district fund: levels from the fund server, a level’s donors under "Level - Wise DFF", the clubs tab', async ({ page }) => {
  // Listening starts before the entry is opened, because opening it sends the request; awaiting it
  // first would wait for a request nobody has triggered yet.
  const fundLevels = page.waitForRequest((r) => r.url().includes('/districtapi/dfflevel_list'));
  await openEntry(page, 'District', 'District Foundation Fund');
  await fundLevels;
  const fund = page.getByTestId('dff');
  // The levels are compared in order, and this order is not alphabetical, so sorting them by name
  // would fail here.
  await expect(fund.locator('.list-row')).toHaveText(['Silver', 'Gold', 'Platinum', 'Diamond']);
  await fund.locator('.list-row').filter({ hasText: 'Gold' }).click();
  const donors = page.getByTestId('level-wise-dff');
  await expect(donors.getByText('Level - Wise DFF')).toBeVisible();
  await expect(donors.locator('.list-row')).toHaveCount(3);
  // The person lists' small gap above the first row.
  await expect(donors.locator('[data-gap="top"]')).toBeAttached();
  await search(page, 'level-wise-dff').fill('rohan');
  // The search leaves one of the three donors, again from a lower-case part of the name.
  await expect(donors.locator('.person-row-name')).toHaveText(['Rohan Desai']);
  await donors.getByRole('button', { name: 'Back' }).click();

  await page.getByTestId('dff-tabs').getByRole('tab', { name: 'Club-Wise List' }).click();
  // The same screen and row class now serve the clubs tab, so the row is found by a club's name
  // where it was a level before.
  await fund.locator('.list-row').filter({ hasText: 'Ahmedabad Central' }).click();
  await expect(page.getByTestId('club-wise-dff').getByText('Club - Wise DFF')).toBeVisible();
  await expect(page.getByTestId('club-wise-dff').locator('.person-row-name')).toHaveText(['Rajesh Mehta', 'Sunita Shah']);
  await expect(page.getByTestId('club-wise-dff').locator('[data-gap="top"]')).toBeAttached();
});

test('the calendar: the empty date first under today’s highlight, then the tapped day as dd-MM-yyyy', async ({ page }) => {
  await openEntry(page, 'District', 'District Calendar');
  const strip = page.getByTestId('date-strip');
  await expect(strip.getByRole('option').first()).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('calendar').getByTestId('schedule-entry')).toHaveCount(2);
  const calendarPaths = async () => (await demoPaths(page)).filter((p) => p.startsWith('schedule/current_schedule'));
  // Read once, which is enough because the entries above are already shown. The first load sends
  // the date parameter empty, although today's cell is highlighted.
  expect(await calendarPaths()).toEqual(['schedule/current_schedule?date=']);

  // The day after tomorrow on the phone's own calendar, written as the server reads it.
  const day = await page.evaluate(() => {
    const now = new Date();
    // The Date constructor carries days past the end of a month: 30 January plus 2 becomes 1
    // February, written "01-02-" and the year. getMonth counts from 0, hence the 1 added below.
    const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 2);
    const two = (n: number) => String(n).padStart(2, '0');
    return `${two(d.getDate())}-${two(d.getMonth() + 1)}-${d.getFullYear()}`;
  });
  // Counted from 0: today is 0, tomorrow 1, the day after tomorrow 2, which is the day computed
  // above.
  const third = strip.getByRole('option').nth(2);
  await third.click();
  await expect(third).toHaveAttribute('aria-selected', 'true');
  // The tap must add exactly one request, so the whole log is compared and not just its last
  // entry.
  await expect.poll(calendarPaths).toEqual(['schedule/current_schedule?date=', `schedule/current_schedule?date=${day}`]);
  await expect(page.getByTestId('calendar').getByTestId('schedule-entry')).toHaveCount(2);
});
