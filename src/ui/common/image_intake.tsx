import { IonIcon } from '@ionic/react';
import { imageOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useCallback, useState, type CSSProperties, type ReactElement } from 'react';
import Cropper from 'react-easy-crop';
import { tr } from '@/language/i18n';
import { platform, WrongFileTypeError, type PhotoSource } from '@/platform';
import { MyColors } from '@/utils/my_colors';
import { textStyleProductSansBold14, textStyleProductSansBold16, textStyleProductSansBold18 } from '@/utils/styles';
import { UiHelper } from '@/utils/ui_helper';
import { pictureSize, renderCrop } from './crop_image';
import { centredArea, croppedFileName, firstRatio, isCropArea, ratioAspect, shapeForPicture, type CropArea, type CropRatio, type CropShape, type PixelSize } from './crop_shape';
import { askInDialog } from './ask_in_dialog';
import './image_intake.css';
import { hideKeyboard } from './keyboard';

// The one way every photo field of the app takes a picture: the permission gate, the choice of
// camera or gallery, the pick, the crop to the field's fixed shape, and a local JPEG file that the
// multipart uploads accept. The PDF fields take their document through `choosePdf`.

/** A field's crop shape, or "byOrientation": 3:2 for a landscape picture, else 4.5:7 (events, schedules, chat). */
export type IntakeShape = CropShape | 'byOrientation';

/** The steps after the pick that need a real browser; the tests put their own in place. */
export interface CropSteps {
  pictureSize(picture: Blob): Promise<PixelSize>;
  /** The user frames the picture; null when the crop is cancelled. */
  chooseArea(picture: File, shape: CropShape): Promise<CropArea | null>;
  render(picture: Blob, area: CropArea, shape: CropShape): Promise<Blob>;
}

// Fixed English: the text table has no words for these.
const NOT_AN_IMAGE = 'The chosen file is not a picture.';
const NOT_A_PDF = 'The chosen file is not a PDF document.';
const UNREADABLE_IMAGE = 'The picture could not be read.';
const UNREADABLE_PDF = 'The document could not be read.';

function explanation(key: 'cameraRequestDesc' | 'storageRequestDesc'): string {
  return `District 508R${tr(key)}`;
}

function showError(message: string): void {
  UiHelper.showBottomSnackBar(tr('error_title'), message);
}

/**
 * Reads the camera permission's status, then the storage permission's, without asking for either.
 * A missing one gets its prompt and the flow stops there: the member taps again once it is settled.
 */
export async function photoPermissionsGranted(): Promise<boolean> {
  const camera = await platform.permissions.status('camera');
  // A browser without a camera has none to grant: its gallery still gives a picture.
  if (camera !== 'granted' && camera !== 'restricted') {
    await UiHelper.cameraPermission(explanation('cameraRequestDesc'));
    return false;
  }
  if ((await platform.permissions.status('storage')) !== 'granted') {
    await UiHelper.storagePermission(explanation('storageRequestDesc'));
    return false;
  }
  return true;
}

// ---- the choice of source ----------------------------------------------------------------------

const ChoiceCard = observer(function ChoiceCard({ choose }: { readonly choose: (source: PhotoSource | null) => void }): ReactElement {
  const text = MyColors.getBlackColorForLiteMode();
  const accent = MyColors.getSnackBarBGColor();
  const button = (label: string, source: PhotoSource | null) => (
    <button type="button" className="image-choice-button ion-activatable" style={textStyleProductSansBold14(accent)} onClick={() => choose(source)}>
      {label}
    </button>
  );
  return (
    <div className="image-choice" role="dialog" aria-label={tr('chooseImage')} style={{ background: MyColors.getDialogBgColor() }} data-testid="image-choice">
      <h2 style={{ ...textStyleProductSansBold18(text), margin: 0 }}>{tr('chooseImage')}</h2>
      <p style={{ ...textStyleProductSansBold16(text), margin: '16px 0 0' }}>{tr('pleaseSelectAnOption')}</p>
      <div className="image-choice-buttons">
        {button(tr('cancel'), null)}
        {button(tr('takePhoto'), 'camera')}
        {button(tr('selectFromGallery'), 'gallery')}
      </div>
    </div>
  );
});


/** The dialog "chooseImage": the camera, the gallery, or null for "cancel" and a tap outside. */
export function chooseImageSource(): Promise<PhotoSource | null> {
  // The keyboard goes with the field that had it.
  hideKeyboard();
  return askInDialog<PhotoSource | null>(null, 'app-dialog image-choice-dialog', true, (finish) => <ChoiceCard choose={finish} />);
}

// ---- the crop ----------------------------------------------------------------------------------

/** A frame's label: its numbers, which read alike in every language; the picture's own is an icon. */
function ratioLabel(ratio: CropRatio): string {
  return ratio === 'original' ? '' : `${ratio.aspectWidth}:${ratio.aspectHeight}`;
}

/** The frames on offer, the chosen one pressed. */
const RatioChoice = observer(function RatioChoice({ ratios, chosen, choose }: { readonly ratios: readonly CropRatio[]; readonly chosen: number; readonly choose: (index: number) => void }): ReactElement {
  return (
    <div className="image-crop-ratios" role="group" aria-label="Frame" data-testid="image-crop-ratios">
      {ratios.map((ratio, index) => (
        <button
          key={index}
          type="button"
          className="image-crop-ratio"
          aria-pressed={index === chosen}
          // Fixed English, as the zoom's: the text table has no word for it.
          aria-label={ratio === 'original' ? 'Original' : ratioLabel(ratio)}
          style={textStyleProductSansBold14(index === chosen ? '#000000' : '#ffffff')}
          onClick={() => choose(index)}
        >
          {ratio === 'original' ? <IonIcon icon={imageOutline} aria-hidden="true" style={{ fontSize: 18, display: 'block' }} /> : ratioLabel(ratio)}
        </button>
      ))}
    </div>
  );
});

const CropFrame = observer(function CropFrame({ image, shape, finish }: { readonly image: string; readonly shape: CropShape; readonly finish: (area: CropArea | null) => void }): ReactElement {
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [area, setArea] = useState<CropArea | null>(null);
  const [picture, setPicture] = useState<PixelSize | null>(null);
  const [ratio, setRatio] = useState(() => firstRatio(shape));
  const chosenRatio = shape.ratios?.[ratio];
  // The frame's aspect: the shape's, or the chosen one (the picture's own once its size is known).
  const aspect = (chosenRatio === undefined ? shape : ratioAspect(chosenRatio, picture)) ?? shape;
  // The cropper reports an area of NaNs while it does not know the picture's size yet (and may leave
  // it at that when React mounts it twice); the untouched frame is then the centred one.
  const onCropComplete = useCallback((_: unknown, pixels: CropArea) => setArea(isCropArea(pixels) ? pixels : null), []);
  const onMediaLoaded = useCallback((media: { naturalWidth: number; naturalHeight: number }) => setPicture({ width: media.naturalWidth, height: media.naturalHeight }), []);
  const chooseRatio = (index: number) => {
    if (index === ratio) return;
    // A new frame stands in the middle until the cropper reports where it is.
    setRatio(index);
    setArea(null);
    setCrop({ x: 0, y: 0 });
  };
  const chosen = area ?? (picture ? centredArea(picture, aspect) : null);
  const bar: CSSProperties = textStyleProductSansBold16('#ffffff');
  return (
    <div className="image-crop" data-testid="image-crop" data-aspect={`${aspect.aspectWidth}:${aspect.aspectHeight}`}>
      <div className="image-crop-frame">
        <Cropper
          image={image}
          crop={crop}
          zoom={zoom}
          aspect={aspect.aspectWidth / aspect.aspectHeight}
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={onCropComplete}
          onMediaLoaded={onMediaLoaded}
          showGrid
        />
      </div>
      <div className="image-crop-bar">
        {shape.ratios !== undefined && <RatioChoice ratios={shape.ratios} chosen={ratio} choose={chooseRatio} />}
        <input
          type="range"
          min={1}
          max={3}
          step={0.01}
          value={zoom}
          aria-label="Zoom"
          className="image-crop-zoom"
          onChange={(event) => setZoom(Number(event.target.value))}
        />
        <div className="image-crop-buttons">
          <button type="button" className="image-crop-button" style={bar} onClick={() => finish(null)}>
            {tr('cancel')}
          </button>
          <button type="button" className="image-crop-button" style={bar} disabled={chosen === null} onClick={() => finish(chosen)}>
            {tr('ok')}
          </button>
        </div>
      </div>
    </div>
  );
});

/** The full-screen crop with the shape's frame (or the frames it offers); null when cancelled (or closed by the system back). */
export async function chooseCropArea(picture: File, shape: CropShape): Promise<CropArea | null> {
  const image = URL.createObjectURL(picture);
  try {
    return await askInDialog<CropArea | null>(null, 'image-crop-dialog', false, (finish) => <CropFrame image={image} shape={shape} finish={finish} />);
  } finally {
    URL.revokeObjectURL(image);
  }
}

export const browserCropSteps: CropSteps = { pictureSize, chooseArea: chooseCropArea, render: renderCrop };

// ---- the intake ----------------------------------------------------------------------------------

/** Picks from the source and crops: the local path of the cropped JPEG, or null when the user stopped. */
export async function pickAndCrop(source: PhotoSource, shape: IntakeShape, steps: CropSteps = browserCropSteps): Promise<string | null> {
  let picture: File | null;
  try {
    picture = await platform.photos.pick(source);
  } catch (error) {
    showError(error instanceof WrongFileTypeError ? NOT_AN_IMAGE : UNREADABLE_IMAGE);
    return null;
  }
  if (picture === null) return null;
  try {
    const frame = shape === 'byOrientation' ? shapeForPicture(await steps.pictureSize(picture)) : shape;
    const area = await steps.chooseArea(picture, frame);
    if (area === null) return null;
    const jpeg = await steps.render(picture, area, frame);
    return await platform.files.keep(croppedFileName(picture.name), jpeg);
  } catch (error) {
    console.warn('A picked picture could not be cropped:', error instanceof Error ? error.message : error);
    showError(UNREADABLE_IMAGE);
    return null;
  }
}

/**
 * The photo field's whole flow: the permission gate, the dialog "chooseImage", the pick and the
 * crop to the field's shape. Resolves with the local path of the cropped JPEG (for the field's
 * file argument), or null when a permission was missing or the user stopped at any step.
 */
export async function chooseImage(shape: IntakeShape, steps: CropSteps = browserCropSteps): Promise<string | null> {
  if (!(await photoPermissionsGranted())) return null;
  const source = await chooseImageSource();
  if (source === null) return null;
  return pickAndCrop(source, shape, steps);
}

/**
 * The PDF field: one PDF file as a local path, or null. `askStorage`: the forms whose document
 * button first reads the storage permission (and prompts for it, stopping there, when missing).
 */
export async function choosePdf({ askStorage }: { readonly askStorage: boolean }): Promise<string | null> {
  if (askStorage && (await platform.permissions.status('storage')) !== 'granted') {
    await UiHelper.storagePermission(explanation('storageRequestDesc'));
    return null;
  }
  try {
    return await platform.documents.pickPdf();
  } catch (error) {
    showError(error instanceof WrongFileTypeError ? NOT_A_PDF : UNREADABLE_PDF);
    return null;
  }
}
