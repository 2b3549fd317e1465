import { makeAutoObservable, observableRef } from 'mobx';
import { tr } from '@/language/i18n';
import { mediaUrl } from '@/my_services/media_url';
import { showBottomSnackBar } from '@/utils/snack_bar';
import { chooseImageSource, photoPermissionsGranted, pickAndCrop, type CropSteps, type IntakeShape } from './image_intake';

// The photos of a record's form (an event, a service activity, a product): the ones the server
// already keeps and the ones picked in this form, at most five together. Each entry says where it
// comes from, so a stored photo is never uploaded again and a picked one is never deleted on the
// server; no address pattern decides it.

/** A photo the server keeps: its id (to delete it) and its address on the content server. */
export interface StoredPhoto {
  readonly origin: 'stored';
  readonly id: string;
  readonly url: string;
}

/** A photo picked and cropped in this form: the local file the upload sends. */
export interface LocalPhoto {
  readonly origin: 'local';
  readonly path: string;
}

export type PhotoEntry = StoredPhoto | LocalPhoto;

/** How many photos a record may have, stored and new together. */
export const MAX_PHOTOS = 5;

/** A stored photo from its id and its media path. */
export function storedPhoto(id: string, mediaPath: string): StoredPhoto {
  return { origin: 'stored', id, url: mediaUrl(mediaPath) };
}

export class PhotoList {
  /** The stored photos first, in the server's order, then the picked ones in the order they were added. */
  entries: readonly PhotoEntry[] = [];

  constructor(readonly max: number = MAX_PHOTOS) {
    makeAutoObservable<this, 'max'>(this, { max: false, entries: observableRef }, { autoBind: true });
  }

  get count(): number {
    return this.entries.length;
  }

  get isEmpty(): boolean {
    return this.entries.length === 0;
  }

  get isFull(): boolean {
    return this.entries.length >= this.max;
  }

  /** The files of the picked photos, in the order they were added: what an upload sends. */
  get localPaths(): readonly string[] {
    return this.entries.flatMap((entry) => (entry.origin === 'local' ? [entry.path] : []));
  }

  /** Puts the server's photos at the head, in place of any stored ones; picked photos stay after them. */
  setStored(photos: readonly StoredPhoto[]): void {
    this.entries = [...photos, ...this.entries.filter((entry) => entry.origin === 'local')];
  }

  /** Adds a picked photo at the end; false (and nothing changes) when the list is full. */
  addLocal(path: string): boolean {
    if (this.isFull) return false;
    this.entries = [...this.entries, { origin: 'local', path }];
    return true;
  }

  /** Removes this very entry (not whatever stands at its old place); false when it is not in the list. */
  remove(entry: PhotoEntry): boolean {
    const before = this.entries.length;
    this.entries = this.entries.filter((e) => e !== entry);
    return this.entries.length !== before;
  }
}

/**
 * The add-photo button of a photo list: the camera and storage permissions (their prompts, and
 * stop, when one is missing), then the limit ("maximumFiveImageUploadMsg" once the list is full),
 * then "chooseImage", the pick and the crop. The cropped photo joins the end of the list.
 */
export async function addPhotoTo(list: PhotoList, shape: IntakeShape, steps?: CropSteps): Promise<void> {
  if (!(await photoPermissionsGranted())) return;
  if (list.isFull) {
    showBottomSnackBar(tr('error_title'), tr('maximumFiveImageUploadMsg'));
    return;
  }
  const source = await chooseImageSource();
  if (source === null) return;
  const path = await pickAndCrop(source, shape, steps);
  if (path !== null) list.addLocal(path);
}
