import { expect, test } from './support/test';
import type { Page } from '@playwright/test';
import { DEMO_REFUSED_CODE } from '../src/mocks/demo_members';
import { animationsOfClass, fromBottom, movesOf, recordAnimations } from './support/animations';
import { inBuildProjectOnly, startAsGuest, storedValue } from './support/sign_in';

// Sign-up and the forgotten password: the account check, where the code goes, the code and the
// new password, each step in the place of the last, ending on the home frame as a guest.

inBuildProjectOnly();

function dialogWith(page: Page, text: string) {
  return page.locator('ion-modal').filter({ hasText: text });
}

async function openLogin(page: Page): Promise<void> {
  await startAsGuest(page);
  await page.getByRole('button', { name: 'Dashboard' }).click();
  await expect(page.getByTestId('login')).toBeVisible();
}

/** From the sign-in screen through the account check to the code boxes. */
async function reachCode(page: Page, link: string, subtitle: string): Promise<void> {
  await page.getByTestId('login').getByText(link, { exact: true }).click();
  const signup = page.getByTestId('signup');
  await expect(signup.locator('.my-app-bar-second-line')).toHaveText(subtitle);
  await signup.getByPlaceholder('Type your membership number').fill(' 1001002 ');
  await signup.getByPlaceholder('Type your club number').fill('1001');
  await signup.locator('ion-button', { hasText: 'Next' }).click();

  const stepA = page.getByTestId('signup-step-a');
  await expect(stepA.locator('ion-radio')).toHaveText(['98XXXXXX04', 'su****@example.org']);
  await stepA.locator('ion-button', { hasText: 'Next' }).click();
  await expect(page.locator('ion-toast')).toContainText('Please select option to get verification code.');
  await stepA.locator('ion-radio').nth(1).click();
  await stepA.locator('ion-button', { hasText: 'Next' }).click();
  const sent = dialogWith(page, 'Verification code sent successfully.');
  await expect(sent).toContainText('Success');
  await sent.getByText('OK', { exact: true }).click();

  await expect(page.getByTestId('signup-step-b').getByTestId('countdown')).toHaveText(/^(01 : 00|00 : 5\d)$/);
}

/** From the sign-in screen through the account check and the code to the new-password step. */
async function reachSetPassword(page: Page, link: string, subtitle: string, code: string): Promise<void> {
  await reachCode(page, link, subtitle);
  // Letters do not get into the boxes; the sixth digit goes on by itself.
  await page.getByTestId('signup-step-b').locator('ion-input-otp input').first().click();
  await page.keyboard.type(`ab${code}`);
  await expect(page.getByTestId('signup-step-c')).toBeVisible();
}

test('sign-up reaches "Set Password" and ends on the home frame as a guest, under the sign-in screen', async ({ page }) => {
  await recordAnimations(page);
  await openLogin(page);
  await reachSetPassword(page, 'Create Account', 'SignUp', '123456');
  const stepC = page.getByTestId('signup-step-c');
  await expect(stepC.locator('.my-app-bar-second-line')).toHaveText('Set Password');
  await stepC.getByPlaceholder('Type your new password').fill('secret ');
  await stepC.getByPlaceholder('Type your confirm password').fill(' secret');
  await stepC.locator('ion-button', { hasText: 'Set Password' }).click();
  const done = dialogWith(page, 'Password set successfully.');
  await done.getByText('OK', { exact: true }).click();

  // A new home frame on the dashboard place, as a guest: it brings up the sign-in screen, from the
  // bottom over 1 s (the first one came up at the usual pace after the centre button).
  await expect(page.getByTestId('login')).toBeVisible();
  await expect.poll(() => movesOf(page, 'login')).toEqual([fromBottom(280), fromBottom(1000)]);
  await expect(page.getByTestId('home')).toHaveAttribute('data-index', '2');
  await expect(page.getByTestId('signup-step-c')).toHaveCount(0);
  expect(await storedValue(page, 'UserIsLogin')).not.toBe(true);
  // Back from the sign-in screen, the frame has gone on to Our Work.
  await page.getByTestId('login').getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('home-place')).toHaveAttribute('data-place', '0');
});

test('a forgotten password with a refused code stays on "Set Password" with the server’s reason', async ({ page }) => {
  await openLogin(page);
  await reachSetPassword(page, 'Forgot Password?', 'Forgot Password', DEMO_REFUSED_CODE);
  const stepC = page.getByTestId('signup-step-c');
  await stepC.getByPlaceholder('Type your new password').fill('secret');
  await stepC.getByPlaceholder('Type your confirm password').fill('secreT');
  await stepC.locator('ion-button', { hasText: 'Set Password' }).click();
  await expect(page.locator('ion-toast')).toContainText('Password and Confirm Password Dose Not Matched');
  await stepC.getByPlaceholder('Type your confirm password').fill('secret');
  await stepC.locator('ion-button', { hasText: 'Set Password' }).click();
  const refused = dialogWith(page, 'Invalid verification code.');
  await expect(refused).toContainText('Error');
  await refused.getByText('OK', { exact: true }).click();
  await expect(stepC).toBeVisible();
  await expect(stepC.getByPlaceholder('Type your new password')).toHaveValue('secret');
  // Back leaves the whole flow for the sign-in screen.
  await stepC.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('login')).toBeVisible();
});

test('each digit of the code grows into its box over 300 ms as it is typed, and again when typed anew', async ({ page }) => {
  await recordAnimations(page);
  await openLogin(page);
  await reachCode(page, 'Create Account', 'SignUp');
  const boxes = page.getByTestId('signup-step-b').locator('ion-input-otp input');
  await boxes.first().click();
  await page.keyboard.type('1234');
  await expect(boxes.nth(3)).toHaveValue('4');
  // From nothing to the box's own size.
  const grown = { keyframes: [{ fontSize: '0px' }], duration: 300 };
  const digits = async () => (await animationsOfClass(page, 'native-input')).map(({ keyframes, duration }) => ({ keyframes, duration }));
  await expect.poll(digits).toEqual([grown, grown, grown, grown]);
  // A digit taken out brings nothing in; the one typed in its place grows again.
  await page.keyboard.press('Backspace');
  await expect(boxes.nth(3)).toHaveValue('');
  await page.keyboard.type('7');
  await expect(boxes.nth(3)).toHaveValue('7');
  await expect.poll(digits).toEqual([grown, grown, grown, grown, grown]);
});

for (const [link, subtitle] of [
  ['Create Account', 'SignUp'],
  ['Forgot Password?', 'Forgot Password'],
] as const) {
  test(`${subtitle}: the code boxes take the focus once the "Success" dialog has gone, and nothing throws`, async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // Whether a dialog was still on the page each time a code box took the focus.
    await page.addInitScript(() => {
      const seen: boolean[] = [];
      Object.assign(window, { __codeFocus: seen });
      document.addEventListener('focusin', (event) => {
        if (event.target instanceof Element && event.target.closest('ion-input-otp')) seen.push(document.querySelector('ion-modal') !== null);
      }, true);
    });
    await openLogin(page);
    await page.getByTestId('login').getByText(link, { exact: true }).click();
    const signup = page.getByTestId('signup');
    await expect(signup.locator('.my-app-bar-second-line')).toHaveText(subtitle);
    await signup.getByPlaceholder('Type your membership number').fill('1001002');
    await signup.getByPlaceholder('Type your club number').fill('1001');
    await signup.locator('ion-button', { hasText: 'Next' }).click();
    const stepA = page.getByTestId('signup-step-a');
    await stepA.locator('ion-radio').first().click();
    await stepA.locator('ion-button', { hasText: 'Next' }).click();
    const sent = dialogWith(page, 'Verification code sent successfully.');
    await expect(sent).toBeVisible();
    // A slow phone: the dialog's leave and step B's start take as long as they do there.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
    await sent.getByText('OK', { exact: true }).click();

    const firstBox = page.getByTestId('signup-step-b').locator('ion-input-otp input').first();
    await expect(firstBox).toBeFocused();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    expect(await page.evaluate(() => (window as unknown as { __codeFocus: boolean[] }).__codeFocus)).not.toContain(true);
    // The focus stays in the boxes: nothing pulls it away again.
    await page.waitForTimeout(500);
    await expect(firstBox).toBeFocused();
    expect(errors).toEqual([]);
  });
}
