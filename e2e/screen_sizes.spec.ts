import { fileURLToPath } from 'node:url';
import { expect, test } from './support/test';
import type { Locator, Page } from '@playwright/test';
import { demoMembers, inBuildProjectOnly, openDashboard, startAsGuest, startSignedIn } from './support/sign_in';

// Sizes that nothing else would catch going wrong: two fields that must be drawn alike, boxes that
// take their sides from the screen's width and height, and a box that grows with its text.

inBuildProjectOnly();

const landscape = fileURLToPath(new URL('./fixtures/landscape-900x600.png', import.meta.url));

type Size = { readonly width: number; readonly height: number };

/** Within half a pixel: lengths in shares of the screen land on fractions of a pixel. */
function expectSize(got: Size, want: Size): void {
  expect(got.width).toBeCloseTo(want.width, 0);
  expect(got.height).toBeCloseTo(want.height, 0);
}

async function box(locator: Locator): Promise<Size> {
  const found = await locator.boundingBox();
  if (found === null) throw new Error('not laid out');
  return found;
}

const screen = (page: Page) => page.evaluate(() => ({ width: window.innerWidth, height: window.innerHeight }));

for (const width of [360, 412]) {
  test(`at ${width} px the membership number and the password with its eye are fields of one height and width`, async ({ page }) => {
    await page.setViewportSize({ width, height: 800 });
    await startAsGuest(page);
    await page.getByRole('button', { name: 'Dashboard' }).click();
    const login = page.getByTestId('login');
    const number = login.locator('ion-input').filter({ has: page.getByPlaceholder('Type your membership number') });
    const password = login.locator('ion-input').filter({ has: page.getByPlaceholder('Type your password') });
    await expect(password.getByRole('button', { name: 'Show password' })).toBeVisible();
    expectSize(await box(password), await box(number));
  });
}

interface ScreenBox {
  readonly name: string;
  readonly open: (page: Page) => Promise<Locator>;
  /** The box's width and height for the screen's. */
  readonly expected: (screen: Size) => Size;
}

const boxes: readonly ScreenBox[] = [
  {
    name: 'the product photos: as wide as the screen, a third of its height, every page the same',
    open: async (page) => {
      await startSignedIn(page, demoMembers.fullCommittee);
      await page.locator('.home-menu-slot', { hasText: 'Networking' }).click();
      await page.getByRole('tab', { name: 'Business Directory' }).click();
      await page.getByTestId('most-popular-businesses').getByText('Mehta Solar Solutions').click();
      const details = page.getByTestId('business-details');
      await details.getByRole('tab', { name: /Product/ }).click();
      await details.locator('.business-product').filter({ hasText: 'Rooftop solar kit' }).click();
      const carousel = page.getByTestId('product-details').getByTestId('picture-carousel');
      const pages = carousel.locator('.picture-carousel-strip > div');
      await expect(pages).toHaveCount(2);
      const first = await box(carousel);
      for (const one of await pages.all()) expectSize(await box(one), first);
      return carousel;
    },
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
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('image-choice').getByRole('button', { name: 'Select From Gallery' }).click();
      await (await chooser).setFiles(landscape);
      await page.getByTestId('image-crop').getByRole('button', { name: 'Ok' }).click();
      const picture = form.getByTestId('post-picture').locator('img');
      await expect(picture).toBeVisible();
      expect((await picture.boundingBox())?.x).toBeCloseTo(0, 0);
      return picture;
    },
    expected: (s) => ({ width: s.width, height: s.width }),
  },
];

for (const { name, open, expected } of boxes) {
  for (const viewport of [
    { width: 412, height: 915 },
    { width: 360, height: 740 },
  ]) {
    test(`${name} (${viewport.width} × ${viewport.height})`, async ({ page }) => {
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
  const lines = (n: number) => Array.from({ length: n }, (_, i) => `Line ${i + 1} of the offer`).join('\n');
  const lineHeight = await text.evaluate((t) => parseFloat(getComputedStyle(t).lineHeight));
  const { height: screenHeight } = await screen(page);

  await expect(text).toBeVisible();
  expect((await box(outline)).height).toBeCloseTo(screenHeight / 10, 0);

  await text.fill(lines(8));
  await expect.poll(async () => (await box(text)).height).toBeCloseTo(8 * lineHeight, 0);
  expect((await box(outline)).height).toBeGreaterThan(screenHeight / 10);

  await text.fill(lines(30));
  await expect.poll(async () => (await box(text)).height).toBeCloseTo(20 * lineHeight, 0);
  expect(await text.evaluate((t, line) => t.scrollHeight > t.clientHeight + line, lineHeight)).toBe(true);
});
