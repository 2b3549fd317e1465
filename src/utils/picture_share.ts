import { tr } from '@/language/i18n';
import type { ClubActivityData } from '@/model/responses/our_work/club_activity_list_response';
import type { ClubActivityDetailsData } from '@/model/responses/our_work/club_activity_details_response';
import type { EventDetailsData } from '@/model/responses/our_work/event_details_response';
import type { EventData } from '@/model/responses/our_work/event_list_response';
import type { PostData } from '@/model/responses/our_work/posts_list_response';
import { fetchContentPicture } from '@/my_services/content_files';
import { platform } from '@/platform';
import { showErrorDialog } from './change_flow';
import { DialogUtils } from './dialogs_utils';
import { cleanDownloadFileName } from './file_names';
import { Helper } from './helper';
import { PermissionPrompts } from './permission_prompts';
import { Preferences } from './preferances';

// The share of a listed record's picture (an event, an activity, a picture post, a business post,
// a product): the picture fetched from the content server into a file, then handed to the share
// sheet with a short text that ends in the app's two store links. A greeting card goes the same
// way with its wish as the text.

/** What the user is told when the picture cannot be had, in the member's language. */
function showFileNotFound(): void {
  showErrorDialog(tr('fileNotFound'));
}

/** `textBefore` followed by "Know More" and the two store links, as every share of a record ends. */
export function withStoreLinks(textBefore: string): string {
  const android = Preferences.getString('DistrictAndroidAppLink');
  const ios = Preferences.getString('DistrictIOsAppLink');
  return `${textBefore}Know More\n\nGoogle Playstore Link :\n${android}\n\nApple App Store Link :\n${ios}`;
}

/** The last piece of a media path split at "/": the name the shared file gets (cleaned). */
export function sharedFileName(picturePath: string): string {
  const last = picturePath.split('/').pop() ?? '';
  const dot = last.lastIndexOf('.');
  const extension = dot > 0 ? last.slice(dot + 1) : 'jpg';
  return cleanDownloadFileName(dot > 0 ? last.slice(0, dot) : last, extension) ?? cleanDownloadFileName(last, 'jpg') ?? 'picture.jpg';
}

export interface RecordPictureShare {
  /** The record's picture, a media path on the content server. */
  readonly picturePath: string;
  /** The text before "Know More" (the title, the club...); the store links follow. */
  readonly textBefore: string;
  /**
   * Who gets the text beside the picture: `androidOnly` (iOS and the browser share the picture
   * alone) or `notIos` (only iOS shares the picture alone).
   */
  readonly textOn?: 'androidOnly' | 'notIos';
}

export interface PictureWithTextShare {
  /** The picture, a media path on the content server. */
  readonly picturePath: string;
  /** Shared beside the picture as it stands, on every platform (a greeting card's wish). */
  readonly text: string;
}

export type PictureShareOptions = RecordPictureShare | PictureWithTextShare;

function sharedText(options: PictureShareOptions): string {
  if ('text' in options) return options.text;
  const name = platform.device.platformName();
  const withText = (options.textOn ?? 'androidOnly') === 'androidOnly' ? name === 'android' : name !== 'ios';
  return withText ? withStoreLinks(options.textBefore) : '';
}

/**
 * The storage permission's status, read without asking for it. Without it the prompt shows and the
 * caller stops: the user taps share again once it is settled.
 */
export async function storageGranted(): Promise<boolean> {
  if ((await platform.permissions.status('storage')) === 'granted') return true;
  await PermissionPrompts.storagePermission(`District 508R${tr('storageRequestDesc')}`);
  return false;
}

/**
 * The picture fetched from the content server (without API headers) into a file under its cleaned
 * name, with the progress dialog up meanwhile; closed on every path. Null when it cannot be had.
 */
export async function keepContentPicture(picturePath: string): Promise<string | null> {
  const progress = DialogUtils.showProgressDialogWithTitle(tr('please_wait'));
  try {
    const picture = await fetchContentPicture(picturePath);
    return await platform.files.keep(sharedFileName(picturePath), picture);
  } catch (error) {
    console.warn('The picture could not be kept:', error instanceof Error ? error.message : error);
    return null;
  } finally {
    progress.close();
  }
}

/**
 * The share action of a record with a picture. The storage permission's status is read, never
 * requested: without it the prompt shows and nothing else happens (the user taps share again).
 * Then the progress dialog, the picture, the file, and the share sheet. Any failure closes the
 * dialog and shows "error_title" / "fileNotFound"; nothing is shared.
 */
export async function sharePicture(options: PictureShareOptions): Promise<void> {
  const { picturePath } = options;
  if (!(await storageGranted())) return;
  if (picturePath.trim() === '') {
    showFileNotFound();
    return;
  }
  const path = await keepContentPicture(picturePath);
  if (path === null) {
    showFileNotFound();
    return;
  }
  try {
    await Helper.shareIntentWithFileAndMessage(path, sharedText(options));
  } catch (error) {
    console.warn('The share sheet did not open:', error instanceof Error ? error.message : error);
  }
}

// ---- the records that share their picture ------------------------------------------------------

/** What one kind of record shares: its picture's media path and its text before "Know More". */
export interface RecordShare<T> {
  readonly picturePath: (record: T) => string;
  readonly textBefore: (record: T) => string;
}

/** The fields of a wall post that its share reads (the district wall and the member's own posts). */
export type SharedPost = Pick<PostData, 'postType' | 'postMedialink' | 'postContent' | 'memName' | 'clubName'>;

const eventText = (r: { readonly eventTitle: string }): string => `${r.eventTitle}, \n`;
const activityText = (r: { readonly actTitle: string; readonly clubName: string }): string => `${r.actTitle}\nBy ${r.clubName}, \n`;
const postText = (p: SharedPost): string => `${p.memName}\n${p.clubName}\n\n${p.postContent}\n\n`;

/**
 * The five kinds of record whose share sends their picture. The details screens share their first
 * picture; a record without one has an empty path, which `sharePicture` answers with
 * "fileNotFound".
 */
export const recordShares = {
  event: { picturePath: (r: Pick<EventData, 'imagePath'>) => r.imagePath, textBefore: eventText },
  eventDetails: { picturePath: (r: Pick<EventDetailsData, 'images'>) => r.images[0]?.imagePath ?? '', textBefore: eventText },
  clubActivity: { picturePath: (r: Pick<ClubActivityData, 'imagePath'>) => r.imagePath, textBefore: activityText },
  clubActivityDetails: { picturePath: (r: Pick<ClubActivityDetailsData, 'images'>) => r.images[0]?.imagePath ?? '', textBefore: activityText },
  post: { picturePath: (p: SharedPost) => p.postMedialink, textBefore: postText },
} as const;

/** The share action of a record of one of the kinds of `recordShares`. */
export function shareRecordPicture<T>(kind: RecordShare<T>, record: T): Promise<void> {
  return sharePicture({ picturePath: kind.picturePath(record), textBefore: kind.textBefore(record) });
}

/** The text a wall post that is not a picture shares: its own text, its link, then the store links. */
export function postShareText(post: SharedPost): string {
  return withStoreLinks(`${postText(post)}${post.postMedialink}\n\n`);
}

/**
 * The share action of a wall post: a picture post shares its picture as the other records do;
 * any other post (text, a video link) shares text alone, with no permission, dialog or download.
 */
export async function sharePost(post: SharedPost): Promise<void> {
  if (post.postType === 'IMAGE') {
    await shareRecordPicture(recordShares.post, post);
    return;
  }
  try {
    await Helper.shareIntentWithMessage(postShareText(post));
  } catch (error) {
    console.warn('The share sheet did not open:', error instanceof Error ? error.message : error);
  }
}
