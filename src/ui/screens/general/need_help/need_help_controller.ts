import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import type { ScreenHandle } from '@/core/registry';
import { NeedHelpListResponse, type NeedHelpListData } from '@/model/responses/general/need_help_list_response';
import { load } from '@/my_services/call';
import { failureShown, type FailureTable } from '@/my_services/failure_table';
import { RemoteService } from '@/my_services/remote_services';

const HELP_LIST_FAILURE = 'Failed to load';
// The message of any reply that arrives counts, before its status is tested; a request the client
// reports as failed (no answer, a status outside 200-299) keeps the message held so far.
const HELP_LIST_FAILURES: FailureTable = {
  refused: 'message',
  otherSuccess: 'message',
  otherSuccessWithoutMessage: 'none',
  failedStatus: 'none',
  failedStatusWithoutMessage: 'none',
  unreadable: 'message',
  thrown: 'none',
};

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
      if (result.ok && result.reply.status) {
        this.message = result.reply.message;
        this.items = result.reply.data;
        return;
      }
      const shown = failureShown(result, HELP_LIST_FAILURES, HELP_LIST_FAILURE);
      if (shown !== null) this.message = shown;
    });
  }
}
