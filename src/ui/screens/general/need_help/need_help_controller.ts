import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import type { ScreenHandle } from '../../../../core/registry';
import { NeedHelpListResponse, type NeedHelpListData } from '../../../../model/responses/general/need_help_list_response';
import { load } from '../../../../my_services/call';
import { RemoteService } from '../../../../my_services/remote_services';

/** The help questions and answers the server keeps. */
export class NeedHelpController {
  isLoading = true;
  message = '';
  items: readonly NeedHelpListData[] = [];

  constructor(
    private readonly screen: ScreenHandle,
    private readonly remote = RemoteService,
  ) {
    makeAutoObservable<this, 'screen' | 'remote'>(this, { screen: false, remote: false, items: observableRef }, { autoBind: true });
  }

  onInit(): void {
    void this.getHelpList();
  }

  async getHelpList(): Promise<void> {
    this.isLoading = true;
    const result = await load(NeedHelpListResponse, () => this.remote.serviceHelpList());
    if (this.screen.closed) return;
    runInAction(() => {
      this.isLoading = false;
      if (result.ok) {
        this.message = result.reply.message;
        if (result.reply.status) this.items = result.reply.data;
        // The server's message counts whatever the status it came with; without one the last stays.
      } else if (result.message !== null) {
        this.message = result.message;
      }
    });
  }
}
