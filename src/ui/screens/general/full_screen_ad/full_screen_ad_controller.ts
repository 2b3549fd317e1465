import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import type { ScreenHandle } from '@/core/registry';
import { AdListRequest } from '@/model/requests/general/ad_list_request';
import { AdListResponse, type AdData } from '@/model/responses/general/ad_list_response';
import { load } from '@/my_services/call';
import { RemoteService } from '@/my_services/remote_services';

export class FullScreenAdController {
  isLoading = true;
  /** `status` of the reply read; stays false when the load fails. */
  status = false;
  /** `data` of a reply whose `status` is true. */
  advertisements: readonly AdData[] = [];

  constructor(
    private readonly screen: ScreenHandle,
    /** The slot asked for ("activitydetail", "eventdetail"), sent as `type`. */
    readonly placementType: string,
    private readonly remote = RemoteService,
  ) {
    makeAutoObservable<this, 'screen' | 'remote'>(this, { screen: false, placementType: false, remote: false, advertisements: observableRef }, { autoBind: true });
  }

  onInit(): void {
    void this.getAdList();
  }

  /** The picture shown: the first advertisement's path; null for the built-in picture. */
  get imagePath(): string | null {
    return this.advertisements[0]?.advImagepath ?? null;
  }

  /** Loading is over without an advertisement to show: the screen takes itself away. */
  get closesItself(): boolean {
    return !this.isLoading && !this.status;
  }

  async getAdList(): Promise<void> {
    this.isLoading = true;
    // `typeid` is always empty: the server picks by the slot alone.
    const request = new AdListRequest({ type: this.placementType, typeid: '' });
    const result = await load(AdListResponse, () => this.remote.serviceAdList(request));
    if (this.screen.closed) return;
    runInAction(() => {
      if (result.ok) {
        this.status = result.reply.status;
        if (result.reply.status) this.advertisements = result.reply.data;
      }
      this.isLoading = false;
    });
  }

  /** Closes this screen only (never one that has come on top of it), with no result. */
  close(): void {
    this.screen.close();
  }
}
