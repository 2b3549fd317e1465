import { makeAutoObservable, runInAction } from 'mobx';
import type { ScreenHandle } from '@/core/registry';
import type { PostSingleData } from '@/model/responses/our_work/post_single_data_response';
import { PostSingleDataResponse } from '@/model/responses/our_work/post_single_data_response';
import { PostDetailsResponse } from '@/model/responses/users_dashboard/club_committee/my_posts/post_details_response';
import { load } from '@/my_services/call';
import { failureShown, type FailureTable } from '@/my_services/failure_table';
import { RemoteService } from '@/my_services/remote_services';
import { runChange, showErrorDialog, showSuccessDialog } from '@/utils/change_flow';
import { CropShapes } from '@/ui/common/crop_shape';
import { chooseImage } from '@/ui/common/image_intake';
import { postFormChecksPass, postMediaToSend, type PostKind } from '../../add_post/add_post_controller';

export const UPDATE_POST_FAILURE = 'Failed to Update Post';
export const POST_DETAILS_FAILURE = 'Failed to load posts details';
// The body's message is kept before the status is looked at, a status outside 200-299 too.
const POST_DETAILS_FAILURES: FailureTable = { refused: 'message', otherSuccess: 'message', otherSuccessWithoutMessage: 'none', failedStatus: 'message', failedStatusWithoutMessage: 'none', unreadable: 'message', thrown: 'none' };


/** Where the saved post goes: the row of the list that opened the editor. */
export type PostWriteBack = (data: PostSingleData) => void;

/** The editor of one of the member's own posts: loads it, edits text and medium, saves, writes the row back. */
export class UpdatePostController {
  isLoading = false;
  isLoaded = false;
  message = '';
  content = '';
  videoLink = '';
  selectedFilePath = '';
  selectedPostType: PostKind | '' = '';
  /** The post's current image on the content server; "" when none. */
  postImageUrl = '';
  /** The choice dialog has opened: a newly chosen picture shows in place of the current image. */
  isUpdatePostImage = false;
  /** The link came with the post: its delete icon shows. */
  isShowLinkDeleteIcons = false;

  constructor(
    private readonly screen: ScreenHandle<boolean>,
    readonly postUid: string,
    private readonly writeBack: PostWriteBack,
    private readonly remote = RemoteService,
    private readonly pickImage: () => Promise<string | null> = () => chooseImage(CropShapes.productAndPost),
  ) {
    makeAutoObservable<this, 'screen' | 'writeBack' | 'remote' | 'pickImage'>(
      this,
      { screen: false, postUid: false, writeBack: false, remote: false, pickImage: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.getPostDetails();
  }

  async getPostDetails(): Promise<void> {
    this.isLoading = true;
    const result = await load(PostDetailsResponse, () => this.remote.servicePostDetailsList(this.postUid));
    if (this.screen.closed) return;
    runInAction(() => {
      const message = result.ok && result.reply.status ? result.reply.message : failureShown(result, POST_DETAILS_FAILURES, POST_DETAILS_FAILURE);
      if (message !== null) this.message = message;
      this.isLoading = false;
      if (!result.ok) return;
      const reply = result.reply;
      this.isLoaded = reply.status;
      if (!reply.status) return;
      const post = reply.data;
      this.content = post.postContent;
      if (post.postType === 'IMAGE') {
        this.postImageUrl = post.postMedialink;
        this.updateSelectedPostType('IMAGE');
      } else if (post.postType === 'VIDEOLINK') {
        this.isShowLinkDeleteIcons = true;
        this.videoLink = post.postMedialink;
        this.updateSelectedPostType('VIDEOLINK');
      } else {
        this.updateSelectedPostType('TEXT');
      }
    });
    if (!result.ok) showErrorDialog(POST_DETAILS_FAILURE);
  }

  updateContent(text: string): void {
    this.content = text;
  }

  updateVideoLink(text: string): void {
    this.videoLink = text;
  }

  /** A picture forgets the link; a link forgets the picture, the post's current one too. */
  updateSelectedPostType(kind: PostKind): void {
    this.selectedPostType = kind;
    if (kind === 'IMAGE') this.videoLink = '';
    if (kind === 'VIDEOLINK') {
      this.isUpdatePostImage = false;
      this.postImageUrl = '';
      this.selectedFilePath = '';
    }
  }

  /** The picture's edit icon, and "photo": a new picture in place of the one on show. */
  async choosePicture(): Promise<void> {
    this.isUpdatePostImage = true;
    const path = await this.pickImage();
    if (path !== null && !this.screen.closed && this.selectedPostType === 'IMAGE') this.selectedFilePath = path;
  }

  async choosePhoto(): Promise<void> {
    this.updateSelectedPostType('IMAGE');
    await this.choosePicture();
  }

  chooseYoutubeLink(): void {
    this.isShowLinkDeleteIcons = false;
    this.updateSelectedPostType('VIDEOLINK');
  }

  removePicture(): void {
    this.postImageUrl = '';
    this.isUpdatePostImage = false;
    this.selectedFilePath = '';
    this.updateSelectedPostType('TEXT');
  }

  removeLink(): void {
    this.videoLink = '';
    this.updateSelectedPostType('TEXT');
  }

  /** The picture on show: the new one once chosen, else the post's own. */
  get shownPicture(): { readonly from: 'storage' | 'network'; readonly path: string } | null {
    if (this.isUpdatePostImage && this.selectedFilePath !== '') return { from: 'storage', path: this.selectedFilePath };
    if (this.postImageUrl !== '') return { from: 'network', path: this.postImageUrl };
    return null;
  }

  checkValidation(): void {
    if (postFormChecksPass(this.content, this.selectedFilePath, this.videoLink, this.selectedPostType)) void this.performUpdatePost();
  }

  /** Saves the edit; "OK" writes the saved post into its row and goes back with true. A failure keeps everything. */
  async performUpdatePost(): Promise<void> {
    const content = this.content.trim();
    // An image post whose image stays goes as "IMAGE" without a file: the server keeps its image.
    const media = postMediaToSend(this.selectedPostType, this.selectedFilePath, this.videoLink);
    const reply = await runChange({
      call: () => this.remote.servicePostUpdate(this.postUid, content, media.kind, media.file, media.link),
      reply: PostSingleDataResponse,
      failureText: UPDATE_POST_FAILURE,
      failures: { refused: 'message', otherSuccess: 'fixed', otherSuccessWithoutMessage: 'fixed', failedStatus: 'fixed', failedStatusWithoutMessage: 'fixed', unreadable: 'fixed', thrown: 'fixed' },
      screen: this.screen,
    });
    if (reply === null) return;
    showSuccessDialog(reply.message, () => {
      // A reply without its post leaves the row as it was.
      if (reply.data.postUid !== '') this.writeBack(reply.data);
      this.screen.close(true);
    });
  }

  close(): void {
    this.screen.close();
  }
}
