import { CROP_QUALITY, cropOutputSize, isCropArea, type CropArea, type CropShape, type PixelSize } from './crop_shape';

// The canvas work of the crop step; it needs a real browser (jsdom has no canvas), so the browser
// suite covers it, and crop_shape.ts holds the arithmetic.

/** The picture's size as it is shown: upright, after its orientation tag. */
export async function pictureSize(picture: Blob): Promise<PixelSize> {
  const bitmap = await createImageBitmap(picture);
  try {
    return { width: bitmap.width, height: bitmap.height };
  } finally {
    bitmap.close();
  }
}

/** Draws the framed area at the shape's output size and encodes it as JPEG at quality 90. */
export async function renderCrop(picture: Blob, area: CropArea, shape: CropShape): Promise<Blob> {
  if (!isCropArea(area)) throw new RangeError('The framed area is empty.');
  const size = cropOutputSize(area, shape);
  const bitmap = await createImageBitmap(picture);
  try {
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('The picture could not be drawn.');
    // JPEG has no transparency: a transparent picture would turn black without a background.
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, size.width, size.height);
    context.imageSmoothingQuality = 'high';
    context.drawImage(bitmap, area.x, area.y, area.width, area.height, 0, 0, size.width, size.height);
    return await new Promise<Blob>((resolve, reject) => {
      canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('The picture could not be encoded.'))), 'image/jpeg', CROP_QUALITY);
    });
  } finally {
    bitmap.close();
  }
}
