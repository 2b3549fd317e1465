/*
 * Measures elements in a running page and compares their sides, gaps and text lines with figures
 * worked out from the screen's width and height or from fixed pixels. The single tests stand
 * alone, while the tables of named cases are looped over, most of them at two viewport sizes,
 * giving a test for each pairing. An opener takes a fresh page to the element and returns its
 * locator, which the loop then measures. Where a loop sets the viewport, it does so before the
 * opener runs, so the layout is built for that size from the start. Measurements are mostly single
 * reads without a retry, so the steps before them wait until the element is shown or the expected
 * number of elements is there.
 */
import { fileURLToPath } from 'node:url';
import { expect, test } from './support/test';
import type { Locator, Page } from '@playwright/test';
import { demoMembers, inBuildProjectOnly, openDashboard, startAsGuest, startSignedIn } from './support/sign_in';

// Sizes that nothing else would catch going wrong: two fields that must be drawn alike, boxes that
// take their sides from the screen's width and height, and a box that grows with its text.

inBuildProjectOnly();

/**
 * The file chooser takes a path on disk. Resolving it against this module's URL keeps it right
 * whatever folder the tests are started from.
 */
const landscape = fileURLToPath(new URL('./fixtures/landscape-900x600.png', import.meta.url));

type Size = { readonly width: number; readonly height: number };
type Box = Size & { readonly x: number; readonly y: number };

/** Within half a pixel: lengths in shares of the screen land on fractions of a pixel. */
function expectSize(got: Size, want: Size): void {
  // Zero digits lets through a difference below 0.5: a got width of 136.67 passes for 137, while
  // 136.4 fails.
  expect(got.width).toBeCloseTo(want.width, 0);
  expect(got.height).toBeCloseTo(want.height, 0);
}

/**
 * boundingBox waits for the element to be attached, then reads once and gives null when it is not
 * visible. The throw turns that into a clear failure and lets callers use the numbers without a
 * null check. The locator must match one element, and x and y count from the viewport's top left
 * corner.
 */
async function box(locator: Locator): Promise<Box> {
  const found = await locator.boundingBox();
  if (found === null) throw new Error('not laid out');
  return found;
}

/**
 * The size is read in the page, not taken from the test's own constants, so it also serves the
 * tests that set no viewport and run at their project's size.
 */
const screen = (page: Page) => page.evaluate(() => ({ width: window.innerWidth, height: window.innerHeight }));

/** A length of s of the text styles' units (s × screen width ÷ 300). */
const units = (s: number, screenSize: Size): number => (s * screenSize.width) / 300;

/**
 * Signs in as a member and goes by the menu to one fixed business, which must have the product and
 * owner tabs that the cases below open. The returned locator is lazy: it is looked up again at
 * each use.
 */
async function openBusinessDetails(page: Page): Promise<Locator> {
  await startSignedIn(page, demoMembers.fullCommittee);
  await page.locator('.home-menu-slot', { hasText: 'Networking' }).click();
  await page.getByRole('tab', { name: 'Business Directory' }).click();
  await page.getByTestId('most-popular-businesses').getByText('Mehta Solar Solutions').click();
  return page.getByTestId('business-details');
}

/** The report screen of the club committee (ranking off), its main category not chosen yet. */
async function openReportActivity(page: Page): Promise<Locator> {
  await startSignedIn(page, demoMembers.clubCommitteeNoRanking);
  await openDashboard(page);
  await page.getByRole('button', { name: 'Report Activity' }).first().click();
  return page.getByTestId('report-activity');
}

/**
 * Starts with its own sign-in, so a caller must not sign in first. The list gap cases and the
 * product photo case go on from the dashboard it returns.
 */
async function openMyBusinessDashboard(page: Page): Promise<Locator> {
  await startSignedIn(page, demoMembers.fullCommittee);
  await page.getByTestId('home').getByRole('button', { name: 'Settings' }).first().click();
  await page.getByTestId('settings-rows').locator('.settings-row', { hasText: 'My Business Dashboard' }).click();
  return page.getByTestId('my-business-dashboard');
}

for (const width of [360, 412]) {
  test(`at ${width} px the membership number and the password with its eye are fields of one height and width`, async ({ page }) => {
    await page.setViewportSize({ width, height: 800 });
    await startAsGuest(page);
    await page.getByRole('button', { name: 'Dashboard' }).click();
    const login = page.getByTestId('login');
    const number = login.locator('ion-input').filter({ has: page.getByPlaceholder('Type your membership number') });
    const password = login.locator('ion-input').filter({ has: page.getByPlaceholder('Type your password') });
    // The eye sits inside the password field and could make it higher, so it has to be shown
    // before the two boxes are read.
    await expect(password.getByRole('button', { name: 'Show password' })).toBeVisible();
    // The number field, which has no eye, gives the wanted size. Neither side is a fixed figure,
    // so a change to both fields alike still passes.
    expectSize(await box(password), await box(number));
  });
}

for (const width of [360, 412]) {
  test(`at ${width} px the bottom menu's labels are bold 11 units, each inside its slot, on a second line where one is too short`, async ({ page }) => {
    await page.setViewportSize({ width, height: 800 });
    await startAsGuest(page);
    const slots = page.getByTestId('home').locator('button.home-menu-slot');
    // evaluateAll does not wait and would run on an empty list, whose loop below checks nothing.
    // The count makes sure that all four slots are there first.
    await expect(slots).toHaveCount(4);
    const labels = await slots.evaluateAll((buttons) =>
      buttons.map((slot) => {
        const label = slot.querySelector('.home-menu-label') as HTMLElement;
        // A label is held to its own slot sideways, with half a pixel of tolerance, but to the
        // whole menu up and down. A second line may therefore leave the slot's height as long as
        // it stays within the menu.
        const [outer, inner, menu] = [slot.getBoundingClientRect(), label.getBoundingClientRect(), slot.parentElement!.getBoundingClientRect()];
        const style = getComputedStyle(label);
        return {
          text: label.textContent,
          size: parseFloat(style.fontSize),
          weight: style.fontWeight,
          inside: inner.left >= outer.left - 0.5 && inner.right <= outer.right + 0.5 && inner.top >= menu.top && inner.bottom <= menu.bottom,
          cut: label.scrollWidth > label.clientWidth || label.scrollHeight > label.clientHeight,
        };
      }),
    );
    for (const label of labels) {
      // The label's text is passed as the message, so a failure names the slot it belongs to.
      expect(label, label.text ?? '').toMatchObject({ weight: '700', inside: true, cut: false });
      // One digit means a difference below 0.05 px. At 360 px wide the wanted size is 11 × 360 ÷
      // 300 = 13.2 px, and at 412 px about 15.11 px.
      expect(label.size).toBeCloseTo(units(11, { width, height: 800 }), 1);
    }
  });
}

test('the media menu of a new post shows each entry on one line, wider than the button it stands over', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 740 });
  await startSignedIn(page, demoMembers.member);
  await openDashboard(page);
  await page.getByRole('button', { name: 'Post to District Wall' }).click();
  await page.getByTestId('add-post').getByRole('button', { name: 'Media' }).click();
  const entries = page.getByTestId('add-post').getByRole('menu').getByRole('button');
  // Waits for exactly these two entries in this order, which also makes sure that the unwaited
  // evaluateAll below finds both.
  await expect(entries).toHaveText(['Photo', 'Youtube Link']);
  // A label that wraps is drawn as one box per line.
  const lines = await entries.evaluateAll((buttons) =>
    buttons.map((button) => {
      // The range covers the button's last child alone, so whatever stands before it in the button
      // adds no boxes to the count. A label broken over two lines would give 2 here.
      const range = document.createRange();
      range.selectNodeContents(button.lastChild!);
      return range.getClientRects().length;
    }),
  );
  expect(lines).toEqual([1, 1]);
});

/**
 * One row of the table below. The opener gets a page whose viewport is already set and returns the
 * element to measure; the expected size is worked out afterwards from the screen as the page
 * reports it.
 */
interface ScreenBox {
  readonly name: string;
  readonly open: (page: Page) => Promise<Locator>;
  /** The box's width and height for the screen's. */
  readonly expected: (screen: Size) => Size;
}

/**
 * Each entry makes two tests, one per viewport. Both sizes differ in width and in height, so a
 * side taken from the wrong dimension, or fixed where it should grow, fails in at least one of
 * them.
 */
const boxes: readonly ScreenBox[] = [
  {
    name: 'the product photos: as wide as the screen, a third of its height, every page the same',
    open: async (page) => {
      const details = await openBusinessDetails(page);
      await details.getByRole('tab', { name: /Product/ }).click();
      await details.locator('.business-product').filter({ hasText: 'Rooftop solar kit' }).click();
      const carousel = page.getByTestId('product-details').getByTestId('picture-carousel');
      const pages = carousel.locator('.picture-carousel-strip > div');
      // all() takes the pages present at that moment without waiting. Without this count the loop
      // could run over none of them and pass.
      await expect(pages).toHaveCount(2);
      const first = await box(carousel);
      for (const one of await pages.all()) expectSize(await box(one), first);
      return carousel;
    },
    // At 412 × 915 this is 412 by 305, and at 360 × 740 it is 360 by about 246.7.
    expected: (s) => ({ width: s.width, height: s.height / 3 }),
  },
  {
    name: 'the picture of a new post: a square as wide as the screen, past the form’s margins',
    open: async (page) => {
      await page.context().grantPermissions(['camera']);
      await startSignedIn(page, demoMembers.member);
      await openDashboard(page);
      await page.getByRole('button', { name: 'Post to District Wall' }).click();
      const form = page.getByTestId('add-post');
      await form.getByRole('button', { name: 'Media' }).click();
      await page.getByRole('button', { name: 'Photo' }).click();
      // The wait is started before the click and not awaited yet. The chooser can open during the
      // click, and a wait begun after it would miss the event.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('image-choice').getByRole('button', { name: 'Select From Gallery' }).click();
      await (await chooser).setFiles(landscape);
      await page.getByTestId('image-crop').getByRole('button', { name: 'Ok' }).click();
      const picture = form.getByTestId('post-picture').locator('img');
      await expect(picture).toBeVisible();
      // The size check compares only width and height, so the place is checked here: a picture
      // kept inside the form's margins would start to the right of 0. A missing box gives
      // undefined, which fails as well.
      expect((await picture.boundingBox())?.x).toBeCloseTo(0, 0);
      return picture;
    },
    expected: (s) => ({ width: s.width, height: s.width }),
  },
  {
    name: 'a business’s logo: 75 of the text units across, growing with the screen as the texts beside it',
    open: async (page) => (await openBusinessDetails(page)).getByTestId('business-header').locator('.circle-image').first(),
    // 75 units are 103 px on a 412 px wide screen and 90 px on a 360 px wide one.
    expected: (s) => ({ width: units(75, s), height: units(75, s) }),
  },
  {
    name: 'the business owner’s photo: 50 of the text units square',
    open: async (page) => {
      const details = await openBusinessDetails(page);
      await details.getByRole('tab', { name: 'Owner' }).click();
      return details.getByTestId('business-owner').locator('.circle-image').first();
    },
    expected: (s) => ({ width: units(50, s), height: units(50, s) }),
  },
  {
    name: 'the search icon of the activity categories: 28 px',
    open: async (page) => {
      const report = await openReportActivity(page);
      await report.getByTestId('activity-main-category-field').locator('input').click();
      return page.getByTestId('activity-main-category').locator('.list-search-strip ion-icon');
    },
    // The screen is left out on purpose: the icon must measure the same at both viewports.
    expected: () => ({ width: 28, height: 28 }),
  },
  {
    name: 'the club’s logo: the picture’s own 48 square with 8 around it',
    open: async (page) => {
      await startSignedIn(page, demoMembers.clubCommittee);
      await openDashboard(page);
      // Names match by part unless exact is set, so without it a button whose name only contains
      // "About" would match too.
      await page.getByTestId('users-dashboard').getByRole('button', { name: 'About', exact: true }).click();
      return page.getByTestId('about-logo').locator('.circle-image');
    },
    // 48 plus 8 on either side: 48 + 2 × 8 = 64, whatever the screen.
    expected: () => ({ width: 64, height: 64 }),
  },
  {
    name: 'the verification code boxes: squares 13 % of the width, all six alike',
    open: async (page) => {
      await startAsGuest(page);
      await page.getByRole('button', { name: 'Dashboard' }).click();
      await page.getByTestId('login').getByText('Create Account', { exact: true }).click();
      const signup = page.getByTestId('signup');
      await signup.getByPlaceholder('Type your membership number').fill('1001002');
      await signup.getByPlaceholder('Type your club number').fill('1001');
      await signup.locator('ion-button', { hasText: 'Next' }).click();
      const stepA = page.getByTestId('signup-step-a');
      await stepA.locator('ion-radio').nth(1).click();
      await stepA.locator('ion-button', { hasText: 'Next' }).click();
      // The message that the code was sent opens as a modal over the form, and it is closed before
      // the code boxes are measured.
      await page.locator('ion-modal').filter({ hasText: 'Verification code sent successfully.' }).getByText('OK', { exact: true }).click();
      const codeBoxes = page.getByTestId('signup-step-b').locator('ion-input-otp input');
      // The number is settled before all() lists the boxes, for the loop below compares only those
      // it finds.
      await expect(codeBoxes).toHaveCount(6);
      const first = await box(codeBoxes.first());
      for (const one of await codeBoxes.all()) expectSize(await box(one), first);
      // The loop has compared every box with the first, so measuring the last against 13 % of the
      // width stands for all six: 53.56 px at 412 wide, 46.8 px at 360.
      return codeBoxes.last();
    },
    expected: (s) => ({ width: s.width * 0.13, height: s.width * 0.13 }),
  },
  {
    name: 'a corrected activity’s stored photo: as wide as the screen, the width less 12 % of it high',
    open: async (page) => {
      await startSignedIn(page, demoMembers.clubCommittee);
      await openDashboard(page);
      await page.getByTestId('users-dashboard').getByRole('button', { name: 'Service Activity', exact: true }).click();
      const list = page.getByTestId('service-activity-list');
      await pickIn(page, list.getByTestId('service-activity-month'), 'club-month-list', 'January');
      await list.locator('[data-testid="service-activity-row"][data-uid="302"]').getByTestId('row-menu-button').click();
      await page.getByTestId('row-menu').getByRole('menuitem', { name: 'Edit' }).click();
      const form = page.getByTestId('update-service-activity');
      // The goal, the details, then the photos.
      await form.getByTestId('step-next').click();
      await form.getByTestId('step-next').click();
      // Two presses lead from the goal to the photos, and the step counts from 0. Waiting for it
      // here keeps the photo from being looked up while an earlier step is still shown.
      await expect(form).toHaveAttribute('data-step', '2');
      return form.getByTestId('activity-photo').first();
    },
    // The width less 12 % of itself is 0.88 of it: 412 wide gives about 362.6 high, 360 wide gives
    // 316.8.
    expected: (s) => ({ width: s.width, height: s.width * 0.88 }),
  },
  {
    name: 'a product photo’s delete button: a square 8 % of the width across, below Ionic’s least icon button',
    open: async (page) => {
      await (await openMyBusinessDashboard(page)).getByRole('button', { name: 'Products/Services' }).click();
      await page.getByTestId('my-product-service-list').locator('.list-row').first().getByTestId('row-menu-button').click();
      await page.getByTestId('row-menu').getByText('Edit', { exact: true }).click();
      const form = page.getByTestId('update-product-service');
      // Waits until the stored product has filled the form. Pressing next earlier would act on a
      // name that is still empty.
      await expect(form.getByTestId('product-name').locator('input')).not.toHaveValue('');
      await form.getByTestId('step-next').click();
      return form.getByTestId('product-photo-delete').first();
    },
    // 32.96 px at 412 wide and 28.8 px at 360.
    expected: (s) => ({ width: s.width * 0.08, height: s.width * 0.08 }),
  },
];

for (const { name, open, expected } of boxes) {
  for (const viewport of [
    { width: 412, height: 915 },
    { width: 360, height: 740 },
  ]) {
    test(`${name} (${viewport.width} × ${viewport.height})`, async ({ page }) => {
      // Has to come before the opener, which loads the app and walks through it; the element is
      // then laid out for this size and not resized into it.
      await page.setViewportSize(viewport);
      const shown = await open(page);
      expectSize(await box(shown), expected(await screen(page)));
    });
  }
}

test('a business post’s description: a box a tenth of the screen high that grows with its lines up to twenty, then scrolls', async ({ page }) => {
  await startSignedIn(page, demoMembers.fullCommittee);
  await page.getByTestId('home').getByRole('button', { name: 'Settings' }).first().click();
  await page.getByTestId('settings-rows').locator('.settings-row', { hasText: 'My Business Dashboard' }).click();
  await page.getByTestId('my-business-dashboard').getByRole('button', { name: 'My Business Post' }).click();
  await page.getByRole('button', { name: 'Add Business Post' }).click();
  const field = page.getByTestId('add-business-post').getByTestId('post-description');
  const outline = field.locator('ion-textarea');
  const text = field.locator('textarea');
  // The lines are joined without a break at the end, so n gives exactly n rows. Each is short,
  // since a wrapped line would add a row and upset the height sums below.
  const lines = (n: number) => Array.from({ length: n }, (_, i) => `Line ${i + 1} of the offer`).join('\n');
  // This needs a line height that computes to pixels. The keyword "normal" would parse to NaN, and
  // the height comparisons would fail.
  const lineHeight = await text.evaluate((t) => parseFloat(getComputedStyle(t).lineHeight));
  const { height: screenHeight } = await screen(page);

  await expect(text).toBeVisible();
  // The tenth of the screen belongs to the outlined component, while the line counts below are
  // measured on the textarea inside it.
  expect((await box(outline)).height).toBeCloseTo(screenHeight / 10, 0);

  await text.fill(lines(8));
  // The box grows in answer to the input, perhaps after fill has returned, so the height is polled
  // until it settles at eight lines.
  await expect.poll(async () => (await box(text)).height).toBeCloseTo(8 * lineHeight, 0);
  expect((await box(outline)).height).toBeGreaterThan(screenHeight / 10);

  await text.fill(lines(30));
  await expect.poll(async () => (await box(text)).height).toBeCloseTo(20 * lineHeight, 0);
  // Thirty lines in a box of twenty leave about ten out of sight. Asking for more than one line of
  // overflow keeps a rounding difference from counting as scrolling.
  expect(await text.evaluate((t, line) => t.scrollHeight > t.clientHeight + line, lineHeight)).toBe(true);
});

test('the post’s link field: one line at first, as high as a one-line field, growing to five lines, then scrolling', async ({ page }) => {
  await startSignedIn(page, demoMembers.member);
  await openDashboard(page);
  await page.getByRole('button', { name: 'Post to District Wall' }).click();
  const form = page.getByTestId('add-post');
  await form.getByRole('button', { name: 'Media' }).click();
  await page.getByRole('button', { name: 'Youtube Link' }).click();
  const field = form.getByTestId('post-link');
  const text = field.locator('textarea');
  const lineHeight = await text.evaluate((t) => parseFloat(getComputedStyle(t).lineHeight));
  const links = (n: number) => Array.from({ length: n }, (_, i) => `https://video.example/watch?v=link${i}`).join('\n');

  // Empty, its hint takes one line.
  await expect(text).toBeVisible();
  // With no text the height is a fixed 56 px, not a share of the screen as in the business post
  // above.
  expect((await box(field.locator('ion-textarea'))).height).toBeCloseTo(56, 0);
  await text.fill(links(2));
  await expect.poll(async () => (await box(text)).height).toBeCloseTo(2 * lineHeight, 0);
  await text.fill(links(8));
  // Eight links are typed but only five rows may show; the next check proves that the rest is
  // reached by scrolling.
  await expect.poll(async () => (await box(text)).height).toBeCloseTo(5 * lineHeight, 0);
  expect(await text.evaluate((t, line) => t.scrollHeight > t.clientHeight + line, lineHeight)).toBe(true);
});

/**
 * Like the table of boxes, but the opener returns the wrapper that holds both the ion-textarea and
 * its textarea, because the loop measures the two against each other.
 */
interface LinesBox {
  readonly name: string;
  /** The field under its label. */
  readonly open: (page: Page) => Promise<Locator>;
  /** Its form gives the box a tenth of the screen's height. */
  readonly tenth: boolean;
}

const linesBoxes: readonly LinesBox[] = [
  {
    name: 'the activity description',
    tenth: true,
    open: async (page) => {
      const report = await openReportActivity(page);
      // The sub categories belong to a chosen main category, so this pick comes before the tap on
      // the first of them, which leads on to the description.
      await pickIn(page, report.getByTestId('activity-main-category-field'), 'activity-main-category', 'Health');
      await report.getByTestId('sub-category').first().click();
      return page.getByTestId('activity-description');
    },
  },
  {
    name: 'a new member’s address',
    tenth: true,
    open: async (page) => {
      await startSignedIn(page, demoMembers.clubCommittee);
      await openDashboard(page);
      await page.getByTestId('users-dashboard').getByRole('button', { name: 'Members', exact: true }).click();
      await page.getByTestId('members-add').click();
      return page.getByTestId('add-member').getByTestId('member-address');
    },
  },
  {
    name: 'the feedback’s description',
    tenth: false,
    open: async (page) => {
      await startSignedIn(page, demoMembers.member);
      await page.getByTestId('home').getByRole('button', { name: 'Settings' }).first().click();
      await page.getByTestId('settings-row-queryFeedback').click();
      return page.getByTestId('query-feedback').getByTestId('feedback-description');
    },
  },
];

for (const { name, open, tenth } of linesBoxes) {
  for (const viewport of [
    { width: 412, height: 915 },
    { width: 360, height: 740 },
  ]) {
    test(`${name}: ${tenth ? 'at least a tenth of the height, and ' : ''}three typed lines whole, a fourth scrolling (${viewport.width} × ${viewport.height})`, async ({ page }) => {
      await page.setViewportSize(viewport);
      const field = await open(page);
      const text = field.locator('textarea');
      await expect(text).toBeVisible();
      const lines = (n: number) => Array.from({ length: n }, (_, i) => `Line ${i + 1}`).join('\n');
      // One line's height as the box lays its lines out: what a fifth adds to four, both past the box.
      await text.fill(lines(5));
      // scrollHeight never falls below the box's own height, so texts that fit would all read the
      // same. Five and four lines both overflow, and subtracting them cancels any padding: with 20
      // px lines, 100 + p less 80 + p leaves 20.
      const five = await text.evaluate((t) => t.scrollHeight);
      await text.fill(lines(4));
      const line = five - (await text.evaluate((t) => t.scrollHeight));
      const shown = await text.evaluate((t) => t.clientHeight);
      const outline = await box(field.locator('ion-textarea'));
      const area = await box(text);
      // Three whole lines show, and no part of another: the fourth is reached by scrolling.
      expect(line).toBeGreaterThan(0);
      expect(shown).toBeCloseTo(3 * line, 0);
      // Four lines are still in the field, so what is hidden must be exactly the one line that
      // does not fit.
      expect(await text.evaluate((t) => t.scrollHeight - t.clientHeight)).toBeCloseTo(line, 0);
      // The textarea's bottom may not pass the outline's, or its third line would be drawn over
      // the border.
      expect(area.y + area.height).toBeLessThanOrEqual(outline.y + outline.height + 0.5);
      if (tenth) expect(outline.height).toBeGreaterThanOrEqual(viewport.height / 10 - 0.5);
    });
  }
}

// The tile's name in each language.
const reportActivityTile = { en: 'Report Activity', hi: 'गतिविधि रिपोर्ट करें', gu: 'પ્રવૃત્તિ રિપોર્ટ કરો' } as const;

for (const [language, viewport] of [
  ['en', { width: 412, height: 915 }],
  ['en', { width: 360, height: 740 }],
  ['hi', { width: 360, height: 740 }],
  ['gu', { width: 360, height: 740 }],
] as const) {
  test(`report activity: the statistics side by side show their hints whole, all four at one size (${language}, ${viewport.width} × ${viewport.height})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    // The script runs before the page's own scripts at every load, so it is added before the app
    // is opened. It runs in frames too, hence the check for the top window: a sandboxed frame
    // without an origin throws when its storage is touched. The value is stored as JSON, so Hindi
    // is kept as "hi" with its quotes.
    if (language !== 'en') await page.addInitScript((code) => window === window.top && localStorage.setItem('CapacitorStorage.languageCode', JSON.stringify(code)), language);
    await startSignedIn(page, demoMembers.clubCommitteeNoRanking);
    await page.locator('.home-centre-button').click();
    await page.getByTestId('users-dashboard').getByRole('button', { name: reportActivityTile[language] }).first().click();
    const report = page.getByTestId('report-activity');
    await report.getByTestId('activity-main-category-field').locator('input').click();
    await page.getByTestId('activity-main-category').locator('.list-row').first().click();
    await report.getByTestId('sub-category').first().click();
    // A goal that counts the statistics.
    await page.getByTestId('activity-goal').locator('input').click();
    await page.getByTestId('goal-list').locator('.list-row').first().click();
    const fields = page.getByTestId('activity-statistics').locator('[data-testid^="activity-"] input');
    await expect(fields).toHaveCount(5);
    // Only the first four of the five fields stand side by side; the fifth is left out of the
    // comparison.
    const paired = (await fields.all()).slice(0, 4);
    const hints = await Promise.all(
      paired.map((input) =>
        input.evaluate((field: HTMLInputElement) => {
          const hint = getComputedStyle(field, '::placeholder');
          const probe = document.createElement('span');
          // A placeholder has no box that can be measured, so its text is set in a throwaway span
          // with the same font. "pre" keeps it on one line to give its full width, and the
          // absolute position keeps it from being squeezed by or moving the page's content.
          Object.assign(probe.style, { position: 'absolute', whiteSpace: 'pre', fontSize: hint.fontSize, fontFamily: hint.fontFamily, fontWeight: hint.fontWeight });
          probe.textContent = field.placeholder;
          document.body.appendChild(probe);
          const width = probe.getBoundingClientRect().width;
          probe.remove();
          const style = getComputedStyle(field);
          // clientWidth includes the padding, so both sides are taken off to get the width left
          // for the hint.
          return { size: hint.fontSize, width, room: field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight) };
        }),
      ),
    );
    for (const hint of hints) expect(hint.width).toBeLessThanOrEqual(hint.room);
    // A set keeps equal sizes once, so a single entry means that all four hints share one font
    // size, even where only one of them had to be made smaller.
    expect(new Set(hints.map((hint) => hint.size)).size).toBe(1);
  });
}

test('the date picker keeps its size when it turns to its months and years, and back', async ({ page }) => {
  await startSignedIn(page, demoMembers.clubCommittee);
  await openDashboard(page);
  await page.getByTestId('users-dashboard').getByRole('button', { name: 'About', exact: true }).click();
  await page.getByTestId('about-establishDate-box').click();
  const card = page.locator('.date-picker-card');
  const calendar = card.locator('ion-datetime');
  await expect(calendar.locator('.calendar-day').first()).toBeVisible();
  const days = await box(card);
  const ok = await box(page.getByTestId('date-ok'));
  await calendar.locator('.calendar-month-year-toggle').click();
  // The class tells that the switch has happened. Measuring straight after the click could read
  // the old view and pass for nothing.
  await expect(calendar).toHaveClass(/show-month-and-year/);
  expectSize(await box(card), days);
  // A card of unchanged size could still move its button inside, so the button's height on the
  // screen is compared as well.
  expect((await box(page.getByTestId('date-ok'))).y).toBeCloseTo(ok.y, 0);
  await calendar.locator('.calendar-month-year-toggle').click();
  await expect(calendar).not.toHaveClass(/show-month-and-year/);
  expectSize(await box(card), days);
});

/** Taps a picked field and the row of its picker. */
async function pickIn(page: Page, field: Locator, picker: string, row: string): Promise<void> {
  // The row is matched by part of its text, so the words given must fit one row of the picker
  // only; with two matches the click fails.
  await field.locator('input').click();
  await page.getByTestId(picker).locator('.list-row', { hasText: row }).click();
}

/**
 * The space the list's scrolling content keeps above its first row and below its last row, read
 * once scrolled to the end. Each is read in one go, so a page still rising into place
 * moves the rows and their list alike.
 */
async function rowGaps(list: Locator): Promise<{ readonly top: number; readonly end: number }> {
  const scroller = list.locator('.list-rows > div').first();
  await expect(list.locator('.list-row').first()).toBeVisible();
  const gap = (end: 'top' | 'end') =>
    scroller.evaluate((area, which) => {
      const rows = area.querySelectorAll('.list-row');
      const frame = area.getBoundingClientRect();
      const row = rows[which === 'top' ? 0 : rows.length - 1]!.getBoundingClientRect();
      // Adding scrollTop undoes any scrolling, so the result is the distance from the start of the
      // content and not from the visible edge.
      if (which === 'top') return row.top - frame.top + area.scrollTop;
      // A short list ends before its frame does: its end is that of the space drawn after its rows.
      const end = area.querySelector('[data-gap="end"]')?.getBoundingClientRect().bottom ?? row.bottom;
      // With no drawn space the end falls back to the row's own bottom and the gap is 0, which is
      // why the caller waits for that space first.
      return end - row.bottom;
    }, end);
  // Read before the list is scrolled, while its first row is sure to be drawn.
  const top = await gap('top');
  await scroller.evaluate((area) => area.scrollTo({ top: area.scrollHeight }));
  // The space after the last row is drawn once the list has scrolled onto it.
  await expect(list.locator('[data-gap="end"]')).toBeAttached();
  return { top, end: await gap('end') };
}

/**
 * The two numbers are shares, not pixels: on a screen 800 high, 0.005 asks for 4 px and 0.08 for
 * 64 px.
 */
interface ListGaps {
  readonly name: string;
  readonly open: (page: Page) => Promise<Locator>;
  /** The shares of the screen's height above the first row and below the last one. */
  readonly top: number;
  readonly end: number;
}

const listGaps: readonly ListGaps[] = [
  {
    name: 'my businesses',
    open: async (page) => {
      await (await openMyBusinessDashboard(page)).getByRole('button', { name: 'My Business', exact: true }).click();
      return page.getByTestId('my-business-list');
    },
    top: 0.005,
    end: 0.08,
  },
  {
    name: 'the wishlist',
    open: async (page) => {
      await (await openMyBusinessDashboard(page)).getByRole('button', { name: 'My Wishlist', exact: true }).click();
      return page.getByTestId('my-wishlist');
    },
    top: 0.005,
    end: 0.08,
  },
  {
    name: 'the club’s members, read-only (no add button)',
    open: async (page) => {
      await startSignedIn(page, demoMembers.member);
      await openDashboard(page);
      await page.getByRole('button', { name: 'Members', exact: true }).first().click();
      return page.getByTestId('members');
    },
    top: 0,
    end: 0.08,
  },
];

for (const { name, open, top, end } of listGaps) {
  test(`${name}: ${top * 100} % of the height above the first row, ${end * 100} % below the last`, async ({ page }) => {
    const list = await open(page);
    const gaps = await rowGaps(list);
    const { height } = await screen(page);
    expect(gaps.top).toBeCloseTo(top * height, 0);
    expect(gaps.end).toBeCloseTo(end * height, 0);
  });
}

for (const viewport of [
  { width: 412, height: 915 },
  { width: 360, height: 740 },
]) {
  const size = `${viewport.width} × ${viewport.height}`;

  test(`the permission screen's three bands share the height 3 : 1 : 6, the logo 5 % below the top (${size})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await page.goto('/');
    const bands = page.getByTestId('permission-bands').locator(':scope > div');
    // Makes sure that the three shares below each meet a band; with fewer, the loop would skip a
    // share unnoticed.
    await expect(bands).toHaveCount(3);
    const { height } = await screen(page);
    const heights = await Promise.all((await bands.all()).map(async (band) => (await box(band)).height));
    // On a screen 915 high the bands are 274.5, 91.5 and 549. The fallback to 0 only satisfies the
    // type of the lookup, as the count above rules out a fourth index.
    heights.forEach((got, i) => expect(got).toBeCloseTo(([0.3, 0.1, 0.6][i] ?? 0) * height, 0));
    expect((await box(bands.first().locator('img'))).y).toBeCloseTo(height * 0.05, 0);
  });

  test(`the greeting cards stand 6 from every side of their cells, the bottom too (${size})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await startSignedIn(page, demoMembers.fullCommittee);
    await page.getByRole('button', { name: 'Greetings' }).click();
    await page.getByTestId('greeting-row').filter({ hasText: 'Farah Kazi' }).getByText('Send Greeting Card').click();
    const grid = page.getByTestId('greeting-cards');
    // The fourth card being visible means that the first three, which are measured, are drawn too:
    // two neighbours and the one that starts the second row.
    await expect(grid.getByRole('button').nth(3)).toBeVisible();
    // The cards' places within the grid, read in one go (the page may still be rising into place).
    const [first, second, third] = await grid.evaluate((cells) => {
      const frame = cells.getBoundingClientRect();
      return [...cells.querySelectorAll('button')].slice(0, 3).map((card) => {
        const at = card.getBoundingClientRect();
        return { x: at.x - frame.x, y: at.y - frame.y, width: at.width, height: at.height };
      });
    });
    const { width, height } = await screen(page);
    // Two to a row; a cell's width to height is the screen's height / 4 * 0.0035.
    const cell = { width: width / 2, height: width / 2 / ((height / 4) * 0.0035) };
    // At 412 × 915 a cell is 206 wide and its ratio is 915 ÷ 4 × 0.0035 ≈ 0.80, so it is about
    // 257.3 high. Taking 6 from each side leaves a card of 194 by about 245.3.
    expectSize(first!, { width: cell.width - 12, height: cell.height - 12 });
    expect(first!.x).toBeCloseTo(6, 0);
    expect(first!.y).toBeCloseTo(6, 0);
    // Two margins of 6 meet between neighbouring cards. The same sum downwards, on the next line,
    // is what proves the margin at the bottom.
    expect(second!.x - (first!.x + first!.width)).toBeCloseTo(12, 0);
    expect(third!.y - (first!.y + first!.height)).toBeCloseTo(12, 0);
  });

  test(`My Posts: scrolled to the end, the last post's bar stands clear of the add button (${size})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await startSignedIn(page, demoMembers.member);
    await openDashboard(page);
    await page.getByRole('button', { name: 'My Posts' }).first().click();
    const posts = page.getByTestId('my-posts');
    const scroller = posts.locator('.paged-list-scroller');
    await expect(posts.getByTestId('post-row').first()).toBeVisible();
    // Until no further page comes: the end is the last post's.
    let reached = 0;
    // Each try scrolls to the end and compares the content's height with that of the try before.
    // The first one compares with 0 and so fails for any list with rows; the block passes once two
    // readings 700 ms apart agree, which means that no further page has been added.
    await expect(async () => {
      await scroller.evaluate((rows) => rows.scrollTo({ top: rows.scrollHeight }));
      const before = reached;
      reached = await scroller.evaluate((rows) => rows.scrollHeight);
      expect(reached).toBe(before);
    }).toPass({ intervals: [700] });
    // Both edges are read in one call, so that no movement between two reads can shift one against
    // the other.
    const [lastBottom, buttonTop] = await posts.evaluate((screenPage) => {
      const rows = screenPage.querySelectorAll('[data-testid="post-row"]');
      return [rows[rows.length - 1]!.getBoundingClientRect().bottom, screenPage.querySelector('ion-fab-button')!.getBoundingClientRect().top];
    });
    const { height } = await screen(page);
    expect(lastBottom).toBeLessThanOrEqual(buttonTop! + 0.5);
    // Besides clearing the button, the last post must leave at least 5 % of the height below it:
    // 45.75 px at 915 and 37 px at 740, less the half pixel of tolerance.
    expect(height - lastBottom!).toBeGreaterThanOrEqual(height * 0.05 - 0.5);
  });
}

test('report activity: "Select Category" and "Select Sub Category" start at the same 2 % of the width', async ({ page }) => {
  const report = await openReportActivity(page);
  await pickIn(page, report.getByTestId('activity-main-category-field'), 'activity-main-category', 'Health');
  await expect(report.getByTestId('sub-category').first()).toBeVisible();
  // Measures where the letters begin, not the label's element: its box would start before any
  // padding, and two labels padded differently could then seem aligned.
  const textStart = (text: string) =>
    report.getByText(text, { exact: true }).evaluate((label) => {
      const range = document.createRange();
      range.selectNodeContents(label);
      return range.getBoundingClientRect().x;
    });
  const { width } = await screen(page);
  // Both labels are held to the screen's width and not to each other, so moving them together
  // fails too. At 360 px wide they start at 7.2 px.
  expect(await textStart('Select Category')).toBeCloseTo(width * 0.02, 0);
  expect(await textStart('Select Sub Category')).toBeCloseTo(width * 0.02, 0);
});
