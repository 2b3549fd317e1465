/*
 * Checks the HTML sanitiser at three levels: the plain pass, the pass that also shortens, and the
 * component that shows the result. The first two suites are tables of input and exact expected
 * markup, so even a changed attribute order fails them. The last renders the component, then reads
 * the page and the links the fake launcher was given.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fakes } from '@/platform/fakes';
import { SafeHtml } from '@/ui/common/safe_html';
import { sanitizeHtml, sanitizeHtmlCut } from './safe_html';

describe('sanitizeHtml', () => {
  // The input is parsed and written out again, so markup can move. In the first row a list cannot
  // stand inside a paragraph: the parser closes the p before the ul, and the stray closing tag
  // becomes an empty p.
  it.each<[string, string, string]>([
    ['keeps formatting', '<p><b>Bold</b>, <i>italic</i>, <u>under</u><br><ul><li>one</li></ul></p>', '<p><b>Bold</b>, <i>italic</i>, <u>under</u><br></p><ul><li>one</li></ul><p></p>'],
    ['drops a script and its text', '<p>Hi</p><script>document.title = "x"</script>', '<p>Hi</p>'],
    ['drops handlers and styles', '<p onclick="alert(1)" style="color:red" class="x">Hi</p>', '<p>Hi</p>'],
    ['drops pictures, frames, forms and styles', '<img src="x" onerror="alert(1)"><iframe src="https://e.org"></iframe><form><input></form><style>p{}</style>ok', 'ok'],
    ['keeps a web link, to open outside', '<a href="https://example.org/dg" onclick="x()">site</a>', '<a href="https://example.org/dg" target="_blank" rel="noopener noreferrer">site</a>'],
    ['drops a script link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['drops a relative link', '<a href="/settings">x</a>', '<a>x</a>'],
    ['drops other schemes', '<a href="intent://x">x</a><a href="data:text/html,hi">y</a>', '<a>x</a><a>y</a>'],
    ['closes what a cut left open', '<p><b>Rajesh joined the cl', '<p><b>Rajesh joined the cl</b></p>'],
    ['leaves plain text alone', 'No tags & no harm', 'No tags & no harm'],
  ])('%s', (_case, html, safe) => {
    expect(sanitizeHtml(html)).toBe(safe);
  });
});

describe('sanitizeHtmlCut: a collapsed biography, 150 characters of its text', () => {
  // The source text is 200 letters long, so n may not go above that.
  const letters = (n: number) => 'abcdefghij'.repeat(20).slice(0, n);
  it.each<[string, string, string]>([
    ['149 characters come whole', letters(149), letters(149)],
    ['150 characters come whole', letters(150), letters(150)],
    ['151 characters lose the last', letters(151), letters(150)],
    // The tag that would begin at the 150th character is neither counted nor cut in two.
    ['a tag at 150 stays whole, and its text counts', `<p>${letters(149)}<b>xyz</b></p>`, `<p>${letters(149)}<b>x</b></p>`],
    ['markup is not counted', `<p><i>${letters(100)}</i><u>${letters(50)}</u></p>`, `<p><i>${letters(100)}</i><u>${letters(50)}</u></p>`],
    ['what follows the cut goes, what it leaves open is closed', `<ul><li>${letters(140)}</li><li>${letters(20)}</li></ul><p>after</p>`, `<ul><li>${letters(140)}</li><li>${letters(10)}</li></ul>`],
    ['a script is dropped before counting', `<script>${letters(200)}</script>${letters(10)}`, letters(10)],
    ['plain text with an ampersand', `${letters(148)} & more`, `${letters(148)} &amp;`],
  ])('%s', (_case, html, cut) => {
    // In the ampersand row 148 letters, a space and the ampersand make 150 characters; the
    // ampersand comes back as five because the result is read from innerHTML.
    expect(sanitizeHtmlCut(html, 150)).toBe(cut);
  });
});

describe('SafeHtml', () => {
  it('shows the formatting and hands a tapped link to the launcher, not to the page', async () => {
    render(<SafeHtml html={'<p><b>Bold</b> <a href="https://example.org/dg">site</a></p><script>window.__hit = 1</script>'} testId="bio" />);
    const bio = screen.getByTestId('bio');
    expect(bio.querySelector('b')).toHaveTextContent('Bold');
    expect(bio.querySelector('script')).toBeNull();
    const link = screen.getByText('site');
    // Built by hand so that defaultPrevented can be read after the dispatch. It must bubble to
    // reach React's listener on the root, and be cancelable or preventDefault would do nothing.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    fireEvent(link, click);
    expect(click.defaultPrevented).toBe(true);
    await waitFor(() => expect(fakes.launcher.opened).toEqual(['https://example.org/dg']));
  });
});
