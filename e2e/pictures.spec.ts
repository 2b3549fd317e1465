import { expect, test } from './support/test';
import type { Locator } from '@playwright/test';
import { demoMembers, inBuildProjectOnly, openDashboard, startSignedIn } from './support/sign_in';

// The one picture element in the browser: a stored photo covers its tile, and a reply that is no
// picture shows the app's error placeholder, never the browser's broken-image icon.

inBuildProjectOnly();

interface TileLook {
  readonly origin: string | null;
  /** "picture", "error", "loading" or "broken" (an <img> the browser could not draw). */
  readonly shows: string;
  readonly covers: boolean;
}

/** What each photo tile shows, and whether its picture fills the whole tile. */
function tilesOf(form: Locator, testId: string): Promise<TileLook[]> {
  return form.getByTestId(testId).evaluateAll((tiles) =>
    tiles.map((tile) => {
      const box = tile.getBoundingClientRect();
      const img = tile.querySelector('img');
      const state = tile.querySelector('[data-state]')?.getAttribute('data-state');
      const shows = img ? (img.complete && img.naturalWidth === 0 ? 'broken' : 'picture') : (state ?? 'nothing');
      const drawn = img?.getBoundingClientRect();
      const near = (a: number, b: number) => Math.abs(a - b) < 1;
      const covers =
        drawn !== undefined &&
        near(drawn.left, box.left) && near(drawn.top, box.top) && near(drawn.width, box.width) && near(drawn.height, box.height) &&
        getComputedStyle(img as Element).objectFit === 'cover';
      return { origin: tile.getAttribute('data-origin'), shows, covers };
    }),
  );
}

test('an event’s stored photos cover their tiles; the one whose address answers a web page shows the error placeholder', async ({ page }) => {
  await startSignedIn(page, demoMembers.regionChair);
  await openDashboard(page);
  await page.getByRole('button', { name: 'Events' }).click();
  const list = page.getByTestId('user-event-list');
  await list.locator('.list-row').nth(2).getByTestId('row-menu-button').click();
  await page.getByTestId('row-menu').getByRole('menuitem', { name: 'Edit' }).click();
  const form = page.getByTestId('update-user-event');
  await form.getByTestId('step-next').click();
  await expect(form.getByTestId('event-photo')).toHaveCount(2);
  // Both have settled: one drawn, one refused.
  await expect(form.getByTestId('event-photo').locator('[data-state="loading"]')).toHaveCount(0);
  await expect.poll(() => tilesOf(form, 'event-photo')).toEqual([
    { origin: 'stored', shows: 'picture', covers: true },
    { origin: 'stored', shows: 'error', covers: false },
  ]);
});
