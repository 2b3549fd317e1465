/*
 * Pins the crop arithmetic as tables of input and expected result: output size, shape by
 * orientation, saved file name, first frame and the test for a usable area. The functions are
 * pure, so the cases share no state and their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { centredArea, croppedFileName, cropOutputSize, CropShapes, isCropArea, shapeForPicture } from './crop_shape';

describe('the crop output', () => {
  // The scale is the smallest of 1 and the two limit ratios. For 2250 x 3500 these are 1068/2250 =
  // 0.475 and 1600/3500 = 0.457, so the height decides and the width becomes 1028.6, rounded to
  // 1029.
  it.each([
    ['a large square photo', CropShapes.profileAndLogo, { width: 3000, height: 3000 }, { width: 512, height: 512 }],
    ['a small square photo, never enlarged', CropShapes.profileAndLogo, { width: 300, height: 300 }, { width: 300, height: 300 }],
    ['a large product photo', CropShapes.productAndPost, { width: 2048.4, height: 2048.4 }, { width: 1024, height: 1024 }],
    // 1080 x 717 is a little wider than 3:2, so the height limit is the one that holds.
    ['a large 3:2 frame', CropShapes.landscape, { width: 3000, height: 2000 }, { width: 1076, height: 717 }],
    ['a 3:2 frame below the limits', CropShapes.landscape, { width: 900, height: 600 }, { width: 900, height: 600 }],
    ['a large 4.5:7 frame', CropShapes.portrait, { width: 2250, height: 3500 }, { width: 1029, height: 1600 }],
    ['a 4.5:7 frame below the limits', CropShapes.portrait, { width: 385.7, height: 600 }, { width: 386, height: 600 }],
  ])('of %s fits the shape', (_name, shape, area, size) => {
    expect(cropOutputSize(area, shape)).toEqual(size);
  });

  // A square is not wider than tall, so it falls to the portrait shape.
  it.each([
    [{ width: 1200, height: 800 }, CropShapes.landscape],
    [{ width: 800, height: 1200 }, CropShapes.portrait],
    [{ width: 1000, height: 1000 }, CropShapes.portrait],
  ])('of an event, schedule or chat picture of %j takes the shape of its orientation', (size, shape) => {
    expect(shapeForPicture(size)).toBe(shape);
  });

  // A run of other characters becomes one underscore. In ".hidden" the whole name counts as the
  // extension, which leaves nothing, so "photo" steps in.
  it.each([
    ['IMG_2041.HEIC', 'IMG_2041.jpg'],
    ['photo.png', 'photo.jpg'],
    ['my "club" logo.webp', 'my_club_logo.jpg'],
    ['.hidden', 'photo.jpg'],
    ['', 'photo.jpg'],
  ])('is saved from %j as %j', (picked, name) => {
    expect(croppedFileName(picked)).toBe(name);
  });

  it.each([
    ['a square frame on a landscape picture', CropShapes.profileAndLogo, { width: 900, height: 600 }, { x: 150, y: 0, width: 600, height: 600 }],
    ['a 3:2 frame on a tall picture', CropShapes.landscape, { width: 600, height: 900 }, { x: 0, y: 250, width: 600, height: 400 }],
    ['a 4.5:7 frame on a landscape picture', CropShapes.portrait, { width: 900, height: 700 }, { x: 225, y: 0, width: 450, height: 700 }],
  ])('starts from %s in the middle', (_name, shape, picture, area) => {
    const found = centredArea(picture, shape);
    // The height is the width divided by a fractional aspect, so exact equality could fail on
    // rounding.
    for (const key of ['x', 'y', 'width', 'height'] as const) expect(found[key]).toBeCloseTo(area[key], 6);
  });

  it('takes no area of NaNs or of less than a pixel', () => {
    expect(isCropArea({ x: 0, y: 0, width: 10, height: 10 })).toBe(true);
    expect(isCropArea({ x: Number.NaN, y: 0, width: 10, height: 10 })).toBe(false);
    expect(isCropArea({ x: 0, y: 0, width: 0.5, height: 10 })).toBe(false);
    expect(isCropArea(null)).toBe(false);
  });
});
