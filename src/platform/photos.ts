import type { MediaResult } from '@capacitor/camera';
import { chooseFile } from './file_input';
import { headOf, imageTypeOf, WrongFileTypeError } from './file_types';
import { isNativePlatform } from './listen';

export type PhotoSource = 'camera' | 'gallery';

/** One picture from the camera or the gallery, for the image intake's crop step. */
export interface PhotoService {
  /**
   * The picture at full size, its type read from its bytes; null when the user came back without
   * one. Rejects with `WrongFileTypeError` for a file that is no image.
   */
  pick(source: PhotoSource): Promise<File | null>;
}

/** The bytes as a File whose type is the one its bytes show. */
export async function checkedImage(blob: Blob, name: string): Promise<File> {
  const type = imageTypeOf(await headOf(blob));
  if (type === null) throw new WrongFileTypeError('image');
  return new File([blob], name, { type });
}

// The camera plugin's codes for a camera or gallery closed without a picture.
const CANCEL_CODES = new Set(['OS-PLUG-CAMR-0006', 'OS-PLUG-CAMR-0020']);

export function isPickCancel(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { code, message } = error as { code?: unknown; message?: unknown };
  return (typeof code === 'string' && CANCEL_CODES.has(code)) || (typeof message === 'string' && /cancel/i.test(message));
}

function nameOfPath(path: string): string {
  const segment = path.split(/[/\\?#]/).filter(Boolean).pop() ?? '';
  return segment.includes('.') ? decodeURIComponent(segment) : 'photo.jpg';
}

/** @capacitor/camera: the rear camera or the phone's photo picker, at full size, upright. */
export class NativePhotos implements PhotoService {
  async pick(source: PhotoSource): Promise<File | null> {
    // The plugin is loaded at the first pick: it stays out of the start's code.
    const { Camera, CameraDirection, MediaTypeSelection } = await import('@capacitor/camera');
    let result: MediaResult | undefined;
    try {
      result =
        source === 'camera'
          ? await Camera.takePhoto({ quality: 100, correctOrientation: true, saveToGallery: false, cameraDirection: CameraDirection.Rear, editable: 'no' })
          : (await Camera.chooseFromGallery({ mediaType: MediaTypeSelection.Photo, allowMultipleSelection: false, quality: 100, correctOrientation: true, editable: 'no' }))
              .results[0];
    } catch (error) {
      if (isPickCancel(error)) return null;
      throw error;
    }
    if (!result?.webPath) return null;
    const response = await fetch(result.webPath);
    if (!response.ok) throw new Error('The picked picture could not be read.');
    return checkedImage(await response.blob(), nameOfPath(result.uri ?? result.webPath));
  }
}

/** A file input: the phone browser's camera for "camera", the file chooser for "gallery". */
export class BrowserPhotos implements PhotoService {
  constructor(private readonly choose: typeof chooseFile = chooseFile) {}

  async pick(source: PhotoSource): Promise<File | null> {
    const file = await this.choose('image/*', source === 'camera' ? 'environment' : undefined);
    return file === null ? null : checkedImage(file, file.name || 'photo');
  }
}

export function createPhotos(): PhotoService {
  return isNativePlatform() ? new NativePhotos() : new BrowserPhotos();
}

export class FakePhotos implements PhotoService {
  /** The source of every pick, in order. */
  readonly picks: PhotoSource[] = [];
  /** The answers of the next picks, in order: a file, null (the user cancelled) or an error. */
  readonly answers: Array<File | null | Error> = [];

  async pick(source: PhotoSource): Promise<File | null> {
    this.picks.push(source);
    const answer = this.answers.shift() ?? null;
    if (answer instanceof Error) throw answer;
    return answer === null ? null : checkedImage(answer, answer.name);
  }
}
