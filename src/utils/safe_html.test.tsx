import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fakes } from '../platform/fakes';
import { SafeHtml } from '../ui/common/safe_html';
import { sanitizeHtml } from './safe_html';

describe('sanitizeHtml', () => {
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

describe('SafeHtml', () => {
  it('shows the formatting and hands a tapped link to the launcher, not to the page', async () => {
    render(<SafeHtml html={'<p><b>Bold</b> <a href="https://example.org/dg">site</a></p><script>window.__hit = 1</script>'} testId="bio" />);
    const bio = screen.getByTestId('bio');
    expect(bio.querySelector('b')).toHaveTextContent('Bold');
    expect(bio.querySelector('script')).toBeNull();
    const link = screen.getByText('site');
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    fireEvent(link, click);
    expect(click.defaultPrevented).toBe(true);
    await waitFor(() => expect(fakes.launcher.opened).toEqual(['https://example.org/dg']));
  });
});
