import { makeAutoObservable, observableRef } from 'mobx';
import { navigator } from '@/core/nav';
import type { ScreenHandle } from '@/core/registry';
import { noBusinessPostType, type BusinessPostTypeListData } from '@/model/responses/biz_network/business_post/business_post_type_list_response';
import { StatusAndMessageResponse } from '@/model/responses/general/status_and_message_response';
import { MyBusinessListResponse, noMyBusiness, type MyBusinessListData } from '@/model/responses/settings/my_business_dashboard/my_business_list_response';
import { load } from '@/my_services/call';
import { RemoteService } from '@/my_services/remote_services';
import { runChange, showSuccessDialog } from '@/utils/change_flow';
import { formChecksPass } from '@/utils/form_checks';
import { CropShapes } from '@/ui/common/crop_shape';
import { chooseImage } from '@/ui/common/image_intake';
import { routes } from '@/ui/routes';

/** What a post carries besides its text. */
export type BusinessPostKind = 'TEXT' | 'IMAGE' | 'VIDEOLINK';

export const ADD_BUSINESS_POST_FAILURE = 'Failed to Add Business Post';

/** The typed fields of the form. */
export type AddPostTextField = 'title' | 'description' | 'videoLink';

/** What the form opens: the two pickers and the image intake; the app's by default. */
export interface AddPostPickers {
  postType(): Promise<BusinessPostTypeListData | undefined>;
  business(): Promise<MyBusinessListData | undefined>;
  /** A cropped picture's local path, or null when cancelled anywhere. */
  image(): Promise<string | null>;
}

const appPickers: AddPostPickers = {
  postType: () => navigator.push(routes.businessPostTypeList()),
  business: () => navigator.push(routes.myBusinessListSelection()),
  image: () => chooseImage(CropShapes.productAndPost),
};

/**
 * The form of a new business post: a title, a post type, one of the member's businesses, a text,
 * and a picture or a video link. It closes with true once the server took the post; a post that
 * failed keeps everything entered.
 */
export class AddBusinessPostController {
  myBusinessList: readonly MyBusinessListData[] = [];
  title = '';
  description = '';
  videoLink = '';
  selectedBusinessPostType: BusinessPostTypeListData = noBusinessPostType();
  selectedBusiness: MyBusinessListData = noMyBusiness();
  /** The cropped picture on the phone; "" when none. */
  selectedFilePath = '';
  /** "TEXT" until a picture or a link is asked for; it never goes back. */
  selectedPostType: BusinessPostKind = 'TEXT';

  constructor(
    private readonly screen: ScreenHandle<boolean>,
    private readonly remote = RemoteService,
    private readonly pickers: AddPostPickers = appPickers,
  ) {
    makeAutoObservable<this, 'screen' | 'remote' | 'pickers'>(this, { screen: false, remote: false, pickers: false, myBusinessList: observableRef }, { autoBind: true });
  }

  onInit(): void {
    void this.getMyBusinessList();
  }

  /** The member's businesses; a sole one is chosen at once. A failed load leaves none to choose. */
  async getMyBusinessList(): Promise<void> {
    this.myBusinessList = [];
    const result = await load(MyBusinessListResponse, () => this.remote.serviceMyBusinessList());
    if (this.screen.closed) return;
    if (!result.ok) {
      console.warn(`Failed to load my businesses: ${result.kind}${result.status ? ` ${result.status}` : ''}`);
      return;
    }
    if (!result.reply.status) return;
    this.updateMyBusinessList(result.reply.data);
    const [only] = this.myBusinessList;
    if (this.myBusinessList.length === 1 && only !== undefined) this.updateSelectedBusiness(only);
  }

  updateMyBusinessList(list: readonly MyBusinessListData[]): void {
    this.myBusinessList = list;
  }

  updateField(field: AddPostTextField, text: string): void {
    this[field] = text;
  }

  updateSelectedBusiness(business: MyBusinessListData): void {
    this.selectedBusiness = business;
  }

  updateSelectedBusinessPostTypeListData(type: BusinessPostTypeListData): void {
    this.selectedBusinessPostType = type;
  }

  /** A picture forgets the link; a link forgets the picture. */
  updateSelectedPostType(kind: BusinessPostKind): void {
    this.selectedPostType = kind;
    if (kind === 'IMAGE') this.videoLink = '';
    if (kind === 'VIDEOLINK') this.selectedFilePath = '';
  }

  updateSelectedFilePath(path: string): void {
    this.selectedFilePath = path;
  }

  /** The business field opens its picker only when there is more than one business to choose. */
  get canChooseBusiness(): boolean {
    return this.myBusinessList.length > 1;
  }

  async gotoBusinessPostTypeList(): Promise<void> {
    const type = await this.pickers.postType();
    if (type !== undefined && !this.screen.closed) this.updateSelectedBusinessPostTypeListData(type);
  }

  async gotoMyBusinessList(): Promise<void> {
    if (!this.canChooseBusiness) return;
    const business = await this.pickers.business();
    if (business !== undefined && !this.screen.closed) this.updateSelectedBusiness(business);
  }

  /** "photo": the post is a picture post from now on, then the picture is taken or chosen and cropped. */
  async choosePhoto(): Promise<void> {
    this.updateSelectedPostType('IMAGE');
    const path = await this.pickers.image();
    if (path !== null && !this.screen.closed && this.selectedPostType === 'IMAGE') this.updateSelectedFilePath(path);
  }

  /** "youtubeLink": the link field shows and the picture is forgotten. */
  chooseYoutubeLink(): void {
    this.updateSelectedPostType('VIDEOLINK');
  }

  /** The chip "post": the checks in order, then the post. */
  checkValidation(): void {
    const passed = formChecksPass([
      [this.title.trim() === '', 'pleaseEnterBusinessPostTitle'],
      [this.selectedBusinessPostType.typeId === '', 'pleaseSelectBusinessPostType'],
      [this.selectedBusiness.bnlistId === '', 'pleaseSelectBusiness'],
      [this.selectedPostType === 'VIDEOLINK' && this.videoLink.trim() === '', 'pleaseEnterVideoURL'],
    ]);
    if (passed) void this.performAddBusinessPost();
  }

  /** Sends the post; the success dialog's button closes the form with true. */
  async performAddBusinessPost(): Promise<void> {
    // The kind chosen; a picture post whose picture was never chosen goes with an empty "post_medialink".
    const kind = this.selectedPostType;
    const title = this.title.trim();
    const businessId = this.selectedBusiness.bnlistId;
    const typeId = this.selectedBusinessPostType.typeId;
    const content = this.description.trim();
    const picture = kind === 'IMAGE' ? this.selectedFilePath : '';
    const link = kind === 'VIDEOLINK' ? this.videoLink.trim() : '';
    const reply = await runChange({
      call: () => this.remote.serviceBusinessPostAdd(title, businessId, typeId, content, kind, picture, link),
      reply: StatusAndMessageResponse,
      failureText: ADD_BUSINESS_POST_FAILURE,
      failures: { refused: 'message', otherSuccess: 'fixed', otherSuccessWithoutMessage: 'fixed', failedStatus: 'fixed', failedStatusWithoutMessage: 'fixed', unreadable: 'fixed', thrown: 'fixed' },
      screen: this.screen,
    });
    if (reply === null) return;
    showSuccessDialog(reply.message, () => this.screen.close(true));
  }

  /** The back arrow: no post, no result. */
  close(): void {
    this.screen.close();
  }
}
