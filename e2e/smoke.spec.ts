/*
 * Opens the root page and checks its title and that no script error went uncaught.
 */
import { expect, test } from './support/test';

test('the app opens at its root', async ({ page }) => {
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));

  await page.goto('/');
  await expect(page).toHaveTitle('District 508R');
  expect(pageErrors).toEqual([]);
});
