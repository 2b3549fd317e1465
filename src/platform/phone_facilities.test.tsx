// The browser implementations of the phone facilities, and their fakes, behind their interfaces.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserDocuments, FakeDocuments, type DocumentService } from './documents';
import { chooseFile } from './file_input';
import { WrongFileTypeError } from './file_types';
import { CapacitorFiles } from './files';
import type { InAppBrowserService, RemotePage } from './in_app_browser';
import { BrowserInAppBrowser } from './browser_tab';
import { FakeInAppBrowser } from './web_view_session';
import { CapacitorPermissions } from './permissions';
import { BrowserPhotos, FakePhotos, type PhotoService } from './photos';
import { BrowserStatusBar } from './status_bar';
import { BrowserTextScale } from './text_scale';

/**
 * Only the opening bytes, not whole pictures: enough for code that types a file by its start, but
 * nothing could display them.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46]);

interface Chooser {
  readonly accept: string;
  readonly capture: string | null;
}

/**
 * Filled by the stubbed click below and emptied before each test. `nextChoice` is not reset, so a
 * test that opens a chooser through that stub sets its own choice first.
 */
let choosers: Chooser[] = [];
/** What the user does in the next file chooser: a file, or "cancel". */
let nextChoice: File | 'cancel' = 'cancel';

beforeEach(() => {
  choosers = [];
  // No real chooser can open in a test, so the click on a file input is answered here. It is a
  // `function`, not an arrow, because `this` must be the clicked input.
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    if (this.type !== 'file') return;
    choosers.push({ accept: this.accept, capture: this.getAttribute('capture') });
    const choice = nextChoice;
    // The answer comes after `click()` has returned, as a user's would, so listeners attached just
    // after the click still hear it. `choice` was read at the click, so a later change of
    // `nextChoice` cannot alter this answer.
    queueMicrotask(() => {
      if (choice === 'cancel') {
        this.dispatchEvent(new Event('cancel'));
      } else {
        // The `files` setter takes only a FileList, which a script cannot construct, so an own
        // property on this input hides the inherited one.
        Object.defineProperty(this, 'files', { value: [choice], configurable: true });
        this.dispatchEvent(new Event('change'));
      }
    });
  });
});

afterEach(() => {
  // Restoring the mocks does not bring back a global replaced with `stubGlobal`; the navigator
  // stub of the permission tests needs the second call.
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('the photo pick', () => {
  // The same expectations run against the browser's service and the fake, so that tests built on
  // the fake meet the real behaviour. Each row carries a factory and its own way to cancel: the
  // browser through the stubbed chooser, the fake through its queue of answers.
  it.each<[string, () => PhotoService, (service: PhotoService) => void]>([
    ['the browser', () => new BrowserPhotos(), () => (nextChoice = 'cancel')],
    ['the fake', () => new FakePhotos(), (service) => (service as FakePhotos).answers.push(null)],
  ])('in %s resolves a cancelled pick to null, not an error', async (_name, make, cancel) => {
    const photos = make();
    cancel(photos);
    await expect(photos.pick('gallery')).resolves.toBeNull();
    // The input must leave the document after a cancel too, or one would be left behind by each
    // pick.
    expect(document.querySelectorAll('input[type=file]')).toHaveLength(0);
  });

  it('asks the browser for its camera or its files, and types the picture by its bytes', async () => {
    const photos = new BrowserPhotos();
    // The declared type says JPEG while the bytes are a PNG, and the second file declares none at
    // all. Both types must come from the bytes, and the names stay as they were, even where the
    // extension no longer fits.
    nextChoice = new File([PNG], 'shot.jpg', { type: 'image/jpeg' });
    const fromCamera = await photos.pick('camera');
    nextChoice = new File([JPEG], 'IMG_1.JPG', { type: '' });
    const fromGallery = await photos.pick('gallery');

    // A null `capture` means the attribute is absent, which leaves the user the choice of files;
    // 'environment' asks for the camera facing away from the user.
    expect(choosers).toEqual([
      { accept: 'image/*', capture: 'environment' },
      { accept: 'image/*', capture: null },
    ]);
    expect([fromCamera?.name, fromCamera?.type]).toEqual(['shot.jpg', 'image/png']);
    expect([fromGallery?.name, fromGallery?.type]).toEqual(['IMG_1.JPG', 'image/jpeg']);
  });

  it.each<[string, () => PhotoService, (service: PhotoService, file: File) => void]>([
    ['the browser', () => new BrowserPhotos(), (_service, file) => (nextChoice = file)],
    ['the fake', () => new FakePhotos(), (service, file) => (service as FakePhotos).answers.push(file)],
  ])('in %s refuses a file that is no picture, whatever its name says', async (_name, make, choose) => {
    const photos = make();
    // Name and declared type both claim a PNG; only the content gives the PDF away. The fake has
    // to make the same check on its queued answer.
    choose(photos, new File(['%PDF-1.4'], 'photo.png', { type: 'image/png' }));
    await expect(photos.pick('gallery')).rejects.toBeInstanceOf(WrongFileTypeError);
  });

  it('ends a chooser that never answered when the next one opens', async () => {
    // Replaces the answering stub, so neither "change" nor "cancel" ever comes. Without the
    // clean-up by the second call, the first promise would stay pending for good and its input
    // would stay in the page.
    vi.mocked(HTMLInputElement.prototype.click).mockImplementation(() => undefined);
    const first = chooseFile('image/*');
    const second = chooseFile('image/*');
    await expect(first).resolves.toBeNull();
    expect(document.querySelectorAll('input[type=file]')).toHaveLength(1);
    document.querySelector<HTMLInputElement>('input[type=file]')!.dispatchEvent(new Event('cancel'));
    await expect(second).resolves.toBeNull();
  });
});

describe('the PDF choice', () => {
  it('offers PDF files only and keeps the picked one where the uploads read it', async () => {
    const files = new CapacitorFiles();
    // The documents service only gets a function that takes the file and returns its path. The
    // same `files` object must register and read, since the path is looked up there again below.
    const documents = new BrowserDocuments((file) => files.registerPicked(file));
    nextChoice = new File(['%PDF-1.7 minutes'], 'minutes.pdf', { type: '' });
    const path = await documents.pickPdf();

    expect(choosers).toEqual([{ accept: '.pdf,application/pdf', capture: null }]);
    expect(path).not.toBeNull();
    expect(files.nameOf(path!)).toBe('minutes.pdf');
    const blob = await files.read(path!);
    // The file was picked with an empty type, yet it is read back as application/pdf.
    expect([await blob.text(), blob.type]).toEqual(['%PDF-1.7 minutes', 'application/pdf']);
  });

  it.each<[string, () => DocumentService, (service: DocumentService) => void]>([
    ['the browser', () => new BrowserDocuments(() => 'unused'), () => (nextChoice = 'cancel')],
    ['the fake', () => new FakeDocuments(), (service) => (service as FakeDocuments).answers.push(null)],
  ])('in %s resolves a cancelled pick to null', async (_name, make, cancel) => {
    const documents = make();
    cancel(documents);
    await expect(documents.pickPdf()).resolves.toBeNull();
  });

  it('refuses a file that is no PDF', async () => {
    // Name and type both say PDF, the bytes say PNG: the pick must reject rather than return the
    // path 'unused'.
    nextChoice = new File([PNG], 'circular.pdf', { type: 'application/pdf' });
    await expect(new BrowserDocuments(() => 'unused').pickPdf()).rejects.toBeInstanceOf(WrongFileTypeError);
  });
});

describe('the in-app browser', () => {
  // Only the address matters to these tests; the other fields fill the shape a page needs.
  const page = (url: string): RemotePage => ({ url, title: null, blockedPrefix: '', colours: { bar: '#0D47A1', barText: '#FFFFFF', snackBar: '#0D47A1', snackBarText: '#FFFFFF' } });

  it.each<[string, () => InAppBrowserService]>([
    ['the browser', () => new BrowserInAppBrowser()],
    ['the fake', () => new FakeInAppBrowser()],
  ])('in %s opens web pages only', async (_name, make) => {
    // Keeps the accepted https page from opening a window. Null is also what a real `window.open`
    // returns with noopener, so the service may not take it for a failure.
    vi.spyOn(window, 'open').mockReturnValue(null);
    const browser = make();
    await expect(browser.open(page('javascript:alert(1)'))).rejects.toThrow('Only web pages');
    await expect(browser.open(page('tel:+911234567890'))).rejects.toThrow('Only web pages');
    await expect(browser.open(page('https://docs.example/viewer?url=a.pdf'))).resolves.toBeUndefined();
  });

  it('opens a page in a tab that cannot reach back into the app', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await new BrowserInAppBrowser().open(page('https://district.example/about'));
    // 'noopener' leaves the new tab without `window.opener`, and 'noreferrer' keeps the app's
    // address from the page.
    expect(open).toHaveBeenCalledWith('https://district.example/about', '_blank', 'noopener,noreferrer');
  });

  it('tells its listeners when the user closes the page (fake)', async () => {
    const browser = new FakeInAppBrowser();
    let closed = 0;
    const stop = browser.onClosed(() => (closed += 1));
    await browser.open(page('https://district.example/about'));
    browser.userCloses();
    // After `stop()` the second close must go unheard: the count stays 1, where a listener still
    // attached would make it 2.
    stop();
    await browser.open(page('https://district.example/help'));
    browser.userCloses();
    expect(closed).toBe(1);
  });
});

describe('the status bar and the text scale in a browser', () => {
  it("paints the page's theme colour, and takes it away for the platform's default", async () => {
    const bar = new BrowserStatusBar();
    await bar.setColor('#0D47A1');
    await bar.setColor('#B71C1C');
    // Two colours in a row must leave one tag with the last colour, not two tags.
    expect([...document.querySelectorAll('meta[name="theme-color"]')].map((m) => m.getAttribute('content'))).toEqual(['#B71C1C']);
    await bar.setColor(undefined);
    expect(document.querySelector('meta[name="theme-color"]')).toBeNull();
  });

  it("turns off the mobile browsers' own enlargement of texts", async () => {
    await new BrowserTextScale().fix();
    expect(document.documentElement.style.getPropertyValue('text-size-adjust')).toBe('100%');
  });
});

describe('the permissions in a browser', () => {
  // 'prompt' reads as 'denied' because the user can still be asked; a browser's own 'denied' is
  // final for the page, hence 'permanentlyDenied'.
  it.each([
    ['granted', 'granted'],
    ['denied', 'permanentlyDenied'],
    ['prompt', 'denied'],
  ] as const)('reads a camera the browser reports %s as %s, without asking', async (state, status) => {
    const query = vi.fn().mockResolvedValue({ state });
    const getUserMedia = vi.fn();
    // `getUserMedia` must exist, or the status would be 'restricted' before the query is made;
    // being a spy, it also proves that no prompt was raised. The spread copies own properties
    // only, so what navigator inherits from its prototype is absent from the stub.
    vi.stubGlobal('navigator', { ...navigator, permissions: { query }, mediaDevices: { getUserMedia } });
    const permissions = new CapacitorPermissions();
    expect(await permissions.status('camera')).toBe(status);
    expect(await permissions.status('storage')).toBe('granted');
    expect(getUserMedia).not.toHaveBeenCalled();
  });

  it('has no settings page of the app to open, and says nothing of it', async () => {
    // Resolves rather than rejects: outside a phone the method returns before it loads the
    // settings plugin.
    await expect(new CapacitorPermissions().openAppSettings()).resolves.toBeUndefined();
  });
});
