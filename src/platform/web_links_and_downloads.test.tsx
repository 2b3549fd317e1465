// The browser build's share sheet, link launcher and downloader, as jsdom meets them.
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '@/mocks/node';
import { BROWSER_FOLDER, BrowserDownloader, type DownloadStatus } from './downloader';
import { HAND_OFF_FRAME_MS, WindowLauncher } from './launcher';
import { WebShare } from './share';

/**
 * Stands in for the browser's downloads: a saved file shows up here as the address and name of the
 * anchor that was clicked. The click mock holds on to this one array, so it is emptied in place
 * before each test and not replaced.
 */
const clicked: Array<{ href: string; download: string }> = [];

beforeEach(() => {
  clicked.length = 0;
  // A `function` and not an arrow, because the anchor that was clicked arrives as `this`.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicked.push({ href: this.href, download: this.download });
  });
  // jsdom has no object URLs.
  URL.createObjectURL = vi.fn(() => 'blob:fake/1');
  // Both URL functions are assigned and not spied on, so the cleanup below leaves them in place;
  // each test gets new mocks from here. The constant address is the `href` that the saving tests
  // expect.
  URL.revokeObjectURL = vi.fn();
});

afterEach(() => {
  vi.restoreAllMocks();
  // The stubbed `navigator` needs its own undoing: restoring mocks covers the spies on `click` and
  // `window.open`, not stubbed globals.
  vi.unstubAllGlobals();
});

describe('the browser launcher', () => {
  it('opens web pages in a new context that cannot reach the app; in the shells other schemes in place', async () => {
    // A real `window.open` called with `noopener` returns null even when the page opens, so null
    // must not count as a failure here.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const launcher = new WindowLauncher(() => true);
    await launcher.open('https://wa.me/919876543210');
    await launcher.open('tel:+919876543210');
    expect(open.mock.calls).toEqual([
      ['https://wa.me/919876543210', '_blank', 'noopener,noreferrer'],
      ['tel:+919876543210', '_self'],
    ]);
    expect(document.querySelector('iframe')).toBeNull();
  });

  it('in a browser hands a phone, SMS or mail link to a hidden frame, never leaving the page, and removes the frame', async () => {
    // The fake clock has to be in place before the first link is opened, or the removal of the
    // frames would run on real time.
    vi.useFakeTimers();
    try {
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      const left = vi.fn();
      window.addEventListener('beforeunload', left);
      const launcher = new WindowLauncher(() => false);
      // Each `open` has to settle while the clock stands still, so it cannot wait for its frame to
      // be removed.
      for (const url of ['tel:+919876543210', 'sms:+919876543210', 'mailto:a@b.example']) await launcher.open(url);
      window.removeEventListener('beforeunload', left);
      expect(open).not.toHaveBeenCalled();
      expect(left).not.toHaveBeenCalled();
      const frames = [...document.querySelectorAll('iframe')];
      expect(frames.map((f) => [f.getAttribute('src'), f.hidden])).toEqual([
        ['tel:+919876543210', true],
        ['sms:+919876543210', true],
        ['mailto:a@b.example', true],
      ]);
      // The clock has not moved since the three links were opened, so one advance by the frame's
      // lifetime removes all three frames.
      vi.advanceTimersByTime(HAND_OFF_FRAME_MS);
      expect(document.querySelectorAll('iframe')).toHaveLength(0);
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake clock to the tests that
      // follow.
      vi.useRealTimers();
    }
  });

  it.each([
    ['https://club.example', true],
    ['mailto:a@b.example', true],
    ['sms:123', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['not a link', false],
  ])('can open %s: %s', async (url, can) => {
    const launcher = new WindowLauncher();
    expect(await launcher.canOpen(url)).toBe(can);
    // `open` has to refuse what `canOpen` denies, naming the address in its error. For the
    // addresses allowed, only the answer is checked and nothing is launched.
    if (!can) await expect(launcher.open(url)).rejects.toThrow(`Could not launch ${url}`);
  });
});

describe('the browser share sheet', () => {
  it('uses the Web Share API when the page has it, and takes a closed sheet for done', async () => {
    // The Web Share API rejects with an `AbortError` when the user closes the sheet; the caller
    // must see that as an ordinary end.
    const share = vi.fn().mockRejectedValueOnce(Object.assign(new Error('closed'), { name: 'AbortError' }));
    vi.stubGlobal('navigator', { ...navigator, share, canShare: () => true });
    await expect(new WebShare().share({ text: 'Hello' })).resolves.toBeUndefined();
    expect(share).toHaveBeenCalledWith({ text: 'Hello' });
  });

  it('copies the text and saves the file where the page cannot share', async () => {
    const writeText = vi.fn().mockResolvedValue(undefined);
    // This stub has no `share` at all, only a clipboard, so text and file have to go separate
    // ways.
    vi.stubGlobal('navigator', { clipboard: { writeText } });
    await new WebShare().share({ text: 'The circular', file: { name: 'c.pdf', mimeType: 'application/pdf', data: new Blob(['%PDF']) } });
    expect(writeText).toHaveBeenCalledWith('The circular');
    expect(clicked).toEqual([{ href: 'blob:fake/1', download: 'c.pdf' }]);
  });

  it('does the same where the sheet takes texts but no files', async () => {
    const share = vi.fn();
    const writeText = vi.fn().mockResolvedValue(undefined);
    // `share` exists here, but `canShare` says no as soon as the data holds files. The sheet must
    // then not be called even for the text alone.
    vi.stubGlobal('navigator', { share, canShare: (data: ShareData) => !data.files, clipboard: { writeText } });
    await new WebShare().share({ text: 'The magazine', file: { name: 'm.pdf', mimeType: 'application/pdf', data: new Blob(['%PDF']) } });
    expect(share).not.toHaveBeenCalled();
    expect(writeText).toHaveBeenCalledWith('The magazine');
    expect(clicked).toEqual([{ href: 'blob:fake/1', download: 'm.pdf' }]);
  });
});

describe('the browser downloader', () => {
  const address = 'https://content.demo-district.test/uploads/resources/pledge.pdf';

  // Call it before `enqueue`: the tests expect the very first report, `enqueued` at 0, in the
  // list. The array returned goes on filling while the transfer runs.
  function track(downloader: BrowserDownloader): Array<[string, DownloadStatus, number]> {
    const reports: Array<[string, DownloadStatus, number]> = [];
    downloader.registerCallback((id, status, progress) => reports.push([id, status, progress]));
    return reports;
  }

  it('fetches the document, reports its progress and saves it under the given name', async () => {
    // A handler added with `use` is asked before the ones the server already has, so this answer
    // wins for the address.
    demoServer.use(http.get(address, () => new HttpResponse(new Uint8Array(2048), { headers: { 'content-type': 'application/pdf', 'content-length': '2048' } })));
    const downloader = new BrowserDownloader();
    const reports = track(downloader);
    const id = await downloader.enqueue({ url: address, folder: BROWSER_FOLDER, fileName: 'Pledge.pdf' });

    // Progress comes through the callback, so the test polls the last report; `?.` covers the time
    // when there is none yet.
    await vi.waitFor(() => expect(reports.at(-1)?.[1]).toBe('complete'));
    expect(reports[0]).toEqual([id, 'enqueued', 0]);
    expect(reports.at(-1)).toEqual([id, 'complete', 100]);
    // How many `running` reports come depends on how the body is cut into chunks, so only their
    // presence is checked.
    expect(reports.filter(([, status]) => status === 'running').length).toBeGreaterThan(0);
    expect(clicked).toEqual([{ href: 'blob:fake/1', download: 'Pledge.pdf' }]);
  });

  it('reports a failed transfer and saves nothing', async () => {
    // `fetch` resolves on a 404 as on any answer, so the failure has to be read from the status.
    demoServer.use(http.get(address, () => new HttpResponse('gone', { status: 404 })));
    const downloader = new BrowserDownloader();
    const reports = track(downloader);
    const id = await downloader.enqueue({ url: address, folder: BROWSER_FOLDER, fileName: 'Pledge.pdf' });
    await vi.waitFor(() => expect(reports.at(-1)).toEqual([id, 'failed', 0]));
    expect(clicked).toEqual([]);
  });

  it('refuses names that are paths', async () => {
    // A bad name rejects the call itself, unlike a failed transfer, which is reported under an id.
    await expect(new BrowserDownloader().enqueue({ url: address, folder: BROWSER_FOLDER, fileName: '../Pledge.pdf' })).rejects.toThrow();
  });
});
