import { makeAutoObservable } from 'mobx';
import { navigator } from '@/core/nav';
import type { ScreenHandle } from '@/core/registry';
import { StatusAndMessageResponse } from '@/model/responses/general/status_and_message_response';
import { RemoteService } from '@/my_services/remote_services';
import { runChange, showSuccessDialog } from '@/utils/change_flow';
import { formChecksPass } from '@/utils/form_checks';
import { CropShapes } from '@/ui/common/crop_shape';
import { chooseImage } from '@/ui/common/image_intake';
import { routes } from '@/ui/routes';

/** What a wall post carries besides its text. */
export type PostKind = 'TEXT' | 'IMAGE' | 'VIDEOLINK';

export const ADD_POST_FAILURE = 'Failed to Add Post';

/**
 * The type and "post_medialink" a post goes with: the type chosen, a picture as a file part (a
 * picture post whose picture was never chosen goes with the empty text), a link as its trimmed text.
 */
export function postMediaToSend(kind: PostKind | '', filePath: string, link: string): { readonly kind: PostKind; readonly file: string; readonly link: string } {
  if (kind === 'IMAGE') return { kind, file: filePath, link: '' };
  if (kind === 'VIDEOLINK') return { kind, file: '', link: link.trim() };
  return { kind: 'TEXT', file: '', link: '' };
}

/** The two checks of a post form, in order: something to post, and a link when it is a link post. */
export function postFormChecksPass(content: string, filePath: string, link: string, kind: PostKind | ''): boolean {
  return formChecksPass([
    [content.trim() === '' && filePath === '' && link.trim() === '', 'addPostValidation'],
    [kind === 'VIDEOLINK' && link.trim() === '', 'pleaseEnterVideoURL'],
  ]);
}

/**
 * A new post for the district wall: a text with at most a picture or a video link. A saved post
 * goes back to the own-posts list that opened the form, or the form makes way for that list.
 */
export class AddPostController {
  content = '';
  videoLink = '';
  /** The cropped picture on the phone; "" when none. */
  selectedFilePath = '';
  /** "TEXT" until a picture or a link is asked for; it never goes back. */
  selectedPostType: PostKind = 'TEXT';

  constructor(
    private readonly screen: ScreenHandle<boolean>,
    private readonly fromOwnPosts: boolean,
    private readonly isFromSettings: boolean,
    private readonly remote = RemoteService,
    private readonly pickImage: () => Promise<string | null> = () => chooseImage(CropShapes.productAndPost),
  ) {
    makeAutoObservable<this, 'screen' | 'fromOwnPosts' | 'isFromSettings' | 'remote' | 'pickImage'>(
      this,
      { screen: false, fromOwnPosts: false, isFromSettings: false, remote: false, pickImage: false },
      { autoBind: true },
    );
  }

  updateContent(text: string): void {
    this.content = text;
  }

  updateVideoLink(text: string): void {
    this.videoLink = text;
  }

  /** A picture forgets the link; a link forgets the picture. */
  updateSelectedPostType(kind: PostKind): void {
    this.selectedPostType = kind;
    if (kind === 'IMAGE') this.videoLink = '';
    if (kind === 'VIDEOLINK') this.selectedFilePath = '';
  }

  updateSelectedFilePath(path: string): void {
    this.selectedFilePath = path;
  }

  /** "photo": a picture post from now on, then the picture taken or chosen and cropped square. */
  async choosePhoto(): Promise<void> {
    this.updateSelectedPostType('IMAGE');
    const path = await this.pickImage();
    if (path !== null && !this.screen.closed && this.selectedPostType === 'IMAGE') this.updateSelectedFilePath(path);
  }

  chooseYoutubeLink(): void {
    this.updateSelectedPostType('VIDEOLINK');
  }

  checkValidation(): void {
    if (postFormChecksPass(this.content, this.selectedFilePath, this.videoLink, this.selectedPostType)) void this.performAddPost();
  }

  /** Sends the post; a failure keeps the text, the picture and the link. */
  async performAddPost(): Promise<void> {
    const content = this.content.trim();
    const media = postMediaToSend(this.selectedPostType, this.selectedFilePath, this.videoLink);
    const reply = await runChange({
      call: () => this.remote.servicePostAdd(content, media.kind, media.file, media.link),
      reply: StatusAndMessageResponse,
      failureText: ADD_POST_FAILURE,
      failures: { refused: 'message', otherSuccess: 'fixed', otherSuccessWithoutMessage: 'fixed', failedStatus: 'fixed', failedStatusWithoutMessage: 'fixed', unreadable: 'fixed', thrown: 'fixed' },
      screen: this.screen,
    });
    if (reply === null) return;
    showSuccessDialog(reply.message, () => {
      if (this.fromOwnPosts) this.screen.close(true);
      else void navigator.replace(routes.myPosts({ isFromSettings: this.isFromSettings }));
    });
  }

  close(): void {
    this.screen.close();
  }
}
