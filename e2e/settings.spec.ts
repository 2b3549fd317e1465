/*
 * Opens the settings page from the home frame and works through its rows, checking the screen, the
 * values kept in storage and the requests the app sent. Each test signs in for itself, or starts
 * as a guest, and then goes through openSettings, whose locator stays good while other screens lie
 * on top of the page. Switches of the demo server and replacements of browser functions are set
 * before the app starts. Form messages are looked for in two places: snackBar for a field refused
 * in the form, and tapOk for a dialog that has to be closed before going on.
 */
import { expect, test } from './support/test';
import type { Locator, Page } from '@playwright/test';
import { demoRequests, presetDemoSwitches } from './demo';
import { demoMembers, inBuildProjectOnly, signInThroughForm, startAsGuest, startSignedIn, storedValue } from './support/sign_in';

// The settings page and its screens in the browser against the demo server: guest and member
// rows, the theme and the language, the own profile, the password, the notification switches,
// query and feedback, and the invitation.

inBuildProjectOnly();

const snackBar = (page: Page) => page.locator('ion-toast.bottom-snack-bar');
/**
 * The logo card marks the app's message dialogs among the modals; lists such as the states' are
 * reached by their own test ids instead.
 */
const logoDialog = (page: Page) => page.locator('ion-modal').filter({ has: page.getByTestId('logo-card') });

/** The rows' titles, in order. */
async function rowTitles(page: Page): Promise<string[]> {
  // evaluateAll reads what is there at that moment and does not wait, so the rows must already be
  // visible, as they are after openSettings. A row without a title gives an empty text and so
  // still counts.
  const rows = page.getByTestId('settings-rows').locator('.settings-row');
  return rows.evaluateAll((buttons) => buttons.map((button) => button.querySelector('span > span')?.textContent ?? ''));
}

/** From the home frame: the member photo (or the logo) in the app bar. */
async function openSettings(page: Page, label = 'Settings'): Promise<Locator> {
  // The button is found by its accessible name, which is translated: with the app in Hindi the
  // default label finds nothing and the Hindi one has to be passed.
  await page.getByTestId('home').getByRole('button', { name: label }).first().click();
  const settings = page.getByTestId('settings');
  await expect(settings.getByTestId('settings-rows')).toBeVisible();
  return settings;
}

/** How far the element's top lies below its screen's, read in one go (the screen may still be rising into place). */
async function topWithin(element: Locator, screen: Locator): Promise<number> {
  // Both boxes are measured inside a single evaluate, so a screen in motion shifts them by the
  // same amount and the difference stays true. A missing element gives NaN, which no closeness
  // check accepts.
  const shown = await element.elementHandle();
  return screen.evaluate((page, el) => (el?.getBoundingClientRect().top ?? NaN) - page.getBoundingClientRect().top, shown);
}

async function tapOk(page: Page, text: string): Promise<void> {
  const dialog = logoDialog(page).filter({ hasText: text });
  await expect(dialog).toBeVisible();
  await dialog.getByText('OK', { exact: true }).click();
  // Waits until the dialog is gone, so that it neither covers the next tap nor is taken for the
  // next dialog.
  await expect(dialog).toHaveCount(0);
}

/**
 * Reads the class once, without retrying. A test that has just flipped the theme should first wait
 * for something visible to change.
 */
async function isDark(page: Page): Promise<boolean> {
  return page.evaluate(() => document.documentElement.classList.contains('ion-palette-dark'));
}

test('a guest gets six rows under the logo; a member twelve under the stored name and club', async ({ page }) => {
  await startAsGuest(page);
  let settings = await openSettings(page);
  expect(await rowTitles(page)).toEqual(['Change Theme', 'Choose Language', 'Help', 'About District', 'Invite', 'Login']);
  await expect(settings.getByTestId('settings-name')).toHaveText('District 508R');
  // A guest has no club, and the line is left out altogether rather than drawn empty.
  await expect(settings.getByTestId('settings-club')).toHaveCount(0);
  await settings.getByTestId('settings-row-login').click();
  await expect(page.getByTestId('login')).toBeVisible();

  // The same page starts over as a member, so the settings page has to be opened anew before its
  // rows are read.
  await startSignedIn(page, demoMembers.fullCommittee);
  settings = await openSettings(page);
  expect(await rowTitles(page)).toHaveLength(12);
  await expect(settings.getByTestId('settings-name')).toHaveText('Arjun Mehta');
  await expect(settings.getByTestId('settings-club')).toHaveText('Ahmedabad Central');
  // toContainText folds runs of spaces into one, so it can check only the words; the spacing is
  // left to innerText below, which gives the text as it is laid out.
  await expect(settings.getByTestId('settings-version')).toContainText('Application Version');
  // As drawn: the line's double spaces do not collapse into one.
  expect(await settings.getByTestId('settings-version').innerText()).toMatch(/^Application Version {2}: {2}\(\d+\.\d+\.\d+\)$/);
});

test('only the rows scroll: the header and the version line stay in view, as the all-notifications switch stays above the types', async ({ page }) => {
  // Thirty types make the list taller than the screen; with a handful there would be nothing to
  // scroll and the check on the fixed switch would prove nothing.
  const types = Array.from({ length: 30 }, (_, i) => ({ nt_id: String(i + 1), nt_title: `Kind ${i + 1}`, nt_iconpath: '', nt_description: 'News of one kind', unt_issubscribe: '1' }));
  // The prepared reply has status 200, so this use of failReplies swaps the content and does not
  // make the request fail. It is set before signing in, so that it is in place when the types are
  // asked for.
  await presetDemoSwitches(page, { failReplies: { 'notificationtype/retrive': { status: 200, body: JSON.stringify({ status: true, message: '', data: types }) } } });
  await startSignedIn(page, demoMembers.fullCommittee);
  const settings = await openSettings(page);
  const rows = settings.getByTestId('settings-rows');
  const header = settings.getByTestId('settings-header');
  const version = settings.getByTestId('settings-version');
  // A ratio of 1 asks for the whole line to be in view; a line cut off at the bottom edge would
  // fail.
  await expect(version).toBeInViewport({ ratio: 1 });
  const headerAt = await topWithin(header, settings);
  // Makes sure that the rows really overflow, since otherwise the scroll would move nothing and
  // the checks after it would pass for the wrong reason.
  expect(await rows.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
  await rows.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect(settings.getByTestId('settings-row-logout')).toBeInViewport({ ratio: 1 });
  // With 0 digits the two positions may differ by less than half a pixel, which leaves room for
  // rounding but not for a header that scrolled along.
  expect(await topWithin(header, settings)).toBeCloseTo(headerAt, 0);
  await expect(version).toBeInViewport({ ratio: 1 });

  await settings.getByTestId('settings-row-notifications').click();
  const screen = page.getByTestId('notifications');
  const all = screen.getByTestId('notification-all');
  // Attached and not visible: the last switch lies below the edge at first. Waiting for it also
  // means that the list is complete before the position is measured.
  await expect(screen.getByTestId('notification-switch-30')).toBeAttached();
  const allAt = await topWithin(all, screen);
  await screen.getByTestId('notification-types').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect(screen.getByTestId('notification-switch-30')).toBeInViewport();
  expect(await topWithin(all, screen)).toBeCloseTo(allAt, 0);
  await expect(all).toBeInViewport({ ratio: 1 });
});

test('the theme turns dark at once, the home frame follows 2 s later, and it stays dark after a reload', async ({ page }) => {
  await startSignedIn(page, demoMembers.member);
  const settings = await openSettings(page);
  await settings.getByTestId('settings-row-changeTheme').click();
  const theme = page.getByTestId('app-custom-theme');
  // The label names the theme that a tap would bring, not the current one: 'Dark Mode' is shown
  // while the page is light, and the other way round after the switch.
  await expect(theme.getByText('Dark Mode')).toBeVisible();
  expect(await isDark(page)).toBe(false);

  await theme.getByTestId('theme-switch').click();
  // The new label is awaited first, because the two reads after it look only once.
  await expect(theme.getByText('Light Mode')).toBeVisible();
  expect(await isDark(page)).toBe(true);
  expect(await storedValue(page, 'DarkMode')).toBe(true);
  // The settings page is still in place right after the switch. This has to be checked before the
  // delay runs out, so no slow step belongs above it.
  await expect(page.getByTestId('settings')).toHaveCount(1);

  // Five seconds leave room for the two-second delay and for the screens to close.
  await expect(page.getByTestId('settings')).toHaveCount(0, { timeout: 5000 });
  await expect(page.getByTestId('home-place')).toHaveAttribute('data-place', '0');
  await expect(page.getByTestId('home').getByText('Our Work').first()).toBeVisible();

  // A reload drops whatever the page held in memory, so the dark class afterwards has to come from
  // what was stored.
  await page.reload();
  await expect(page.getByTestId('home')).toBeVisible({ timeout: 15_000 });
  expect(await isDark(page)).toBe(true);
});

test('Hindi shows at once on the language screen and on the settings page beneath, and is kept', async ({ page }) => {
  await startSignedIn(page, demoMembers.member);
  const settings = await openSettings(page);
  await settings.getByTestId('settings-row-chooseLanguage').click();
  const languages = page.getByTestId('choose-language');
  await expect(languages.getByText('Choose Language')).toBeVisible();
  await languages.getByTestId('language-switch-hi').click();
  await expect(languages.getByText('भाषा चुनें')).toBeVisible();
  // The switches act as one choice: turning Hindi on turns English off without a tap on it.
  await expect(languages.getByTestId('language-switch-en')).not.toBeChecked();
  expect(await storedValue(page, 'languageCode')).toBe('hi');

  // Turning off the only one on gives English.
  await languages.getByTestId('language-switch-hi').click();
  await expect(languages.getByText('Choose Language')).toBeVisible();
  await expect(languages.getByTestId('language-switch-en')).toBeChecked();
  await languages.getByTestId('language-switch-hi').click();
  await expect(languages.getByText('भाषा चुनें')).toBeVisible();

  await languages.getByRole('button', { name: 'Back' }).click();
  await expect(languages).toHaveCount(0);
  // The settings page was open underneath the whole time and is not opened again here, so its
  // texts must have changed in place.
  await expect(settings.getByText('सेटिंग्स')).toBeVisible();
  await expect(settings.getByTestId('settings-row-myProfile')).toContainText('मेरी प्रोफ़ाइल');

  await page.reload();
  await expect(page.getByTestId('home')).toBeVisible({ timeout: 15_000 });
  // The Hindi label is itself the check: had the language fallen back to English on reload, no
  // button of this name would be found.
  await openSettings(page, 'सेटिंग्स');
});

test('the profile: a state chosen again empties the city, nine digits are refused, and "Update" sends the eighteen parts', async ({ page }) => {
  await startSignedIn(page, demoMembers.fullCommittee);
  const settings = await openSettings(page);
  await settings.getByTestId('settings-row-myProfile').click();
  const profile = page.getByTestId('my-profile');
  await expect(profile).toHaveAttribute('data-step', '0');
  await expect(profile.getByText('Basic Details', { exact: true })).toBeVisible();
  await expect(profile.getByTestId('profile-memberName').locator('input')).toHaveValue('Arjun Mehta');
  await expect(profile.getByTestId('profile-city').locator('input')).toHaveValue('Ahmedabad');

  await profile.getByTestId('profile-state').locator('ion-input').click();
  await page.getByTestId('state-list').getByText('Gujarat').click();
  // Choosing a state clears the city, so a city can never be left over from another state. The
  // next tap shows that the empty field holds the form at step 0.
  await expect(profile.getByTestId('profile-city').locator('input')).toHaveValue('');
  await profile.getByTestId('step-next').click();
  await expect(snackBar(page).getByText('Please select member city')).toBeVisible();
  await expect(profile).toHaveAttribute('data-step', '0');
  await profile.getByTestId('profile-city').locator('ion-input').click();
  await page.getByTestId('city-list').getByText('Surat').click();
  // The spaces around the name are there to be trimmed: the settings page, the storage and the
  // request are all compared with the name without them.
  await profile.getByTestId('profile-memberName').locator('input').fill('  Arjun K. Mehta ');
  await profile.getByTestId('step-next').click();
  await expect(profile).toHaveAttribute('data-step', '1');

  const mobile = profile.getByTestId('profile-mobile').locator('input');
  // Nine digits, one short of a full number: the form names the fault and stays on step 1.
  await mobile.fill('982501000');
  await profile.getByTestId('step-next').click();
  await expect(snackBar(page).getByText('Enter Valid Mobile Number.')).toBeVisible();
  await expect(profile).toHaveAttribute('data-step', '1');
  // Typing stops at ten characters.
  await mobile.fill('98250100019');
  await expect(mobile).toHaveValue('9825010001');
  await profile.getByTestId('step-next').click();
  await expect(profile).toHaveAttribute('data-step', '2');
  // The last step keeps the same button and changes its text, so one more tap on step-next saves
  // the profile.
  await expect(profile.getByTestId('step-next')).toHaveText('Update');

  await profile.getByTestId('step-next').click();
  await tapOk(page, 'Profile updated successfully.');
  await expect(profile).toHaveCount(0);
  // The settings page underneath takes over the new name without being opened again, and the
  // stored name changes with it.
  await expect(settings.getByTestId('settings-name')).toHaveText('Arjun K. Mehta');
  expect(await storedValue(page, 'MemberName')).toBe('Arjun K. Mehta');

  const save = (await demoRequests(page)).find((r) => r.path === 'member/update_profile');
  // Picks the part names out of the raw multipart body in the order sent. The pattern would also
  // match within filename="photo.jpg", so a part carrying a file name would add an entry to the
  // list.
  const names = [...(save?.body ?? '').matchAll(/name="([^"]+)"/g)].map((m) => m[1]);
  expect(names).toEqual([
    'mem_number', 'mem_name', 'mem_clubnumber', 'mem_gender', 'mem_address', 'mem_cityid', 'mem_email', 'mem_mobile', 'mem_phone',
    'mem_profession', 'mem_officeaddress', 'mem_bloodgroup', 'mem_birthdate', 'mem_showbirthday', 'mem_spousename',
    'mem_anniversarydate', 'mem_showanniversary', 'mem_photourl',
  ]);
  // In a multipart body an empty line parts the header from the value. Matching from the name
  // through to the closing line break pins the whole value, so 10010 would not pass for 1001.
  expect(save?.body).toContain('name="mem_clubnumber"\r\n\r\n1001\r\n');
  expect(save?.body).toContain('name="mem_name"\r\n\r\nArjun K. Mehta\r\n');
  expect(save?.body).toContain('name="mem_cityid"\r\n\r\n102\r\n');
});

test('a first sign-in completes the profile, and "no" to the business prompt opens the home frame', async ({ page }) => {
  await startAsGuest(page);
  await page.getByRole('button', { name: 'Dashboard' }).click();
  await signInThroughForm(page, demoMembers.firstTime);
  await logoDialog(page).getByText('OK', { exact: true }).click();
  const profile = page.getByTestId('my-profile');
  await expect(profile.getByTestId('profile-memberName').locator('input')).toHaveValue('Ananya Rao');
  await profile.getByTestId('profile-city').locator('ion-input').click();
  // Without a state there is no list of cities to offer, so the tap gives a message; once the
  // state is chosen, the same field opens its list.
  await expect(snackBar(page).getByText('First you select state')).toBeVisible();
  await profile.getByTestId('profile-state').locator('ion-input').click();
  await page.getByTestId('state-list').getByText('Gujarat').click();
  await profile.getByTestId('profile-city').locator('ion-input').click();
  await page.getByTestId('city-list').getByText('Vadodara').click();
  // Three taps for three steps: two move on with what the fields already hold, and the third is
  // the save.
  await profile.getByTestId('step-next').click();
  await profile.getByTestId('step-next').click();
  await profile.getByTestId('step-next').click();
  await tapOk(page, 'Profile updated successfully.');

  const prompt = logoDialog(page).filter({ hasText: 'Setup My Business' });
  await expect(prompt).toContainText('We noticed that you have not created your business profile yet.');
  await prompt.getByText('No', { exact: true }).click();
  await expect(page.getByTestId('home-place')).toHaveAttribute('data-place', '0');
  // Neither the sign-in nor the profile is left under the home frame, so going back cannot lead to
  // them.
  await expect(page.getByTestId('login')).toHaveCount(0);
  await expect(page.getByTestId('my-profile')).toHaveCount(0);
});

test('the password: a refusal keeps the texts, a change goes back to the settings page', async ({ page }) => {
  await startSignedIn(page, demoMembers.member);
  const settings = await openSettings(page);
  await settings.getByTestId('settings-row-changePassword').click();
  const form = page.getByTestId('change-password');
  // Sent with the fields empty: the old password is the first one asked for.
  await form.getByTestId('change-password-submit').click();
  await expect(snackBar(page).getByText('Please enter old password')).toBeVisible();

  await form.getByTestId('password-oldPassword').locator('input').fill('wrong');
  await form.getByTestId('password-newPassword').locator('input').fill('new pass');
  await form.getByTestId('password-confirmPassword').locator('input').fill('new pass');
  await form.getByTestId('change-password-submit').click();
  await tapOk(page, 'Your old password is not correct.');
  // The refused text stays, so the member can correct it instead of typing the form again.
  await expect(form.getByTestId('password-oldPassword').locator('input')).toHaveValue('wrong');

  // Only the old password is typed anew. The change can succeed only if both new texts outlived
  // the refusal, which is how their being kept is checked.
  await form.getByTestId('password-oldPassword').locator('input').fill('demo');
  // Enter in the last field sends the form just as the button does.
  await form.getByTestId('password-confirmPassword').locator('input').press('Enter');
  await tapOk(page, 'Password changed successfully.');
  await expect(form).toHaveCount(0);
  await expect(settings).toBeVisible();
  // Takes the latest request, so an earlier attempt on record does not matter. The body holds the
  // old and the new password; the confirmation is compared in the form and not sent.
  const change = (await demoRequests(page)).filter((r) => r.path === 'users/change_password').at(-1);
  expect(change?.body).toBe('{"oldpassword":"demo","newpassword":"new pass"}');
});

test('the notification switches: a change goes to the server and the list shows its state', async ({ page }) => {
  await startSignedIn(page, demoMembers.member);
  const settings = await openSettings(page);
  await settings.getByTestId('settings-row-notifications').click();
  const screen = page.getByTestId('notifications');
  await expect(screen.getByText('Turn-Off all Notifications')).toBeVisible();
  // Type 3 is off from the start, so the screen must be drawing the state it was given and not a
  // default of on.
  await expect(screen.getByTestId('notification-switch-3')).not.toBeChecked();

  await screen.getByTestId('notification-switch-1').click();
  await expect(screen.getByTestId('notification-switch-1')).not.toBeChecked();
  await screen.getByTestId('notification-switch-all').click();
  await expect(screen.getByText('Turn-On all Notifications')).toBeVisible();
  for (const id of ['1', '2', '3', '4', '5']) await expect(screen.getByTestId(`notification-switch-${id}`)).not.toBeChecked();
  const paths = (await demoRequests(page)).map((r) => r.path).filter((path) => path.startsWith('usernotification/'));
  // Two taps, two requests: the switch for all notifications sends a single one and not one for
  // each of the five types. Status 0 is the value for off.
  expect(paths).toEqual(['usernotification/notificationstatus?id=1&status=0', 'usernotification/notificationstatus?id=&status=0']);
});

test('a failed notification change says so and puts the switch back', async ({ page }) => {
  // Set before signing in, so the refusal is in force by the time the switch is tapped.
  await presetDemoSwitches(page, { failPaths: ['usernotification/notificationstatus'] });
  await startSignedIn(page, demoMembers.member);
  const settings = await openSettings(page);
  await settings.getByTestId('settings-row-notifications').click();
  const screen = page.getByTestId('notifications');
  await screen.getByTestId('notification-switch-2').click();
  // Any status but 200 gives the switch's fixed text, even when the reply brings a message.
  await tapOk(page, 'Failed to perform update notification status');
  // The switch was on before the tap, so being checked again means that the failed change was
  // undone on the screen as well.
  await expect(screen.getByTestId('notification-switch-2')).toBeChecked();
});

test('query and feedback asks for a title, then sends it', async ({ page }) => {
  await startSignedIn(page, demoMembers.member);
  const settings = await openSettings(page);
  await settings.getByTestId('settings-row-queryFeedback').click();
  const form = page.getByTestId('query-feedback');
  // A title of spaces counts as empty and is refused before anything is sent.
  await form.getByTestId('feedback-title').locator('input').fill('   ');
  await form.getByTestId('query-feedback-submit').click();
  await expect(snackBar(page).getByText('Please enter feedback title')).toBeVisible();
  await form.getByTestId('feedback-title').locator('input').fill(' Meeting hall ');
  await form.getByTestId('feedback-description').locator('textarea').fill('Booked twice\non Sunday ');
  await form.getByTestId('query-feedback-submit').click();
  await tapOk(page, 'Feedback sent successfully.');
  await expect(form).toHaveCount(0);
  await expect(settings).toBeVisible();
  const sent = (await demoRequests(page)).find((r) => r.path === 'feedbacks/insert_feedback');
  // The ends of both texts are trimmed, while the line break inside the description stays; in the
  // JSON it is the two characters \ and n, hence the doubled backslash here.
  expect(sent?.body).toBe('{"feed_title":"Meeting hall","feed_description":"Booked twice\\non Sunday"}');
});

for (const { row, screen } of [
  { row: 'myProfile', screen: 'my-profile' },
  { row: 'changePassword', screen: 'change-password' },
  { row: 'queryFeedback', screen: 'query-feedback' },
]) {
  test(`${row}: every typed field draws its hint at its text's size, so the first key changes only the colour`, async ({ page }) => {
    await startSignedIn(page, demoMembers.member);
    const settings = await openSettings(page);
    await settings.getByTestId(`settings-row-${row}`).click();
    // Takes in text areas as well as inputs, since the feedback form has one of each and the two
    // kinds are styled separately.
    const fields = page.getByTestId(screen).locator('ion-input input, ion-textarea textarea');
    await expect(fields.first()).toBeVisible();
    // The hint's size is read from the placeholder pseudo-element and the text's from the field
    // itself. A difference would make the line jump when the first character replaces the hint.
    const sizes = await fields.evaluateAll((all) => all.map((field) => [getComputedStyle(field, '::placeholder').fontSize, getComputedStyle(field).fontSize]));
    // Guards the loop below: with no field found it would run zero times and the test would pass
    // without comparing anything.
    expect(sizes.length).toBeGreaterThan(1);
    for (const [hint, text] of sizes) expect(hint).toBe(text);
  });
}

test('the invitation shares the governor pin with the text, once', async ({ page }) => {
  // An init script runs before the page's own scripts on each load, so it has to be added before
  // signing in; the app then finds the replaced functions from the start.
  await page.addInitScript(() => {
    const shared: Array<{ text?: string; files: string[] }> = [];
    (window as unknown as { __shared: typeof shared }).__shared = shared;
    navigator.canShare = () => true;
    // Records the call instead of opening the system's share sheet, which a test could not
    // operate. The void drops the number that push returns, because share resolves without a
    // value.
    navigator.share = async (data?: ShareData) => void shared.push({ text: data?.text, files: (data?.files ?? []).map((file) => file.name) });
  });
  await startSignedIn(page, demoMembers.member);
  const settings = await openSettings(page);
  await settings.getByTestId('settings-row-invite').click();
  // The share comes some time after the tap, once the picture is at hand, so the count is polled
  // until it reaches one.
  await expect.poll(() => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared.length)).toBe(1);
  const [shared] = await page.evaluate(() => (window as unknown as { __shared: Array<{ text?: string; files: string[] }> }).__shared);
  expect(shared?.files).toHaveLength(1);
  expect(shared?.text).toMatch(/^District 508R is compromise of various Orvans and Yuvo clubs\./);
  expect(shared?.text).toContain('Google Playstore Link :\n');
  // The picture's origin: the app asked for the governor's record of type DG on the way to the
  // share.
  expect((await demoRequests(page)).map((r) => r.path)).toContain('governor/retrive?type=DG');
  // A successful share ends quietly, with no dialog left on the settings page.
  await expect(page.locator('ion-modal')).toHaveCount(0);
});
