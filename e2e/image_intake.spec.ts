/*
 * Runs a picture through the widgets page, from the choice dialog and the file chooser to the
 * crop, and reads the outcome from a line of text on that page. That line names the file, its
 * type, its size in pixels and its bytes, or says "nothing". The crop shape has to be selected
 * before the picking starts. The expected sizes follow from one picture of 900 by 600.
 */
import { fileURLToPath } from 'node:url';
import { expect, test } from './support/test';
import type { Page } from '@playwright/test';
import { onDemoPages } from './demo';
import { openWidgets } from './demo_pages';

// The image intake in a real browser: the dialog "chooseImage", the browser's file chooser, the
// crop and the JPEG it makes, through the demo widgets page.

const landscape = fileURLToPath(new URL('./fixtures/landscape-900x600.png', import.meta.url));
const notAPicture = fileURLToPath(new URL('./fixtures/not-a-picture.png', import.meta.url));

onDemoPages();
test.beforeEach(({ context }) => {
  // The camera permission reads as granted; storage is always granted in a browser.
  return context.grantPermissions(['camera']);
});

async function pickFromGallery(page: Page, file: string): Promise<void> {
  await page.getByTestId('image-intake-run').click();
  const choice = page.getByTestId('image-choice');
  await expect(choice.getByText('Choose Image')).toBeVisible();
  await expect(choice.getByText('Please select an option')).toBeVisible();
  // Given a list, the check demands exactly these three buttons in this order.
  await expect(choice.getByRole('button')).toHaveText(['Cancel', 'Take Photo', 'Select From Gallery']);
  // The wait is set up before the click that opens the chooser and is awaited only afterwards, so
  // the event cannot slip by in between.
  const chooser = page.waitForEvent('filechooser');
  await choice.getByRole('button', { name: 'Select From Gallery' }).click();
  await (await chooser).setFiles(file);
}

/**
 * The square is cut from a side of 600 and comes back reduced to 512. The portrait keeps the full
 * height of 600 and loses width, and byOrientation gives this wide picture the same result as
 * landscape.
 */
const cases = [
  ['profileAndLogo', '512x512'],
  ['landscape', '900x600'],
  ['byOrientation', '900x600'],
  ['portrait', '386x600'],
] as const;

for (const [shape, size] of cases) test(`a picture picked in the browser comes back cropped to ${shape} as a JPEG of ${size}`, async ({ page }) => {
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await openWidgets(page);
  await page.getByLabel('Crop shape').selectOption(shape);
  await pickFromGallery(page, landscape);

  const crop = page.getByTestId('image-crop');
  await expect(crop).toBeVisible();
  await expect(page.getByTestId('image-choice')).toHaveCount(0);
  await crop.getByRole('button', { name: 'Ok' }).click();

  // The name keeps its stem and changes its ending to jpg. The count of bytes is left open, as it
  // depends on the browser's encoder.
  await expect(page.getByTestId('image-intake-result')).toHaveText(new RegExp(`^landscape-900x600\\.jpg image/jpeg ${size} \\d+ bytes$`));
  await expect(crop).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

// The width is 512 in each case and the height follows from the frame: 512 × 9 / 16 = 288, and for
// the original 512 × 600 / 900 = 341.3, which gives 341.
for (const [frame, size] of [
  ['1:1', '512x512'],
  ['16:9', '512x288'],
  ['Original', '512x341'],
] as const) test(`the business logo’s crop starts square; the frame ${frame} comes back as a JPEG of ${size}`, async ({ page }) => {
  await openWidgets(page);
  await page.getByLabel('Crop shape').selectOption('businessLogo');
  await pickFromGallery(page, landscape);
  const crop = page.getByTestId('image-crop');
  const frames = crop.getByTestId('image-crop-ratios').getByRole('button');
  await expect(frames).toHaveCount(5);
  // Checked before any frame is clicked, so it shows the starting choice.
  await expect(crop.getByRole('button', { name: '1:1' })).toHaveAttribute('aria-pressed', 'true');
  await crop.getByRole('button', { name: frame }).click();
  await expect(crop.getByRole('button', { name: frame })).toHaveAttribute('aria-pressed', 'true');
  await crop.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByTestId('image-intake-result')).toHaveText(new RegExp(`^landscape-900x600\\.jpg image/jpeg ${size} \\d+ bytes$`));
});

test('a cancelled crop and a file that is no picture give nothing back', async ({ page }) => {
  await openWidgets(page);
  await pickFromGallery(page, landscape);
  await page.getByTestId('image-crop').getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByTestId('image-intake-result')).toHaveText('nothing');

  await pickFromGallery(page, notAPicture);
  // A file that cannot be read as a picture is refused with a message before the crop opens.
  const toast = page.locator('ion-toast.bottom-snack-bar');
  await expect(toast.getByText('The chosen file is not a picture.')).toBeVisible();
  await expect(page.getByTestId('image-crop')).toHaveCount(0);
});
