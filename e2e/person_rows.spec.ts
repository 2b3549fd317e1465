/*
 * Reads the computed style of each line in a person's row and compares it with the expected text,
 * colour, size and weight. linesOf keeps the drawn order, so an expected array also fixes how many
 * lines there are and which comes first. Two of the lists are reached through openEntry and the
 * Directory, the third through the dashboard.
 */
import { expect, test } from './support/test';
import type { Locator, Page } from '@playwright/test';
import { demoMembers, inBuildProjectOnly, openDashboard, startSignedIn } from './support/sign_in';

// The lines under a person's name, as each list draws them at 412 px: the office in the text
// colour over the club smaller and grey, the fund donors' three lines, or every line alike in grey.

inBuildProjectOnly();

// Sizes in the screen-width unit (s × 412 / 300 px) and the demo district's colours.
const SIZE_12 = '16.48px';
/**
 * 10 × 412 / 300 = 13.7333…, cut to the four decimals that linesOf rounds to; 12 gives exactly
 * 16.48.
 */
const SIZE_10 = '13.7333px';
/**
 * Written in the rgb() form that getComputedStyle returns, since colours are compared as strings.
 */
const BLACK = 'rgb(0, 0, 0)';
const WHITE = 'rgb(255, 255, 255)';
const GREY = 'rgb(158, 158, 158)';

interface Line {
  readonly text: string;
  readonly colour: string;
  readonly size: string;
  readonly weight: string;
}

async function linesOf(row: Locator): Promise<Line[]> {
  // evaluateAll does not wait and gives an empty array when no line is drawn, so callers first
  // expect the row to be visible.
  return row.locator('.person-row-line').evaluateAll((lines) =>
    lines.map((line) => {
      const style = getComputedStyle(line);
      // Sizes rounded as the tests write them.
      const size = `${Math.round(parseFloat(style.fontSize) * 10000) / 10000}px`;
      return { text: line.textContent ?? '', colour: style.color, size, weight: style.fontWeight };
    }),
  );
}

async function openEntry(page: Page, tab: string, entry: string, dark = false): Promise<void> {
  // Must be added before the sign-in opens the app, because an init script runs only on later page
  // loads. It also runs in frames, hence the check for the top window.
  if (dark) await page.addInitScript(() => window === window.top && localStorage.setItem('CapacitorStorage.DarkMode', 'true'));
  await startSignedIn(page, demoMembers.member);
  await page.getByRole('button', { name: 'Directory' }).click();
  await page.getByTestId('directory-tabs').getByRole('tab', { name: tab }).click();
  // Exact, so that a longer entry containing the same words is not opened instead.
  await page.getByTestId('directory-menu').getByText(entry, { exact: true }).click();
}

// Only the office's colour changes with the mode; the club's grey is expected in both.
for (const [dark, text] of [
  [false, BLACK],
  [true, WHITE],
] as const) {
  test(`club officers, ${dark ? 'dark' : 'light'}: the office in the text colour, the club smaller and grey`, async ({ page }) => {
    await openEntry(page, 'Clubs', 'Club Presidents', dark);
    const row = page.getByTestId('club-officers').locator('.person-row').filter({ hasText: 'Rohan Desai' });
    await expect(row).toBeVisible();
    expect(await linesOf(row)).toEqual([
      { text: 'President', colour: text, size: SIZE_12, weight: '400' },
      { text: 'Surat Riverside', colour: GREY, size: SIZE_10, weight: '400' },
    ]);
  });
}

test('a fund donor: the club in the text colour, the level smaller and grey, the amount small and bold', async ({ page }) => {
  await openEntry(page, 'District', 'District Foundation Fund');
  await page.getByTestId('dff').locator('.list-row').filter({ hasText: 'Gold' }).click();
  const row = page.getByTestId('level-wise-dff').locator('.person-row').filter({ hasText: 'Rohan Desai' });
  await expect(row).toBeVisible();
  expect(await linesOf(row)).toEqual([
    { text: 'Surat Riverside', colour: BLACK, size: SIZE_12, weight: '400' },
    { text: 'Gold', colour: GREY, size: SIZE_10, weight: '400' },
    { text: 'Contributed Amount : 11000', colour: BLACK, size: SIZE_10, weight: '700' },
  ]);
});

test('the club’s current officers keep both lines alike, grey', async ({ page }) => {
  await startSignedIn(page, demoMembers.clubCommittee);
  await openDashboard(page);
  await page.getByTestId('users-dashboard').getByRole('button', { name: 'Current Officers', exact: true }).click();
  const row = page.getByTestId('current-officer-list').locator('.person-row').first();
  await expect(row).toBeVisible();
  const lines = await linesOf(row);
  // Checked before the loop, which would pass without comparing anything if no line were found.
  expect(lines).toHaveLength(2);
  for (const line of lines) expect({ colour: line.colour, size: line.size, weight: line.weight }).toEqual({ colour: GREY, size: SIZE_12, weight: '400' });
});
