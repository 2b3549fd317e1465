/*
 * Drives the picture and PDF intake the way a form does, with the fake platform answering for
 * permissions, camera, gallery and document picker. A picture goes from the permission reads
 * through the choice dialog, the pick and the crop to a kept file, whose path is the result; a
 * null result means the user or a check stopped it on the way. Grants and picker answers are put
 * in the fakes before the intake is called. Where a dialog has to be answered, the call is started
 * without `await`, the button is tapped, and only then is the result awaited. The first group
 * replaces the crop with recorded steps; the second opens the real crop dialog.
 */
import { IonApp } from '@ionic/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { initI18n } from '@/language/i18n';
import { platform, WrongFileTypeError } from '@/platform';
import { fakes } from '@/platform/fakes';
import { resetDialogs } from '@/utils/dialog_host';
import { DialogHost } from '@/utils/dialogs_utils';
import { MyColors } from '@/utils/my_colors';
import { Preferences } from '@/utils/preferances';
import { queuedSnackBars as queued, resetSnackBars } from '@/utils/snack_bar';
import { CropShapes, type CropArea, type CropShape, type PixelSize } from './crop_shape';
import { chooseCropArea, chooseImage, choosePdf, type CropSteps } from './image_intake';

const CAMERA_EXPLANATION = 'District 508R require Camera usage permission to capture your profile photo, Activity Photos.';
const STORAGE_EXPLANATION = 'District 508R require Storage usage permission to store the downloaded documents, choose the profile photo using gallery.';

const JPEG_HEAD = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16]);
/**
 * Lies inside the default 900 by 600 picture (10 + 600 = 610 across, the full 600 down). Here it
 * only has to be non-null, as `render` below ignores it.
 */
const AREA: CropArea = { x: 10, y: 0, width: 600, height: 600 };

/** Crop steps that answer at once and record what the intake asked of them. */
class RecordedSteps implements CropSteps {
  /**
   * Also tells how far the intake got: an empty list means the crop was never reached.
   */
  readonly shapes: CropShape[] = [];
  /**
   * Shows whether the intake measured the picture, which it needs only when the shape depends on
   * the orientation.
   */
  sizesRead = 0;
  /**
   * A test sets this to null to play a cancelled crop.
   */
  area: CropArea | null = AREA;

  constructor(private readonly size: PixelSize = { width: 900, height: 600 }) {}

  async pictureSize(): Promise<PixelSize> {
    this.sizesRead += 1;
    return this.size;
  }

  async chooseArea(_picture: File, shape: CropShape): Promise<CropArea | null> {
    this.shapes.push(shape);
    return this.area;
  }

  /**
   * Gives the same 13 bytes whatever was picked, so a test can tell the rendered picture from the
   * picked one.
   */
  async render(): Promise<Blob> {
    return new Blob([JPEG_HEAD, 'cropped'], { type: 'image/jpeg' });
  }
}

/**
 * Named and typed as PNG on purpose: the kept file must take its extension and type from the
 * rendered JPEG.
 */
const photo = () => new File([JPEG_HEAD], 'IMG_7.png', { type: 'image/png' });

/**
 * The dialogs are drawn by DialogHost, so a test that looks for one on screen renders it first.
 */
function renderHost() {
  render(
    <IonApp>
      <DialogHost />
    </IonApp>,
  );
}

/** Waits for the dialog "chooseImage" and taps one of its buttons. */
async function choose(button: 'Cancel' | 'Take Photo' | 'Select From Gallery') {
  // Waits, because the dialog opens only after the asynchronous permission reads.
  const dialog = await screen.findByTestId('image-choice');
  await act(async () => {
    fireEvent.click(within(dialog, button));
    // Gives the promises that the tap settles a turn of the event loop while still inside `act`,
    // so the updates they cause are covered too.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * A local helper, not Testing Library's `within`: it finds a button by its exact text and fails
 * with that text when there is none.
 */
function within(dialog: HTMLElement, text: string): HTMLElement {
  const button = [...dialog.querySelectorAll('button')].find((b) => b.textContent === text);
  if (!button) throw new Error(`No button "${text}"`);
  return button;
}

/**
 * Keeps only the title and message, so the comparisons don't depend on the other fields of a
 * queued entry.
 */
const queuedSnackBars = () => queued().map(({ title, message }) => ({ title, message }));

let statusReads: string[] = [];

beforeEach(() => {
  Preferences.resetForTests();
  MyColors.resetForTests();
  initI18n('en');
  resetDialogs();
  resetSnackBars();
  fakes.device.platform = 'android';
  statusReads = [];
  // Taken and bound before the spy goes in; read afterwards, it would be the spy itself, and a
  // status read would call itself without end.
  const read = fakes.permissions.status.bind(fakes.permissions);
  vi.spyOn(fakes.permissions, 'status').mockImplementation((permission) => {
    statusReads.push(permission);
    return read(permission);
  });
});

afterEach(async () => {
  // Lets late timers and updates of the finished test run before the dialogs are reset, so they
  // don't reach into the next one.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  act(() => resetDialogs());
  // Takes the spy off `status`, so the next `beforeEach` binds the plain method again.
  vi.restoreAllMocks();
});

/**
 * Writes the status straight into the fake, so `fakes.permissions.requests` stays empty unless the
 * intake itself asks.
 */
function grant(...permissions: Array<'camera' | 'storage'>) {
  for (const permission of permissions) fakes.permissions.statuses[permission] = 'granted';
}

describe('the image intake', () => {
  // The camera comes first: while it is missing, storage is not even read, so the user meets one
  // prompt at a time.
  it.each([
    ['the camera', [], ['camera'], 'Camera Permission Required', CAMERA_EXPLANATION],
    ['storage', ['camera'], ['camera', 'storage'], 'Storage Permission Required', STORAGE_EXPLANATION],
  ] as const)('without %s reads the statuses in order, prompts for the missing one and stops there', async (_name, granted, reads, title, explanation) => {
    renderHost();
    grant(...granted);
    const steps = new RecordedSteps();
    // Resolves while the prompt is still unanswered: the intake gives up at once, and the user has
    // to start again after granting.
    await expect(act(() => chooseImage(CropShapes.profileAndLogo, steps))).resolves.toBeNull();

    expect(statusReads).toEqual(reads);
    await waitFor(() => expect(document.querySelector('ion-alert .alert-title')?.textContent).toBe(title));
    expect(screen.getByText(explanation)).toBeInTheDocument();
    expect(screen.queryByTestId('image-choice')).toBeNull();
    expect(fakes.photos.picks).toEqual([]);
  });

  it('with both granted asks "chooseImage", with its three buttons in order', async () => {
    renderHost();
    grant('camera', 'storage');
    // Not awaited here: the promise settles only after a button is tapped, so awaiting it now
    // would hang the test.
    const result = chooseImage(CropShapes.profileAndLogo, new RecordedSteps());
    const dialog = await screen.findByTestId('image-choice');
    expect(dialog).toHaveTextContent('Choose Image');
    expect(dialog).toHaveTextContent('Please select an option');
    expect([...dialog.querySelectorAll('button')].map((b) => b.textContent)).toEqual(['Cancel', 'Take Photo', 'Select From Gallery']);
    expect(fakes.permissions.requests).toEqual([]);
    await choose('Cancel');
    await expect(result).resolves.toBeNull();
    expect(fakes.photos.picks).toEqual([]);
    await waitFor(() => expect(screen.queryByTestId('image-choice')).toBeNull());
  });

  it('in a browser without a camera goes on to "chooseImage": there is no camera permission to grant', async () => {
    renderHost();
    grant('storage');
    // Unlike a permission that is merely missing, `restricted` doesn't stop the intake; storage
    // must still be granted.
    fakes.permissions.statuses.camera = 'restricted';
    const result = chooseImage(CropShapes.landscape, new RecordedSteps());
    await screen.findByTestId('image-choice');
    expect(fakes.permissions.requests).toEqual([]);
    await choose('Cancel');
    await expect(result).resolves.toBeNull();
  });

  it.each([
    ['Take Photo', 'camera'],
    ['Select From Gallery', 'gallery'],
  ] as const)('"%s" closes the dialog, picks from the %s, crops to the shape and keeps a JPEG', async (button, source) => {
    renderHost();
    grant('camera', 'storage');
    fakes.photos.answers.push(photo());
    const steps = new RecordedSteps();
    const result = chooseImage(CropShapes.productAndPost, steps);
    await choose(button);
    const path = await result;

    expect(fakes.photos.picks).toEqual([source]);
    expect(steps.shapes).toEqual([CropShapes.productAndPost]);
    // A fixed shape goes to the crop as it is, without measuring the picture.
    expect(steps.sizesRead).toBe(0);
    expect(path).not.toBeNull();
    expect(platform.files.nameOf(path!)).toBe('IMG_7.jpg');
    const kept = await platform.files.read(path!);
    // 6 head bytes and the 7 of "cropped" make 13, so the kept file is the rendered picture and
    // not the 6-byte pick.
    expect([kept.type, kept.size]).toEqual(['image/jpeg', JPEG_HEAD.length + 'cropped'.length]);
    await waitFor(() => expect(screen.queryByTestId('image-choice')).toBeNull());
  });

  // Landscape needs a width greater than the height; the square case pins the tie, 800 by 800, to
  // portrait.
  it.each([
    ['a landscape picture', { width: 1200, height: 800 }, CropShapes.landscape],
    ['a portrait picture', { width: 800, height: 1200 }, CropShapes.portrait],
    ['a square picture', { width: 800, height: 800 }, CropShapes.portrait],
  ])('by orientation crops %s to its shape', async (_name, size, shape) => {
    renderHost();
    grant('camera', 'storage');
    fakes.photos.answers.push(photo());
    const steps = new RecordedSteps(size);
    const result = chooseImage('byOrientation', steps);
    await choose('Select From Gallery');
    await result;
    expect(steps.shapes).toEqual([shape]);
  });

  // The first case changes nothing and lets the picker answer null; the second picks a photo and
  // cancels in the crop.
  it.each([
    ['a cancelled pick', (steps: RecordedSteps) => void steps, null],
    ['a cancelled crop', (steps: RecordedSteps) => (steps.area = null), photo()],
  ])('gives nothing back after %s, and shows no error', async (_name, arrange, picked) => {
    renderHost();
    grant('camera', 'storage');
    fakes.photos.answers.push(picked);
    const steps = new RecordedSteps();
    arrange(steps);
    const result = chooseImage(CropShapes.landscape, steps);
    await choose('Take Photo');
    await expect(result).resolves.toBeNull();
    // A cancelled pick must end before the crop; a cancelled crop has been asked for exactly once.
    expect(steps.shapes).toHaveLength(picked === null ? 0 : 1);
    expect(queuedSnackBars()).toEqual([]);
  });

  it('says so when the picked file is no picture', async () => {
    renderHost();
    grant('camera', 'storage');
    // The name and type both claim a JPEG, so only the content can give the file away.
    fakes.photos.answers.push(new File(['%PDF-1.4'], 'scan.jpg', { type: 'image/jpeg' }));
    const steps = new RecordedSteps();
    const result = chooseImage(CropShapes.landscape, steps);
    await choose('Select From Gallery');
    await expect(result).resolves.toBeNull();
    expect(steps.shapes).toEqual([]);
    expect(queuedSnackBars()).toEqual([{ title: 'Error', message: 'The chosen file is not a picture.' }]);
  });
});

describe('the crop', () => {
  // Without a row of ratios this gives an empty list rather than failing, which is what the
  // profile photo case expects.
  const frames = () => [...(screen.queryByTestId('image-crop-ratios')?.querySelectorAll('button') ?? [])].map((b) => `${b.getAttribute('aria-label')}${b.getAttribute('aria-pressed') === 'true' ? ' (chosen)' : ''}`);

  // The shape decides which frame is chosen at first, or, for the profile photo, that there is no
  // choice at all.
  it.each<[string, CropShape, string[]]>([
    ['the business logo', CropShapes.businessLogo, ['Original', '1:1 (chosen)', '3:2', '4:3', '16:9']],
    ['the visiting card', CropShapes.visitingCard, ['Original', '1:1', '3:2 (chosen)', '4:3', '16:9']],
    ['a profile photo', CropShapes.profileAndLogo, []],
  ])('of %s offers the frames %j', async (_name, shape, offered) => {
    renderHost();
    const area = chooseCropArea(photo(), shape);
    await screen.findByTestId('image-crop');
    expect(frames()).toEqual(offered);
    fireEvent.click(within(screen.getByTestId('image-crop'), 'Cancel'));
    await expect(area).resolves.toBeNull();
  });

  // Each frame is the largest that fits a 1200 by 800 picture, centred. For 16:9 the full width
  // gives 1200 × 9 / 16 = 675 of height, leaving (800 − 675) / 2 = 62.5 above; for 1:1 the height
  // limits it to 800, leaving (1200 − 800) / 2 = 200 at the left.
  it.each<[string, CropArea]>([
    ['16:9', { x: 0, y: 62.5, width: 1200, height: 675 }],
    ['Original', { x: 0, y: 0, width: 1200, height: 800 }],
    ['1:1', { x: 200, y: 0, width: 800, height: 800 }],
  ])('hands back the area of the frame chosen, %s, in the middle of the picture', async (label, expected) => {
    renderHost();
    const area = chooseCropArea(photo(), CropShapes.visitingCard);
    const crop = await screen.findByTestId('image-crop');
    // jsdom loads no picture: the cropper is told its size.
    const picture = crop.querySelector('img') as HTMLImageElement;
    // Must be in place before the load event below, which is when the cropper learns the size.
    Object.defineProperties(picture, { naturalWidth: { value: 1200 }, naturalHeight: { value: 800 } });
    fireEvent.load(picture);
    fireEvent.click(screen.getByRole('button', { name: label }));
    // Waits until the new frame is in effect; an earlier "Ok" could hand back the area of the 3:2
    // frame it started with.
    await waitFor(() => expect(crop).toHaveAttribute('data-aspect', label === 'Original' ? '1200:800' : label));
    fireEvent.click(within(crop, 'Ok'));
    await expect(area).resolves.toEqual(expected);
  });
});

describe('the PDF choice', () => {
  it('where the form asks for storage first, prompts for it and stops when it is missing', async () => {
    renderHost();
    await expect(act(() => choosePdf({ askStorage: true }))).resolves.toBeNull();
    // Only storage is read: choosing a PDF needs no camera.
    expect(statusReads).toEqual(['storage']);
    await waitFor(() => expect(screen.getByText(STORAGE_EXPLANATION)).toBeInTheDocument());
    expect(fakes.documents.picks).toBe(0);
  });

  // The second case leaves storage ungranted and still gets its path, as the status is never read.
  it.each([
    ['storage granted', true, (): void => grant('storage'), ['storage']],
    ['no permission check', false, (): void => undefined, []],
  ] as const)('with %s hands back the picked path', async (_name, askStorage, arrange, reads) => {
    arrange();
    fakes.documents.answers.push('picked://1/minutes.pdf');
    await expect(choosePdf({ askStorage })).resolves.toBe('picked://1/minutes.pdf');
    expect(statusReads).toEqual(reads);
  });

  it('says so when the picked file is no PDF, and takes a cancel quietly', async () => {
    // The answers are used in order: the first pick fails with the error, the second is a cancel.
    fakes.documents.answers.push(new WrongFileTypeError('pdf'), null);
    await expect(choosePdf({ askStorage: false })).resolves.toBeNull();
    await expect(choosePdf({ askStorage: false })).resolves.toBeNull();
    // One entry after two calls: the cancel added none.
    expect(queuedSnackBars()).toEqual([{ title: 'Error', message: 'The chosen file is not a PDF document.' }]);
  });
});
