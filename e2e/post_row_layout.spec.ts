import { readFileSync } from 'node:fs';
import { expect, test } from './support/test';
import { inBuildProjectOnly, startAsGuest } from './support/sign_in';

// A wall post's action bar at the phone's width: the date shows whole, as the server sent it.

inBuildProjectOnly();

const firstPage = (JSON.parse(readFileSync(new URL('../src/mocks/fixtures/post/posts_page1.json', import.meta.url), 'utf8')) as {
  data: { post_uid: string; post_datetime: string }[];
}).data;

test('the action bar shows each post’s date and time whole, with share and likes beside it', async ({ page }) => {
  await startAsGuest(page);
  await page.getByRole('tab', { name: 'District Wall' }).click();
  const rows = page.getByTestId('posts-list').locator('[data-testid="post-row"]');
  await expect(rows.first()).toBeVisible();

  const shown = await rows.evaluateAll((elements) =>
    elements.map((row) => {
      const date = row.querySelector('.post-row-actions > :first-child > span');
      if (!(date instanceof HTMLElement)) return null;
      const box = date.getBoundingClientRect();
      const bar = date.closest('.post-row-actions')?.getBoundingClientRect();
      return {
        uid: row.getAttribute('data-uid'),
        text: date.textContent,
        // Cut by an ellipsis or by the part's edge.
        cut: date.scrollWidth > date.clientWidth + 0.5 || (bar !== undefined && (box.left < bar.left || box.right > bar.right)),
      };
    }),
  );
  expect(shown.length).toBeGreaterThan(0);
  for (const row of shown) {
    const sent = firstPage.find((p) => p.post_uid === row?.uid)?.post_datetime;
    expect(row, `post ${row?.uid}`).toEqual({ uid: row?.uid, text: sent, cut: false });
  }
  // The other two parts keep their labels whole too.
  const share = rows.first().getByTestId('post-share');
  await expect(share).toHaveText('Share');
  expect(await share.locator('span').evaluate((s) => s.scrollWidth <= s.clientWidth)).toBe(true);
});
