import { expect, test } from './support/test';
import type { Locator } from '@playwright/test';
import { presetDemoSwitches } from './demo';
import { demoMembers, inBuildProjectOnly, signInThroughForm, startAsGuest, startSignedIn } from './support/sign_in';

// The overlays over every screen: the progress dialog gives way before a result dialog shows,
// the snack bar stands above a screen's bottom bar, and Escape closes a row's menu.

inBuildProjectOnly();

/** The box of a located element; fails when it has none. */
async function boxOf(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('the element has no box');
  return box;
}

test('a call that fails at once: "Please Wait" has gone before the error shows, and nothing of it stays after "OK"', async ({ page }) => {
  await presetDemoSwitches(page, { failPaths: ['users/login'] });
  // Each time the page changes: was the progress dialog still there while the error was?
  await page.addInitScript(() => {
    if (window !== window.top) return;
    const seen: string[] = [];
    Object.assign(window, { __together: seen });
    new MutationObserver(() => {
      const progress = document.querySelector('ion-modal.progress-dialog');
      const error = [...document.querySelectorAll('[data-testid="logo-card"]')].some((card) => card.textContent?.includes('Error'));
      if (progress && error) seen.push(getComputedStyle(progress).opacity);
    }).observe(document, { childList: true, subtree: true, attributes: true });
  });
  await startAsGuest(page);
  await page.getByRole('button', { name: 'Dashboard' }).click();
  await signInThroughForm(page, demoMembers.member);

  // A sign-in that the client fails shows the error dialog without words.
  const error = page.locator('ion-modal').filter({ has: page.getByTestId('logo-card') }).filter({ hasText: 'Error' });
  await expect(error).toBeVisible();
  await error.getByText('OK', { exact: true }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  expect(await page.evaluate(() => (window as unknown as { __together: string[] }).__together)).toEqual([]);
  await expect(page.getByTestId('login')).toBeVisible();
});

test('the error snack bar of a profile step stands above the step buttons, not over "Next"', async ({ page }) => {
  await startSignedIn(page, demoMembers.fullCommittee);
  await page.getByTestId('home').getByRole('button', { name: 'Settings' }).first().click();
  await page.getByTestId('settings').getByTestId('settings-row-myProfile').click();
  const profile = page.getByTestId('my-profile');
  await expect(profile.getByTestId('profile-city').locator('input')).toHaveValue('Ahmedabad');
  await profile.getByTestId('profile-state').locator('ion-input').click();
  await page.getByTestId('state-list').getByText('Gujarat').click();
  await profile.getByTestId('step-next').click();

  const snack = page.locator('ion-toast.bottom-snack-bar');
  await expect(snack.getByText('Please select member city')).toBeVisible();
  // Once it has slid in.
  const wrapper = snack.locator('.toast-wrapper');
  await expect.poll(async () => (await boxOf(wrapper)).y, { intervals: [300, 300, 300, 300, 300] }).toBeLessThan(915);
  await page.waitForTimeout(1100);
  const bar = await boxOf(wrapper);
  const next = await boxOf(profile.getByTestId('step-next'));
  expect(bar.y + bar.height).toBeLessThanOrEqual(next.y);
  // "Next" still takes the tap while the snack bar shows.
  await profile.getByTestId('step-next').click({ trial: true });
});

test('a row’s menu closes on Escape, as on a tap outside, and runs nothing', async ({ page }) => {
  await startSignedIn(page, demoMembers.fullCommittee);
  await page.locator('.home-menu-slot', { hasText: 'Networking' }).click();
  const post = page.locator('[data-post="601"]');
  const menu = page.getByTestId('row-menu');

  await post.getByRole('button', { name: 'Menu' }).click();
  await expect(menu.getByRole('menuitem', { name: 'Delete' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(menu).toHaveCount(0);

  await post.getByRole('button', { name: 'Menu' }).click();
  await expect(menu).toBeVisible();
  await page.mouse.click(20, 450);
  await expect(menu).toHaveCount(0);
  await expect(page.getByText('Are you sure you want to Delete?')).toHaveCount(0);
  await expect(post).toBeVisible();
});
