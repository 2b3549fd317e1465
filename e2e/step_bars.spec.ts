/*
 * Measures the rendered buttons instead of comparing screenshots. Each test walks through the app
 * to a form, then `barOf` takes one reading of positions and computed styles in the browser, which
 * `expectNextAlone` and `expectBoth` judge. The product and profile tests also keep the lone
 * button's width from the first step, since the pair on the second step is compared with it. A
 * reading does not retry, so each step must be waited for before it is measured.
 */
import { expect, test } from './support/test';
import type { Locator, Page } from '@playwright/test';
import { demoMembers, inBuildProjectOnly, openDashboard, startSignedIn } from './support/sign_in';

// The bottom bar of each multi-step form, as a phone of 412 px lays it out: which buttons show,
// in which order, how they share the bar, and their colours and corners.

inBuildProjectOnly();

/**
 * Gaps are given as a percentage of this width, so it has to match the viewport the tests run in:
 * 5 % is 20.6 px and 3 % is 12.36 px.
 */
const WIDTH = 412;
// The demo district's colours (src/mocks/fixtures/server_data.json) and the dark theme's bar.
const PRIMARY = 'rgb(13, 71, 161)';
const DARK_BAR = 'rgb(66, 66, 66)';
const RED = 'rgb(229, 57, 53)';
const GREEN = 'rgb(67, 160, 71)';

interface Drawn {
  readonly x: number;
  readonly width: number;
  readonly background: string;
  /**
   * The computed radius of the top left corner only, as CSS text such as "10px".
   */
  readonly radius: string;
}

interface Bar {
  readonly bar: { readonly x: number; readonly width: number };
  /** The bar's buttons from left to right, by test id. */
  readonly order: readonly string[];
  /**
   * Keyed by test id; buttons without one would share the empty key, and the last of them would
   * win.
   */
  readonly buttons: Readonly<Record<string, Drawn>>;
}

async function barOf(form: Locator): Promise<Bar> {
  // The callback runs in the page, so it can use nothing from this module and must return plain
  // data, not elements.
  return form.locator('.step-form-footer').evaluate((footer) => {
    const box = footer.getBoundingClientRect();
    const buttons = [...footer.querySelectorAll<HTMLElement>('.step-form-button')];
    const drawn = Object.fromEntries(
      buttons.map((b) => {
        const r = b.getBoundingClientRect();
        // An `ion-button` paints its background and corners on an inner element of its shadow
        // root, so the host's own style would not show them. An element without that inner part is
        // read directly.
        const native = getComputedStyle(b.shadowRoot?.querySelector('.button-native') ?? b);
        return [b.dataset.testid ?? '', { x: r.x, width: r.width, background: native.backgroundColor, radius: native.borderTopLeftRadius }];
      }),
    );
    // Sorting by x gives the order seen on screen, which may differ from the order in the
    // document. It reorders `buttons` in place, which is harmless to `drawn`, already built and
    // keyed by id.
    const order = buttons.sort((a, b) => a.getBoundingClientRect().x - b.getBoundingClientRect().x).map((b) => b.dataset.testid ?? '');
    return { bar: { x: box.x, width: box.width }, order, buttons: drawn };
  });
}

/** The next button alone, across the bar (the same inset at either end), in the colour given. */
async function expectNextAlone(form: Locator, colour: string): Promise<void> {
  await expect(form.getByTestId('step-next')).toBeVisible();
  const { bar, order, buttons } = await barOf(form);
  expect(order).toEqual(['step-next']);
  const next = buttons['step-next']!;
  const before = next.x - bar.x;
  // The space left at the right end. For a bar at 0 that is 412 wide and a button at 12 that is
  // 388 wide, it is 412 − 400 = 12, equal to the space before it.
  const after = bar.x + bar.width - (next.x + next.width);
  expect(Math.abs(before - after)).toBeLessThan(1);
  expect(next.width).toBeGreaterThan(bar.width * 0.9);
  expect(next.background).toBe(colour);
}

/** "Prev" then the next button, of equal width, the gap between them, together as wide as the next button was alone. */
async function expectBoth(form: Locator, widthAlone: number, gapPercent: number, colours: { prev: string; next: string }, radius: string): Promise<void> {
  await expect(form.getByTestId('step-previous')).toBeVisible();
  const { order, buttons } = await barOf(form);
  expect(order).toEqual(['step-previous', 'step-next']);
  const prev = buttons['step-previous']!;
  const next = buttons['step-next']!;
  const gap = next.x - (prev.x + prev.width);
  // With 0 digits, `toBeCloseTo` allows a difference below 0.5 px, which leaves room for subpixel
  // layout.
  expect(gap).toBeCloseTo((WIDTH * gapPercent) / 100, 0);
  expect(Math.abs(prev.width - next.width)).toBeLessThan(1);
  // If the lone button was 388 px wide and the gap is 20.6 px, each of the two comes to 183.7 px.
  expect(prev.width + gap + next.width).toBeCloseTo(widthAlone, 0);
  expect([prev.background, next.background]).toEqual([colours.prev, colours.next]);
  expect([prev.radius, next.radius]).toEqual([radius, radius]);
}

async function openSettingsRow(page: Page, row: string): Promise<void> {
  await page.getByTestId('home').getByRole('button', { name: 'Settings' }).first().click();
  await page.getByTestId(`settings-row-${row}`).click();
}

async function openMyBusinessDashboard(page: Page): Promise<void> {
  await startSignedIn(page, demoMembers.fullCommittee);
  await page.getByTestId('home').getByRole('button', { name: 'Settings' }).first().click();
  await page.getByTestId('settings-rows').locator('.settings-row', { hasText: 'My Business Dashboard' }).click();
  await expect(page.getByTestId('my-business-dashboard')).toBeVisible();
}

test('the product form: "Next" alone in green across the bar; then red "Prev" and green "Add" share it, 5 % apart, corners of 10', async ({ page }) => {
  await openMyBusinessDashboard(page);
  await page.getByRole('button', { name: 'Products/Services' }).click();
  await page.getByTestId('my-product-service-list').getByRole('button', { name: 'Add Products' }).click();
  const form = page.getByTestId('add-product-service');
  await expectNextAlone(form, GREEN);
  // Must be read while the form is still on its first step; afterwards the same test id belongs to
  // the narrower button beside "Prev".
  const alone = (await barOf(form)).buttons['step-next']!;
  expect(alone.radius).toBe('10px');

  await form.getByTestId('product-business').locator('input').click();
  await page.getByTestId('my-business-list-selection').locator('.list-row').filter({ hasText: 'Mehta Solar Solutions' }).click();
  await form.getByTestId('product-name').locator('input').fill('Solar lamp');
  await form.getByTestId('product-price').locator('input').fill('1500');
  await form.getByTestId('product-min-qty').locator('input').fill('10');
  await form.getByTestId('step-next').click();
  // The button keeps its test id and changes its label, so the new text is the sign that the last
  // step is drawn and can be measured.
  await expect(form.getByTestId('step-next')).toHaveText('Add');
  await expectBoth(form, alone.width, 5, { prev: RED, next: GREEN }, '10px');
});

test('the business form: "Next" alone in green across the bar', async ({ page }) => {
  await openMyBusinessDashboard(page);
  // Names match by substring unless `exact` is set, so a longer name containing "My Business"
  // would match too.
  await page.getByRole('button', { name: 'My Business', exact: true }).click();
  await page.getByTestId('my-business-list').getByRole('button', { name: 'Add Business' }).click();
  await expectNextAlone(page.getByTestId('add-business'), GREEN);
});

for (const dark of [false, true]) {
  test(`the profile, ${dark ? 'dark' : 'light'}: "Next" alone on the bar's colour; then "Prev" and "Next" share the bar, fully rounded`, async ({ page }) => {
    // Registered before `startSignedIn` because that call loads the page. The check for the top
    // window keeps embedded frames from writing the key.
    if (dark) await page.addInitScript(() => window === window.top && localStorage.setItem('CapacitorStorage.DarkMode', 'true'));
    await startSignedIn(page, demoMembers.fullCommittee);
    await openSettingsRow(page, 'myProfile');
    const profile = page.getByTestId('my-profile');
    // Waits until the member's data has filled the form before the bar is measured.
    await expect(profile.getByTestId('profile-city').locator('input')).toHaveValue('Ahmedabad');
    const colour = dark ? DARK_BAR : PRIMARY;
    await expectNextAlone(profile, colour);
    const alone = (await barOf(profile)).buttons['step-next']!;

    await profile.getByTestId('step-next').click();
    // The attribute reads 1 on the second step, so this waits for the change of step.
    await expect(profile).toHaveAttribute('data-step', '1');
    // The theme's raised buttons are fully rounded: a radius of 100 px, drawn as half the height.
    await expectBoth(profile, alone.width, 3, { prev: colour, next: colour }, '100px');
  });
}

test('the member form: "Next" alone across the bar, on the bar’s colour', async ({ page }) => {
  await startSignedIn(page, demoMembers.clubCommittee);
  await openDashboard(page);
  await page.getByTestId('users-dashboard').getByRole('button', { name: 'Members', exact: true }).click();
  await page.getByTestId('members-add').click();
  await expectNextAlone(page.getByTestId('add-member'), PRIMARY);
});

test('the activity form: "Next" alone across the bar, on the bar’s colour', async ({ page }) => {
  await startSignedIn(page, demoMembers.clubCommittee);
  await openDashboard(page);
  await page.getByTestId('users-dashboard').getByRole('button', { name: 'Report Activity', exact: true }).click();
  const report = page.getByTestId('report-activity');
  await report.getByTestId('activity-main-category-field').locator('input').click();
  await page.getByTestId('activity-main-category').getByText('Health').first().click();
  // The form with the bar opens only after a main category and then a sub-category have been
  // picked.
  await report.getByTestId('sub-category').filter({ hasText: 'Blood donation' }).click();
  await expectNextAlone(page.getByTestId('add-service-activity'), PRIMARY);
});

test('the event form: "Next" alone across the bar, on the bar’s colour', async ({ page }) => {
  await startSignedIn(page, demoMembers.regionChair);
  await openDashboard(page);
  await page.getByRole('button', { name: 'Report Event' }).click();
  await expectNextAlone(page.getByTestId('add-event'), PRIMARY);
});
