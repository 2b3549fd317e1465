/*
 * Clicks through the office-bearers' screens and then reads the demo server's request record, so
 * that what a screen shows is checked together with what it sent. Files for upload are built in
 * memory and handed to the browser's file chooser, so no fixture on disk is needed. Requests add
 * up over a test: a list that loads on opening and again after a save counts two. Several checks
 * compare whole lists or whole bodies, which makes order and extra requests part of the
 * expectation.
 */
import { expect, test } from './support/test';
import type { Locator, Page } from '@playwright/test';
import { demoPaths, demoRequests, type DemoRequest } from './demo';
import { demoMembers, inBuildProjectOnly, openDashboard, startSignedIn } from './support/sign_in';

// The region chair's and the full committee's dashboards: events with photos, the region's people
// and clubs, the activity reports, and the district schedule, against the demo server.

inBuildProjectOnly();

// Granted before the test body runs, so a screen that asks for the camera meets no permission
// prompt.
test.beforeEach(({ context }) => context.grantPermissions(['camera']));

/**
 * The shape Playwright's setFiles takes for a file that exists in memory and not on disk.
 */
interface FilePayload {
  readonly name: string;
  readonly mimeType: string;
  readonly buffer: Buffer;
}

/** A PNG of the size, drawn by the browser itself. */
async function png(page: Page, width: number, height: number): Promise<FilePayload> {
  // The callback runs inside the page and cannot see this function's variables, so the size goes
  // in as an argument. What comes back must be serialisable, hence base64 text and not the bytes
  // themselves.
  const base64 = await page.evaluate(([w, h]) => {
    const canvas = document.createElement('canvas');
    canvas.width = w as number;
    canvas.height = h as number;
    const g = canvas.getContext('2d') as CanvasRenderingContext2D;
    g.fillStyle = '#2f7d5b';
    g.fillRect(0, 0, w as number, h as number);
    // A data URL is a header, a comma and the data; the part after the comma is the bare base64.
    return canvas.toDataURL('image/png').split(',')[1] as string;
  }, [width, height]);
  // The size goes into the name so that an upload can tell the pictures apart: 1200 by 800 becomes
  // photo-1200x800.png.
  return { name: `photo-${width}x${height}.png`, mimeType: 'image/png', buffer: Buffer.from(base64, 'base64') };
}

/**
 * The tests look at its name, in the form and in the upload, not at what it contains.
 */
const pdf: FilePayload = { name: 'agenda.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n') };

/** Taps the button, picks the file in the browser's chooser. */
async function choose(page: Page, button: Locator, file: FilePayload): Promise<void> {
  // The wait starts before the click and is awaited after it. Started later, it could miss the
  // event; awaited here, it would block the click that causes it.
  const chooser = page.waitForEvent('filechooser');
  await button.click();
  await (await chooser).setFiles(file);
}

/** The add-photo icon, "Select From Gallery", the picture, and the crop as it first stands. */
async function addPhoto(page: Page, file: FilePayload): Promise<void> {
  await page.getByTestId('event-add-photo').click();
  await choose(page, page.getByTestId('image-choice').getByRole('button', { name: 'Select From Gallery' }), file);
  const crop = page.getByTestId('image-crop');
  await expect(crop).toBeVisible();
  await crop.getByRole('button', { name: 'Ok' }).click();
  // The crop must be gone before this returns, or a second photo added straight after could find
  // the first one's crop still open.
  await expect(crop).toHaveCount(0);
}

/** The day the date picker opens on. */
async function pickOfferedDay(page: Page, box: Locator): Promise<void> {
  await box.locator('ion-input').click();
  await page.getByTestId('date-ok').click();
}

/**
 * Gives the number of tiles per section in page order, so [6, 6, 3, 1] stands for four sections.
 * Neither all() nor count() waits for elements, so the caller has to make sure the tiles are drawn
 * first.
 */
async function tileCounts(page: Page): Promise<number[]> {
  const counts: number[] = [];
  for (const section of await page.getByTestId('users-dashboard').locator('section').all()) counts.push(await section.locator('.dashboard-tile-button').count());
  return counts;
}

/**
 * Matches by prefix, so ids in the query string need not be known. It also takes in longer paths:
 * 'events/insert_event' returns the 'events/insert_event_photos' requests too, which the event
 * test uses to check their order.
 */
const requestsTo = async (page: Page, path: string): Promise<DemoRequest[]> => (await demoRequests(page)).filter((r) => r.path.startsWith(path));
/**
 * Splitting on a text found n times gives n + 1 pieces: two photos make three pieces, so 2, and an
 * absent name gives 0. The closing quote keeps a longer field name from matching.
 */
const parts = (body: string, name: string) => body.split(`name="${name}"`).length - 1;
const okButton = (page: Page) => page.locator('.logo-card-dialog').getByRole('button', { name: 'OK' });

// One test is registered per row. For the region chair, ranking "1" means one more tile in the
// first section and one more in the last than ranking "0": 6 becomes 7 and 1 becomes 2.
for (const [who, member, postType, dashboard, counts] of [
  ['a region chair with ranking "0"', demoMembers.regionChair, undefined, 'RCDashboard', [6, 6, 3, 1]],
  ['a region chair with ranking "1"', demoMembers.twoPosts, 'RC', 'RCDashboard', [7, 6, 3, 2]],
  ['the full committee with ranking "1"', demoMembers.fullCommittee, undefined, 'FullCommitteeDashBoard', [6, 4, 3, 2]],
] as const) {
  test(`${who} gets the dashboard with its tiles`, async ({ page }) => {
    // Without a post type the key is left out altogether instead of being passed as undefined.
    await startSignedIn(page, member, postType === undefined ? {} : { postType });
    await openDashboard(page);
    await expect(page.getByTestId('users-dashboard')).toHaveAttribute('data-dashboard', dashboard);
    // The count below does not wait, so a first visible tile has to come before it.
    await expect(page.locator('.dashboard-tile-button').first()).toBeVisible();
    expect(await tileCounts(page)).toEqual([...counts]);
  });
}

test('"Report Event" with a landscape and a square photo: one insert, one upload, then the own events in the form’s place', async ({ page }) => {
  const pageErrors: Error[] = [];
  // Attached before sign-in so that errors from the very first load are collected too; the list is
  // checked at the end of the test.
  page.on('pageerror', (error) => pageErrors.push(error));
  await startSignedIn(page, demoMembers.regionChair);
  await openDashboard(page);
  await page.getByRole('button', { name: 'Report Event' }).click();
  const form = page.getByTestId('add-event');
  await expect(form).toBeVisible();

  // The service year of the demo sign-in has ended: the picker opens on its last day.
  await pickOfferedDay(page, form.getByTestId('event-date'));
  await expect(form.getByTestId('event-date').locator('input')).toHaveValue('30-06-2025');
  await form.getByTestId('event-title').locator('input').fill('  Charter night  ');
  await form.getByTestId('step-next').click();
  await expect(form).toHaveAttribute('data-step', '1');
  // Tapped with no photo on purpose: the photo step has to refuse and say why.
  await form.getByTestId('step-next').click();
  await expect(page.locator('ion-toast.bottom-snack-bar').getByText('Please select at least one image.')).toBeVisible();

  // The landscape picture goes first and the square one second; the upload is later checked for
  // the same order.
  await addPhoto(page, await png(page, 1200, 800));
  await addPhoto(page, await png(page, 1000, 1000));
  await expect(form.getByTestId('event-photo')).toHaveCount(2);
  // With photos present, the same button that led from step to step now saves the event.
  await form.getByTestId('step-next').click();
  await expect(page.locator('.logo-card-dialog').getByRole('heading', { name: 'Success' })).toBeVisible();
  await okButton(page).click();

  await expect(page.getByTestId('user-event-list')).toBeVisible();
  await expect(page.getByTestId('add-event')).toHaveCount(0);
  const inserts = await requestsTo(page, 'events/insert_event');
  // The event has to be inserted before its photos, as the upload carries an event_uid. Both paths
  // share the prefix, so this list also rules out a second insert or one upload per photo.
  expect(inserts.map((r) => r.path)).toEqual(['events/insert_event', 'events/insert_event_photos']);
  // Compared as text, which fixes the key order too. The title has lost its outer spaces, and the
  // untouched description is sent as an empty string.
  expect(inserts[0]?.body).toBe('{"event_date":"30-06-2025","event_title":"Charter night","event_desc":""}');
  const upload = inserts[1]?.body ?? '';
  // One upload holds the event's id once and both pictures.
  expect([parts(upload, 'event_uid'), parts(upload, 'event_photos[]')]).toEqual([1, 2]);
  // The pictures were chosen as .png files and are sent under .jpg names, in the order they were
  // added.
  expect(upload.indexOf('photo-1200x800.jpg')).toBeLessThan(upload.indexOf('photo-1000x1000.jpg'));

  // The list's back arrow leads to the dashboard, not to the form.
  await page.getByTestId('user-event-list').getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('users-dashboard')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('an unapproved event is edited: a stored photo deleted at once, a new one uploaded alone', async ({ page }) => {
  await startSignedIn(page, demoMembers.regionChair);
  await openDashboard(page);
  await page.getByRole('button', { name: 'Events' }).click();
  const list = page.getByTestId('user-event-list');
  await expect(list.locator('.list-row')).toHaveCount(3);

  // An approved event offers the two reports and "Delete"; a report closes the menu and starts nothing.
  await list.locator('.list-row').nth(0).getByTestId('row-menu-button').click();
  // Given an array, toHaveText wants exactly these items in this order, so the absence of "Edit"
  // is checked as well.
  await expect(page.getByTestId('row-menu').getByRole('menuitem')).toHaveText(['Report Member', 'Report Content', 'Delete']);
  // Taken after the list has loaded and before the tap, so an equal count afterwards means the
  // report sent nothing.
  const asked = (await demoRequests(page)).length;
  await page.getByTestId('row-menu').getByRole('menuitem', { name: 'Report Member' }).click();
  await expect(page.getByTestId('row-menu')).toHaveCount(0);
  await expect(list).toBeVisible();
  expect((await demoRequests(page)).length).toBe(asked);
  // The third row is the unapproved event: its menu has "Edit" between the reports and "Delete".
  await list.locator('.list-row').nth(2).getByTestId('row-menu-button').click();
  await expect(page.getByTestId('row-menu').getByRole('menuitem')).toHaveText(['Report Member', 'Report Content', 'Edit', 'Delete']);
  await page.getByTestId('row-menu').getByRole('menuitem', { name: 'Edit' }).click();

  const form = page.getByTestId('update-user-event');
  await expect(form.getByTestId('event-date').locator('input')).toHaveValue('08-03-2025');
  await form.getByTestId('step-next').click();
  await expect(form.getByTestId('event-photo')).toHaveCount(2);
  await form.getByTestId('event-photo-delete').first().click();
  await expect(form.getByTestId('event-photo')).toHaveCount(1);
  // Checked while the form is still open: the deletion is sent on the tap and does not wait for
  // the save.
  expect((await requestsTo(page, 'events/delete_event_photo')).map((r) => r.path)).toEqual(['events/delete_event_photo?id=931']);
  await addPhoto(page, await png(page, 1200, 800));
  // data-origin separates the picture just added from the stored one that remains.
  await expect(form.locator('[data-testid="event-photo"][data-origin="local"]')).toHaveCount(1);
  await form.getByTestId('step-next').click();
  await okButton(page).click();

  await expect(page.getByTestId('update-user-event')).toHaveCount(0);
  // The prefix would also match 'events/update_event_view', so a single body here shows that
  // editing did not count a view. Unlike the insert, the body ends with the event's id.
  expect((await requestsTo(page, 'events/update_event')).map((r) => r.body)).toEqual([
    '{"event_date":"08-03-2025","event_title":"Installation ceremony","event_desc":"Installation of the new office-bearers of Vadodara Heritage.","event_uid":"405"}',
  ]);
  const uploads = await requestsTo(page, 'events/insert_event_photos');
  expect(uploads).toHaveLength(1);
  // In a multipart body a value stands between a blank line and a line end, which is how the id
  // 405 is found. One photo part means the stored picture that was kept is not sent again.
  expect([uploads[0]?.body.includes('\r\n\r\n405\r\n'), parts(uploads[0]?.body ?? '', 'event_photos[]')]).toEqual([true, 1]);
  // Saved: the list loads again.
  await expect.poll(async () => (await requestsTo(page, 'events/myevents')).length).toBe(2);
});

test('a view count handed back by an event’s details lands in its row', async ({ page }) => {
  await startSignedIn(page, demoMembers.regionChair);
  await openDashboard(page);
  await page.getByRole('button', { name: 'Events' }).click();
  // Rows are found by their titles: the list draws only those in view.
  const row = (title: string) => page.getByTestId('user-event-list').locator('.list-row', { hasText: title });
  await row('Regional sports meet').getByText('Regional sports meet').click();
  await expect(page.getByTestId('event-details')).toBeVisible();
  // Polled because the request may reach the record after the details screen is already visible.
  await expect.poll(async () => (await requestsTo(page, 'events/retrive')).map((r) => r.path)).toContain('events/retrive?id=404');
  // The demo server counts the view on the event's own 18.
  await expect.poll(async () => (await requestsTo(page, 'events/update_event_view')).length).toBe(1);
  await page.getByTestId('event-details').getByRole('button', { name: 'Back' }).click();
  // The 18 stored views and this one make 19.
  await expect(row('Regional sports meet').getByTestId('record-views')).toHaveText('19');
  // This event was not opened; its row is read too, so that a count landing in the wrong row would
  // show.
  await expect(row('Installation ceremony').getByTestId('record-views')).toHaveText('27');
});

test('" SURAT " finds the cabinet members of that club; a row opens the member', async ({ page }) => {
  await startSignedIn(page, demoMembers.regionChair);
  await openDashboard(page);
  await page.getByRole('button', { name: 'Cabinet Members' }).click();
  const screen = page.getByTestId('cabinet-members');
  await expect(screen.locator('.list-row')).toHaveCount(3);
  await screen.locator('ion-input.text-form-field-filter input').fill(' SURAT ');
  // Neither name contains the search text, so the match comes from the club and not from the
  // person. Capitals and outer spaces in the input make no difference, and three rows become two.
  await expect(screen.locator('.person-row-name')).toHaveText(['Rohan Desai', 'Kavita Patel']);
  await screen.locator('.list-row').first().click();
  await expect(page.getByTestId('member-details')).toBeVisible();
});

test('the officers of a club open under it; the reports menu leads to both tables and to a project’s activities', async ({ page }) => {
  await startSignedIn(page, demoMembers.regionChair);
  await openDashboard(page);
  await page.getByRole('button', { name: 'My Clubs' }).click();
  const clubs = page.getByTestId('my-clubs');
  await clubs.getByText('Ahmedabad Central').click();
  await expect(clubs.locator('.person-row-name')).toHaveText(['Arjun Mehta', 'Priya Shah']);
  await clubs.getByRole('button', { name: 'Back' }).click();

  await page.getByRole('button', { name: 'Service Activity' }).click();
  const menu = page.getByTestId('service-activity-rc');
  await menu.getByRole('button', { name: 'Club Consolidate' }).click();
  const clubTable = page.getByTestId('club-consolidate');
  await expect(clubTable.locator('.consolidate-row').first()).toContainText('Club Name');
  // The pattern allows any space or none between the cells, since their texts may run together
  // when the row is read as one string.
  await expect(clubTable.locator('.list-row').first()).toHaveText(/Ahmedabad Central\s*14\s*2400/);
  await clubTable.getByRole('button', { name: 'Back' }).click();
  await menu.getByRole('button', { name: 'Project Consolidate' }).click();
  await expect(page.getByTestId('project-consolidate').locator('.list-row').first()).toHaveText(/Blood donation camp\s*18\s*3200/);
  await page.getByTestId('project-consolidate').getByRole('button', { name: 'Back' }).click();

  await menu.getByRole('button', { name: 'Project Informative' }).click();
  await page.getByTestId('project-informative').locator('.list-row').filter({ hasText: 'Tree plantation' }).click();
  const activities = page.getByTestId('informative-activity-list');
  // The tapped project's id travels as catid, so 22 belongs to "Tree plantation".
  await expect.poll(() => demoPaths(page)).toContain('activities/activity_by_subcategory?catid=22');
  await expect(activities.locator('.list-rows')).toHaveAttribute('data-count', '1');
  const tree = activities.locator('.list-row', { hasText: 'Tree plantation drive' });
  // Its menu holds the two reports; one closes the menu and starts nothing.
  await tree.getByTestId('row-menu-button').click();
  await expect(page.getByTestId('row-menu').getByRole('menuitem')).toHaveText(['Report Member', 'Report Content']);
  // The baseline for the check below that a report from this menu sends no request.
  const asked = (await demoRequests(page)).length;
  await page.getByTestId('row-menu').getByRole('menuitem', { name: 'Report Content' }).click();
  await expect(page.getByTestId('row-menu')).toHaveCount(0);
  // The menu button sits inside a row that can be opened, so a tap in the menu must not count as a
  // tap on the row as well.
  await expect(page.getByTestId('club-activity-details')).toHaveCount(0);
  expect((await demoRequests(page)).length).toBe(asked);
  // Tapping the picture, in contrast to the menu, does open the activity.
  await tree.getByTestId('record-picture').click();
  await expect(page.getByTestId('club-activity-details')).toBeVisible();
  await expect.poll(async () => (await requestsTo(page, 'activities/retrive')).map((r) => r.path)).toContain('activities/retrive?id=302');
  // The demo server counts the view on the activity's own 17.
  await expect.poll(async () => (await requestsTo(page, 'activities/update_activity_view')).length).toBe(1);
  await page.getByTestId('club-activity-details').getByRole('button', { name: 'Back' }).click();
  // The list is the same one as before, not reopened: its row goes from 17 to 18 on the way back.
  await expect(tree.getByTestId('record-views')).toHaveText('18');
});

test('the full committee adds a schedule entry with a PDF, edits it with its id first, and deletes one', async ({ page }) => {
  await startSignedIn(page, demoMembers.fullCommittee);
  await openDashboard(page);
  await page.getByRole('button', { name: 'Schedule' }).click();
  const schedule = page.getByTestId('schedule');
  await expect(schedule.getByTestId('schedule-row')).toHaveCount(4);

  await schedule.getByRole('button', { name: 'Add Schedule' }).click();
  const add = page.getByTestId('add-schedule');
  await add.getByTestId('schedule-title').locator('input').fill(' District assembly ');
  // Each picked date shows in its box at once.
  await pickOfferedDay(page, add.getByTestId('schedule-start-date'));
  // Just the day-month-year form is checked, because the test does not fix which day the picker
  // offers.
  await expect(add.getByTestId('schedule-start-date').locator('input')).toHaveValue(/^\d\d-\d\d-\d{4}$/);
  await pickOfferedDay(page, add.getByTestId('schedule-end-date'));
  await expect(add.getByTestId('schedule-end-date').locator('input')).toHaveValue(/^\d\d-\d\d-\d{4}$/);
  await choose(page, add.getByTestId('schedule-add-pdf'), pdf);
  await expect(add.getByTestId('schedule-file-name')).toHaveText('File : agenda.pdf');
  await add.getByTestId('schedule-submit').click();
  // The form closing is the sign that the save is through, so the recorded body can be read right
  // after it.
  await expect(page.getByTestId('add-schedule')).toHaveCount(0);
  const added = (await requestsTo(page, 'schedule/insert_schedule'))[0]?.body ?? '';
  // The title must stand alone between the blank line and the line end, which proves the outer
  // spaces were removed.
  expect(added).toMatch(/name="sch_title"\r\n\r\nDistrict assembly\r\n/);
  expect(added).toMatch(/name="sch_fileurl"; filename="agenda\.pdf"/);
  // One load on opening and one after the insert. Waiting for the second also keeps the edit below
  // from tapping a row that is about to be replaced.
  await expect.poll(async () => (await requestsTo(page, 'schedule/retrive')).length).toBe(2);

  await schedule.getByTestId('schedule-edit').first().click();
  const edit = page.getByTestId('update-schedule');
  await expect(edit.getByTestId('schedule-title').locator('input')).toHaveValue('Official visit to Ahmedabad Central');
  await edit.getByTestId('schedule-title').locator('input').fill('Official visit, Ahmedabad Central');
  await edit.getByTestId('schedule-submit').click();
  await expect(page.getByTestId('update-schedule')).toHaveCount(0);
  const updated = (await requestsTo(page, 'schedule/update_schedule'))[0]?.body ?? '';
  // The pattern would pick up a non-empty filename="..." as well, so a list that ends with
  // 'sch_fileurl' shows that no named file was sent with this edit.
  const names = [...updated.matchAll(/name="([^"]+)"/g)].map((m) => m[1]);
  expect(names).toEqual(['sch_uid', 'sch_title', 'sch_startdate', 'sch_enddate', 'sch_description', 'sch_fileurl']);
  // The first row is entry 501, and its id has to arrive as the value of the leading field.
  expect(updated).toMatch(/name="sch_uid"\r\n\r\n501\r\n/);

  // The second row is entry 502, as the recorded path confirms at the end.
  await schedule.getByTestId('schedule-delete').nth(1).click();
  await page.locator('.logo-card-dialog').getByRole('button', { name: 'Yes' }).click();
  await expect(page.locator('.logo-card-dialog').getByText('Schedule deleted successfully.')).toBeVisible();
  await okButton(page).click();
  // The four entries and the one added, less the one deleted.
  await expect(schedule.getByTestId('schedule-row')).toHaveCount(4);
  // Four rows alone could also mean that the new entry was the one removed, so its title is looked
  // for as well.
  await expect(schedule.getByTestId('schedule-row').filter({ hasText: 'District assembly' })).toHaveCount(1);
  expect((await requestsTo(page, 'schedule/delete_schedule')).map((r) => r.path)).toEqual(['schedule/delete_schedule?id=502']);
});
