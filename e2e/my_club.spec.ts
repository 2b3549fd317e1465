/*
 * Tests what the club committee can do with its own club, and what a plain member may only look
 * at. Each test signs in through onDashboard, opens a tile by its label and works on the screen
 * behind it. Submitted forms are judged by the recorded request, with sentParts taking multipart
 * bodies apart, and then by the list or dashboard that follows the closing OK. The number of list
 * loads is noted before that OK and compared afterwards, which tells a change made on the page
 * from a reload.
 */
import { fileURLToPath } from 'node:url';
import { expect, test } from './support/test';
import type { Locator, Page } from '@playwright/test';
import { demoPaths, demoRequests } from './demo';
import { dashboardTileCounts, demoMembers, inBuildProjectOnly, openDashboard, startSignedIn } from './support/sign_in';

// The club committee's dashboard and the own club's records, in the browser against the demo
// server, which keeps the club's members and officers as they change.

inBuildProjectOnly();

/**
 * A file path made from the address of this module, so it does not depend on the working
 * directory.
 */
const picture = fileURLToPath(new URL('./fixtures/landscape-900x600.png', import.meta.url));

/**
 * Finds drawn rows only, so it suits short or searched lists; totals are read through shownCount.
 */
const rows = (screen: Locator) => screen.locator('.list-row');
/** How many rows the list shows (it draws only those in view). */
const shownCount = (screen: Locator) => screen.locator('.list-rows');
const search = (screen: Locator) => screen.locator('ion-input.text-form-field-filter input');
const snackBar = (page: Page) => page.locator('ion-toast.bottom-snack-bar');
/**
 * Several kinds of modal exist, and forms or choices may be open in them too. Only one that holds
 * the logo card and the text counts as a message dialog.
 */
const dialogWith = (page: Page, text: string) => page.locator('ion-modal').filter({ has: page.getByTestId('logo-card') }).filter({ hasText: text });
/**
 * Covers one-line and multi-line fields alike, so callers need not know which of the two a test id
 * stands for.
 */
const field = (screen: Locator, testId: string) => screen.getByTestId(testId).locator('input, textarea').first();

/** Signed in as the club committee, on the dashboard. */
async function onDashboard(page: Page, member: (typeof demoMembers)[keyof typeof demoMembers] = demoMembers.clubCommittee): Promise<void> {
  await startSignedIn(page, member);
  await openDashboard(page);
}

/**
 * The label must match in full: "Members" is also the beginning of "Members in District", and a
 * loose match would find both tiles.
 */
async function openTile(page: Page, label: string): Promise<void> {
  await page.getByTestId('users-dashboard').getByRole('button', { name: label, exact: true }).click();
}

/** The parts of the last multipart request to the path: name, and the file name of a file part. */
async function sentParts(page: Page, path: string): Promise<Array<{ name: string; value: string; fileName?: string }>> {
  // If nothing was sent, the body is an empty string. Splitting it leaves one piece, the slice
  // below drops it, and the result is an empty list, so the caller's comparison fails clearly
  // instead of an exception here.
  const body = (await demoRequests(page)).filter((r) => r.path === path).at(-1)?.body ?? '';
  // The boundary is taken from the first line of the body itself, which consists of two dashes and
  // the boundary.
  const boundary = /^--([^\r\n]+)\r\n/.exec(body)?.[1] ?? '';
  // Cutting at the boundary leaves an empty piece before the first part and the closing dashes
  // after the last, and slice drops both. A body with two parts gives four pieces, of which the
  // middle two remain.
  return body
    .split(`--${boundary}`)
    .slice(1, -1)
    .map((piece) => {
      // The first blank line ends a part's headers. Later ones belong to the value, so indexOf and
      // not a split is used.
      const split = piece.indexOf('\r\n\r\n');
      const head = piece.slice(0, split);
      // Undefined means a text part. A file part counts as one even if its file name is empty,
      // because the later test asks for undefined and not for a falsy value.
      const fileName = /filename="([^"]*)"/.exec(head)?.[1];
      // The value begins four characters after the split, behind the blank line, and ends two
      // earlier, before the line break that precedes the next boundary. The pattern for the name
      // would also fit inside "filename", so it relies on the name coming first in the header.
      // File contents are replaced by a fixed word to keep comparisons readable.
      return { name: /name="([^"]*)"/.exec(head)?.[1] ?? '', value: fileName === undefined ? piece.slice(split + 4, -2) : '(file)', ...(fileName === undefined ? {} : { fileName }) };
    });
}

/**
 * Chooses a picture the way a user does and accepts the crop as offered. It returns only when the
 * crop screen has gone, so the form underneath can be clicked again.
 */
async function pickFromGallery(page: Page): Promise<void> {
  const choice = page.getByTestId('image-choice');
  // Fixes the three choices and their order, so an added or missing button shows up in the tests
  // that pick a photo.
  await expect(choice.getByRole('button')).toHaveText(['Cancel', 'Take Photo', 'Select From Gallery']);
  // Started before the click and awaited after it, so that the chooser cannot open unheard.
  const chooser = page.waitForEvent('filechooser');
  await choice.getByRole('button', { name: 'Select From Gallery' }).click();
  await (await chooser).setFiles(picture);
  await page.getByTestId('image-crop').getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByTestId('image-crop')).toHaveCount(0);
}

/**
 * Takes the first row containing the text and then waits until the list has closed, since it would
 * otherwise cover the field clicked next.
 */
async function pickRow(page: Page, listTestId: string, text: string): Promise<void> {
  const list = page.getByTestId(listTestId);
  await rows(list).filter({ hasText: text }).first().click();
  await expect(list).toHaveCount(0);
}

/**
 * The date as the forms show it, in the local time of the test run. Months count from 0 in
 * JavaScript, hence the added one; 5 March 2024 gives 05-03-2024.
 */
const today = (): string => {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(now.getDate())}-${pad(now.getMonth() + 1)}-${now.getFullYear()}`;
};

test.beforeEach(({ context }) => context.grantPermissions(['camera']));

// One test is made per row of the table. Without the ranking, the first and the last section each
// lose one tile: 6/7/3/2 becomes 5/7/3/1. The ranking value is part of the title, which keeps the
// titles distinct as Playwright requires.
for (const [ranking, member, counts] of [
  ['1', demoMembers.clubCommittee, [6, 7, 3, 2]],
  ['0', demoMembers.clubCommitteeNoRanking, [5, 7, 3, 1]],
] as const) {
  test(`ranking "${ranking}" shows the club committee ${counts.join('/')} tiles`, async ({ page }) => {
    await onDashboard(page, member);
    await expect(page.getByTestId('users-dashboard')).toHaveAttribute('data-dashboard', 'ClubCommitteeDashBoard');
    await expect(page.getByTestId('dashboard-section-myClub')).toBeVisible();
    // The counts are a read-only tuple because of "as const"; spreading them gives an ordinary
    // array to compare with.
    expect(await dashboardTileCounts(page)).toEqual([...counts]);
    // The dashboard itself asks the server for nothing.
    expect(await demoPaths(page)).toEqual(expect.not.arrayContaining([expect.stringMatching(/^club\/|^clubdues\/|^clubcommittee|^member\/member_by_clubno/)]));
  });
}

test('a member removed under a search leaves exactly its row after "OK", without a reload', async ({ page }) => {
  await onDashboard(page);
  await openTile(page, 'Members');
  const members = page.getByTestId('members');
  await expect(shownCount(members)).toHaveAttribute('data-count', '7');
  // The letters match anywhere in the name and in either case: Shah begins with them, Manish ends
  // with them.
  await search(members).fill('SH');
  await expect(rows(members)).toHaveText([/Priya Shah/, /Manish Rao/]);
  // Noted after the first load has filled the list. The test ends by comparing with this number,
  // so a reload anywhere in between would be noticed.
  const loads = (await demoPaths(page)).filter((path) => path.startsWith('member/member_by_clubno')).length;

  await members.getByRole('button', { name: 'Menu of Priya Shah', exact: true }).click();
  await page.getByTestId('row-menu').getByRole('menuitem', { name: 'Delete' }).click();
  const confirm = dialogWith(page, 'Are you sure you want to Delete?');
  // The first round answers No, to show that the question alone sends nothing. The dialog must
  // have gone before the row's menu is opened again.
  await confirm.getByText('No', { exact: true }).click();
  await expect(confirm).toHaveCount(0);
  expect(await demoPaths(page)).not.toContain('member/delete_member?id=502');

  await members.getByRole('button', { name: 'Menu of Priya Shah', exact: true }).click();
  await page.getByTestId('row-menu').getByRole('menuitem', { name: 'Delete' }).click();
  await dialogWith(page, 'Are you sure you want to Delete?').getByText('Yes', { exact: true }).click();
  const done = dialogWith(page, 'Member deleted successfully.');
  await expect(done.getByText('Success', { exact: true })).toBeVisible();
  // The server has already deleted the member, but the row stays until the message is confirmed.
  // Only OK takes it out.
  await expect(rows(members)).toHaveCount(2);
  await done.getByText('OK', { exact: true }).click();
  await expect(rows(members)).toHaveText([/Manish Rao/]);
  // The dialog's focus trap lets go of the page once it has gone.
  await expect(done).toHaveCount(0);
  // Clearing the search shows the whole list again. Six instead of seven means that the member
  // left the list itself and not just the searched view.
  await search(members).fill('');
  await expect(shownCount(members)).toHaveAttribute('data-count', '6');
  expect((await demoPaths(page)).filter((path) => path.startsWith('member/member_by_clubno'))).toHaveLength(loads);
});

test('a new member with a cropped photo goes as one request of 16 parts, the photo last, and the list reloads', async ({ page }) => {
  await onDashboard(page);
  await openTile(page, 'Members');
  await page.getByTestId('members-add').click();
  const form = page.getByTestId('add-member');
  await expect(form.getByText('Basic Details', { exact: true })).toBeVisible();
  await expect(form.getByTestId('step-previous')).toHaveCount(0);

  // Pressed with nothing filled in, to see the first required field named and the form held on its
  // first step.
  await form.getByTestId('step-next').click();
  await expect(snackBar(page).getByText('Please enter membership number')).toBeVisible();
  // The blanks around the number, name and address are typed on purpose; the parts checked below
  // must come without them.
  await field(form, 'member-memberShipNumber').fill(' 1001009 ');
  await field(form, 'member-memberName').fill('Asha Iyer ');
  await form.getByTestId('member-gender').locator('ion-radio', { hasText: 'Female' }).click();
  await field(form, 'member-address').fill(' 22, Lake View ');
  // Tried before a state is chosen. A city can only be picked within a state, so the form answers
  // with a message.
  await form.getByTestId('member-city').locator('ion-input').click();
  await expect(snackBar(page).getByText('First you select state')).toBeVisible();
  await form.getByTestId('member-state').locator('ion-input').click();
  await pickRow(page, 'state-list', 'Gujarat');
  await form.getByTestId('member-city').locator('ion-input').click();
  await pickRow(page, 'city-list', 'Gandhinagar');
  await form.getByTestId('step-next').click();

  await expect(form.getByText('Contact Details', { exact: true })).toBeVisible();
  // Email and mobile are both wrong here, and only the email is reported: the fields are checked
  // in order and the first failure stops the step.
  await field(form, 'member-email').fill('asha@example');
  await field(form, 'member-mobile').fill('98250');
  await form.getByTestId('step-next').click();
  await expect(snackBar(page).getByText('Enter valid email')).toBeVisible();
  await field(form, 'member-email').fill('asha@example.org');
  await field(form, 'member-mobile').fill('9825010009');
  await form.getByTestId('step-next').click();

  await expect(form.getByText('Other Details', { exact: true })).toBeVisible();
  await expect(form.getByTestId('step-next')).toHaveText('Add');
  await form.getByTestId('member-photo-edit').click();
  await pickFromGallery(page);
  // A blob or data address means that the picture shown is the local one just cropped, not
  // something loaded from the server.
  await expect(form.getByTestId('member-photo').locator('img')).toHaveAttribute('src', /^blob:|^data:/);
  await form.getByTestId('member-bloodGroup').locator('ion-input').click();
  await pickRow(page, 'blood-group-list', 'A-');
  await form.getByTestId('member-birthDate').locator('button').click();
  // The picker is confirmed without choosing a day, so the field must show today's date.
  await page.getByTestId('date-ok').click();
  await expect(form.getByTestId('member-birthDate').locator('button')).toHaveText(today());
  await form.getByTestId('step-next').click();

  const done = dialogWith(page, 'Member added successfully.');
  await expect(done.getByText('Success', { exact: true })).toBeVisible();
  const parts = await sentParts(page, 'member/insert_member');
  // The order of the parts is checked along with their names. Fields left empty, such as the
  // phone, are still sent, and the photo closes the list.
  expect(parts.map((p) => p.name)).toEqual([
    'mem_number', 'mem_name', 'mem_clubnumber', 'mem_gender', 'mem_address', 'mem_cityid', 'mem_email', 'mem_mobile',
    'mem_phone', 'mem_profession', 'mem_officeaddress', 'mem_bloodgroup', 'mem_birthdate', 'mem_spousename', 'mem_anniversarydate', 'mem_photourl',
  ]);
  // The club number 1001 was never typed; it is the club of the signed-in committee member. The
  // gender goes in capitals although the radio reads Female, and Gandhinagar goes as city id 105.
  expect(parts.slice(0, 8).map((p) => p.value)).toEqual(['1001009', 'Asha Iyer', '1001', 'FEMALE', '22, Lake View', '105', 'asha@example.org', '9825010009']);
  // Index 12 is mem_birthdate in the list of names above.
  expect(parts[12]?.value).toBe(today());
  // The chosen picture is a .png file, yet the part is named .jpg: the name keeps its stem and
  // changes its ending after the crop.
  expect(parts[15]).toEqual({ name: 'mem_photourl', value: '(file)', fileName: 'landscape-900x600.jpg' });
  // One request in all: the refused attempts sent nothing, and the photo did not go separately.
  expect((await demoRequests(page)).filter((r) => r.path === 'member/insert_member')).toHaveLength(1);

  // Noted while the message is still open, because the reload starts with OK and must count as
  // exactly one more.
  const loads = (await demoPaths(page)).filter((path) => path.startsWith('member/member_by_clubno')).length;
  await done.getByText('OK', { exact: true }).click();
  await expect(done).toHaveCount(0);
  const members = page.getByTestId('members');
  await expect(shownCount(members)).toHaveAttribute('data-count', '8');
  await search(members).fill('asha');
  await expect(rows(members)).toHaveText([/Asha Iyer/]);
  expect((await demoPaths(page)).filter((path) => path.startsWith('member/member_by_clubno'))).toHaveLength(loads + 1);
});

test('an unchanged edit sends the loaded values with mem_uid and no photo, and the list reloads', async ({ page }) => {
  await onDashboard(page);
  await openTile(page, 'Members');
  const members = page.getByTestId('members');
  await members.getByRole('button', { name: 'Menu of Farah Kazi', exact: true }).click();
  await page.getByTestId('row-menu').getByRole('menuitem', { name: 'Edit' }).click();
  const form = page.getByTestId('update-member');
  await expect(field(form, 'member-memberShipNumber')).toHaveValue('1001006');
  await expect(form.getByTestId('member-city').locator('input')).toHaveValue('Ahmedabad');
  // Two clicks pass the first two steps without any typing, so the loaded values must satisfy the
  // same checks as typed ones.
  await form.getByTestId('step-next').click();
  await form.getByTestId('step-next').click();
  await expect(form.getByTestId('step-next')).toHaveText('Update');
  await expect(form.getByTestId('member-birthDate').locator('button')).toHaveText('30-01-1980');

  await form.getByTestId('step-next').click();
  const done = dialogWith(page, 'Member updated successfully.');
  await expect(done).toBeVisible();
  const parts = await sentParts(page, 'member/update_member');
  // The values go back as they were loaded, so the gender stays "Female" here, where a newly added
  // member sends it in capitals. The uid names the member to change, and the untouched photo
  // follows it as empty text.
  expect(parts.map((p) => [p.name, p.value])).toEqual([
    ['mem_number', '1001006'],
    ['mem_name', 'Farah Kazi'],
    ['mem_clubnumber', '1001'],
    ['mem_gender', 'Female'],
    ['mem_address', '18, Rose Garden, Vastrapur, Ahmedabad'],
    ['mem_cityid', '101'],
    ['mem_email', 'farah.kazi@example.org'],
    ['mem_mobile', '9825010006'],
    ['mem_phone', ''],
    ['mem_profession', 'Lawyer'],
    ['mem_officeaddress', 'High Court Chambers, Ahmedabad'],
    ['mem_bloodgroup', 'AB+'],
    ['mem_birthdate', '30-01-1980'],
    ['mem_spousename', 'Imran Kazi'],
    ['mem_anniversarydate', '14-02-2006'],
    ['mem_uid', '508'],
    ['mem_photourl', ''],
  ]);
  const loads = (await demoPaths(page)).filter((path) => path.startsWith('member/member_by_clubno')).length;
  await done.getByText('OK', { exact: true }).click();
  await expect(form).toHaveCount(0);
  // The form closes first and the list loads afterwards, so the count is polled until the extra
  // request is there.
  await expect.poll(async () => (await demoPaths(page)).filter((path) => path.startsWith('member/member_by_clubno')).length).toBe(loads + 1);
  await expect(shownCount(members)).toHaveAttribute('data-count', '7');
});

test('an assignment sends the exact JSON and shows the reloaded current tab; the form starts empty again', async ({ page }) => {
  await onDashboard(page);
  await openTile(page, 'Current Officers');
  const officers = page.getByTestId('current-officers');
  await expect(rows(officers)).toHaveCount(3);
  await officers.getByTestId('officers-tab-assign').click();
  const form = officers.getByTestId('assign-officer');
  // Sent off empty to see that the designation is asked for before the member.
  await form.getByTestId('assign-officer-submit').click();
  await expect(snackBar(page).getByText('Please select designation')).toBeVisible();

  await form.getByTestId('assign-designation').locator('ion-input').click();
  const posts = page.getByTestId('remaining-committee-list');
  await search(posts).fill('DIR');
  await pickRow(page, 'remaining-committee-list', 'Director');
  await form.getByTestId('assign-member').locator('ion-input').click();
  await pickRow(page, 'remaining-committee-member-list', 'Sneha Iyer');
  await expect(form.getByTestId('assign-designation').locator('input')).toHaveValue('Director');
  // Taken just before the assignment, so the reload after OK is the only one that may be added.
  const loads = (await demoPaths(page)).filter((path) => path === 'clubcommitteemember/myclubofficer').length;
  await form.getByTestId('assign-officer-submit').click();

  const done = dialogWith(page, 'Sneha Iyer is now Director.');
  await expect(done.getByText('Success', { exact: true })).toBeVisible();
  // The whole list is compared, so the assignment went out once. The designation is sent as an id,
  // 35 for Director, and the member as the membership number 1001004.
  expect((await demoRequests(page)).filter((r) => r.path === 'clubcommitteemember/insert_clubcommitteemember').map((r) => r.body)).toEqual([
    '{"clubcm_clubcid":"35","clubcm_membernumber":"1001004"}',
  ]);
  await done.getByText('OK', { exact: true }).click();
  // OK leads from the assignment tab back to the list of officers, which then already holds the
  // new one.
  await expect(officers.getByTestId('current-officer-list')).toBeVisible();
  await expect(rows(officers).filter({ hasText: 'Director' })).toContainText('Sneha Iyer');
  expect((await demoPaths(page)).filter((path) => path === 'clubcommitteemember/myclubofficer')).toHaveLength(loads + 1);

  await officers.getByTestId('officers-assign-button').click();
  // Opening the tab again must not offer the previous choice, or a second click could repeat the
  // assignment.
  await expect(officers.getByTestId('assign-designation').locator('input')).toHaveValue('');
});

test('a re-chosen state stops the club’s update; a new city and logo save it, and OK goes back', async ({ page }) => {
  await onDashboard(page);
  await openTile(page, 'About');
  const about = page.getByTestId('about');
  await expect(about.getByTestId('about-club-name')).toHaveText('Ahmedabad Central');
  await expect(about.getByTestId('about-city').locator('input')).toHaveValue('Ahmedabad');
  await about.getByTestId('about-state').locator('ion-input').click();
  await pickRow(page, 'state-list', 'Gujarat');
  // Choosing a state clears the city even when it is the same state as before, so a city can never
  // be left over from another state.
  await expect(about.getByTestId('about-city').locator('input')).toHaveValue('');
  await about.getByTestId('about-update').click();
  await expect(snackBar(page).getByText('Please select club city')).toBeVisible();
  // The refused update must stop on the page. The path is looked for before the successful
  // attempt, which would put it in the record.
  expect(await demoPaths(page)).not.toContain('club/update_club');

  await about.getByTestId('about-city').locator('ion-input').click();
  await pickRow(page, 'city-list', 'Surat');
  await field(about, 'about-slogan').fill('  Service above self ');
  await about.getByTestId('about-logo-edit').click();
  await pickFromGallery(page);
  await about.getByTestId('about-update').click();
  const done = dialogWith(page, 'Club details updated successfully.');
  await expect(done).toBeVisible();
  const parts = await sentParts(page, 'club/update_club');
  // Fields that were not touched go with their loaded values, and the slogan goes without its
  // blanks. Only the city is sent, as 102 for Surat; the state has no part of its own.
  expect(parts.map((p) => [p.name, p.value])).toEqual([
    ['club_name', 'Ahmedabad Central'],
    ['club_cityid', '102'],
    ['club_establishdate', '15-08-1998'],
    ['club_slogan', 'Service above self'],
    ['club_address', 'Orvan Bhavan, C. G. Road, Navrangpura, Ahmedabad 380009'],
    ['club_facebookpage', 'https://www.facebook.com/ahmedabadcentral'],
    ['club_youtube', 'https://www.youtube.com/@ahmedabadcentral'],
    ['club_website', 'https://ahmedabadcentral.example.org'],
    ['club_logopath', '(file)'],
  ]);
  await done.getByText('OK', { exact: true }).click();
  // Here OK closes the screen itself and leaves the dashboard, unlike the member forms, which
  // return to a list.
  await expect(about).toHaveCount(0);
  await expect(page.getByTestId('users-dashboard')).toBeVisible();
});

test('the club dues show by the district’s switches and the bill downloads', async ({ page }) => {
  await onDashboard(page);
  await openTile(page, 'Club Dues');
  const dues = page.getByTestId('pst-dues');
  await expect(dues.getByTestId('pst-dues-club')).toHaveText('Ahmedabad Central[ 1001 ]');
  await expect(dues.getByTestId('pst-dues-district')).toContainText('12500.00');
  await expect(dues.getByTestId('pst-dues-international')).toContainText('Pending');
  // The download is awaited from before the click, as it may start at once. The suggested name
  // begins with the club number.
  const download = page.waitForEvent('download');
  await dues.getByTestId('pst-dues-bill').click();
  expect((await download).suggestedFilename()).toBe('1001-2024.pdf');
});

test('the members in district are searched by designation and open their details', async ({ page }) => {
  await onDashboard(page);
  await openTile(page, 'Members in District');
  const list = page.getByTestId('members-in-district');
  // Neither of the two names contains "chair", so the rows can only have been found by their
  // designation.
  await search(list).fill('chair');
  await expect(rows(list)).toHaveText([/Rohan Desai/, /Kavita Patel/]);
  await rows(list).first().getByText('Rohan Desai').click();
  await expect(page.getByTestId('member-details').getByText('Members in District', { exact: true })).toBeVisible();
});

test('the member dashboard opens the own club read-only', async ({ page }) => {
  await onDashboard(page, demoMembers.member);
  await openTile(page, 'Members');
  const members = page.getByTestId('members');
  // Waiting for the seven members first gives the next two checks their meaning: a list still
  // loading would have no menus either.
  await expect(shownCount(members)).toHaveAttribute('data-count', '7');
  await expect(members.getByTestId('members-add')).toHaveCount(0);
  await expect(members.locator('.row-menu-button')).toHaveCount(0);
  await members.getByRole('button', { name: 'Back' }).click();
  await openTile(page, 'About');
  const about = page.getByTestId('about');
  // The club's name shows that the details have loaded, so the missing buttons below are a matter
  // of rights and not of timing.
  await expect(about.getByTestId('about-club-name')).toHaveText('Ahmedabad Central');
  await expect(about.getByTestId('about-update')).toHaveCount(0);
  await expect(about.getByTestId('about-logo-edit')).toHaveCount(0);
  await about.getByRole('button', { name: 'Back' }).click();
  await openTile(page, 'Current Officers');
  await expect(page.getByTestId('current-officers').getByTestId('officers-tab-assign')).toHaveCount(0);
});
