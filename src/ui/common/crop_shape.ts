// The fixed shapes that picked photos are cropped to before they are uploaded, and the size
// arithmetic of the crop's output.

/** The frame's aspect, width to height (4.5 : 7 for the tall shape). */
export interface CropAspect {
  readonly aspectWidth: number;
  readonly aspectHeight: number;
}

/** A frame the member may choose in the crop: the picture's own shape, or a fixed aspect. */
export type CropRatio = 'original' | CropAspect;

export interface CropShape extends CropAspect {
  /** The largest output; a smaller crop is kept at its own size, never enlarged. */
  readonly maxWidth: number;
  readonly maxHeight: number;
  /**
   * The frames the member may switch between, the shape's own aspect chosen at first; absent: the
   * one fixed frame.
   */
  readonly ratios?: readonly CropRatio[];
}

export const CROP_QUALITY = 0.9;

/** The frames of a crop that lets the member choose: the picture's own, square, 3x2, 4x3 and 16x9. */
export const CHOSEN_RATIOS: readonly CropRatio[] = [
  'original',
  { aspectWidth: 1, aspectHeight: 1 },
  { aspectWidth: 3, aspectHeight: 2 },
  { aspectWidth: 4, aspectHeight: 3 },
  { aspectWidth: 16, aspectHeight: 9 },
];

export const CropShapes = {
  /** Profile photos and club or business logos. */
  profileAndLogo: { aspectWidth: 1, aspectHeight: 1, maxWidth: 512, maxHeight: 512 },
  /** Product photos and post images. */
  productAndPost: { aspectWidth: 1, aspectHeight: 1, maxWidth: 1024, maxHeight: 1024 },
  /** Activity photos, visiting cards, and landscape event, schedule and chat images. */
  landscape: { aspectWidth: 3, aspectHeight: 2, maxWidth: 1080, maxHeight: 717 },
  /** Publication images, and portrait event, schedule and chat images. */
  portrait: { aspectWidth: 4.5, aspectHeight: 7, maxWidth: 1068, maxHeight: 1600 },
  /** A business's logo: square at first, within the logo's limits, any of the chosen frames. */
  businessLogo: { aspectWidth: 1, aspectHeight: 1, maxWidth: 512, maxHeight: 512, ratios: CHOSEN_RATIOS },
  /** A business's visiting card: 3:2 at first, within the landscape limits, any of the chosen frames. */
  visitingCard: { aspectWidth: 3, aspectHeight: 2, maxWidth: 1080, maxHeight: 717, ratios: CHOSEN_RATIOS },
} as const satisfies Record<string, CropShape>;

export interface PixelSize {
  readonly width: number;
  readonly height: number;
}

/** The part of the picture the user framed, in the picture's own pixels. */
export interface CropArea extends PixelSize {
  readonly x: number;
  readonly y: number;
}

/** An area the picture can be cut to: finite, inside nothing less than one pixel. */
export function isCropArea(area: CropArea | null | undefined): area is CropArea {
  return !!area && [area.x, area.y, area.width, area.height].every(Number.isFinite) && area.width >= 1 && area.height >= 1;
}

/** The frame as it first stands: the largest area of the aspect, in the middle of the picture. */
export function centredArea(picture: PixelSize, shape: CropAspect): CropArea {
  const aspect = shape.aspectWidth / shape.aspectHeight;
  const width = Math.min(picture.width, picture.height * aspect);
  const height = width / aspect;
  return { x: (picture.width - width) / 2, y: (picture.height - height) / 2, width, height };
}

/** The aspect of a chosen frame; the picture's own once its size is known. */
export function ratioAspect(ratio: CropRatio, picture: PixelSize | null): CropAspect | null {
  if (ratio !== 'original') return ratio;
  return picture === null || picture.width <= 0 || picture.height <= 0 ? null : { aspectWidth: picture.width, aspectHeight: picture.height };
}

/** The frame offered first: the one of the shape's own aspect (the first one when none is). */
export function firstRatio(shape: CropShape): number {
  const ratios = shape.ratios ?? [];
  const own = ratios.findIndex((r) => r !== 'original' && r.aspectWidth / r.aspectHeight === shape.aspectWidth / shape.aspectHeight);
  return Math.max(0, own);
}

/** Events, schedules and chat: a landscape picture (wider than tall) gets 3:2, any other 4.5:7. */
export function shapeForPicture(picture: PixelSize): CropShape {
  return picture.width > picture.height ? CropShapes.landscape : CropShapes.portrait;
}

/** The output size: the framed area scaled down, keeping its aspect, until it fits both limits. */
export function cropOutputSize(area: PixelSize, shape: CropShape): PixelSize {
  const scale = Math.min(1, shape.maxWidth / area.width, shape.maxHeight / area.height);
  return {
    width: Math.max(1, Math.min(shape.maxWidth, Math.round(area.width * scale))),
    height: Math.max(1, Math.min(shape.maxHeight, Math.round(area.height * scale))),
  };
}

/** The cropped file's name: the picked name with ".jpg" in place of its extension. */
export function croppedFileName(pickedName: string): string {
  const base = pickedName.replace(/\.[^./\\]*$/, '').replace(/[^A-Za-z0-9._-]+/g, '_').replace(/^[._]+/, '');
  return `${base || 'photo'}.jpg`;
}
