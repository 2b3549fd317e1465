import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import type { ScreenHandle } from '@/core/registry';
import { StatusAndMessageResponse } from '@/model/responses/general/status_and_message_response';
import { NotificationTypeListResponse, type NotificationTypeListData } from '@/model/responses/settings/notification_type_list_response';
import { load } from '@/my_services/call';
import { failureShown, type FailureTable } from '@/my_services/failure_table';
import { RemoteService } from '@/my_services/remote_services';
import { runChange } from '@/utils/change_flow';

/** What the user is told for any reply to a change but 200, and when a change threw. */
export const NOTIFICATION_STATUS_FAILED = 'Failed to perform update notification status';
const NOTIFICATION_LIST_FAILED = 'Failed to load notification types';
// The body's message is stored before the status is looked at.
const NOTIFICATION_LIST_FAILURES: FailureTable = { refused: 'message', otherSuccess: 'message', otherSuccessWithoutMessage: 'none', failedStatus: 'message', failedStatusWithoutMessage: 'none', unreadable: 'message', thrown: 'none' };

/** The kinds of push notification the member receives, each with its own switch and one for all. */
export class NotificationsController {
  /** On while the server reports any kind on. */
  isAllNotificationsOn = true;
  isLoading = true;
  /** The `message` of the last list reply. */
  message = '';
  /** The `status` of the last list reply: false shows the message in place of the rows. */
  replyStatus = false;
  notificationTypeList: readonly NotificationTypeListData[] = [];
  /** One entry per row, in step with the list: "1" while the row's switch is on. */
  subscribeStatusList: readonly string[] = [];

  private generation = 0;

  constructor(
    private readonly screen: ScreenHandle,
    private readonly remote = RemoteService,
  ) {
    makeAutoObservable<this, 'screen' | 'remote' | 'generation'>(
      this,
      { screen: false, remote: false, generation: false, notificationTypeList: observableRef, subscribeStatusList: observableRef },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.getNotificationsListData();
  }

  /** The rows show (else the message does). */
  get showsRows(): boolean {
    return this.replyStatus && this.notificationTypeList.length > 0;
  }

  isOn(ntId: string): boolean {
    const i = this.notificationTypeList.findIndex((row) => row.ntId === ntId);
    return this.subscribeStatusList[i] === '1';
  }

  /** Loads the list afresh: the spinner, then the server's state of every switch. */
  async getNotificationsListData(): Promise<void> {
    const mine = ++this.generation;
    this.isLoading = true;
    const result = await load(NotificationTypeListResponse, () => this.remote.serviceNotificationList());
    if (this.screen.closed || mine !== this.generation) return;
    runInAction(() => {
      const message = result.ok && result.reply.status ? result.reply.message : failureShown(result, NOTIFICATION_LIST_FAILURES, NOTIFICATION_LIST_FAILED);
      if (message !== null) this.message = message;
      if (result.ok) this.replyStatus = result.reply.status;
      else if (result.kind === 'refused') this.replyStatus = false;
      if (result.ok && result.reply.status) {
        this.subscribeStatusList = result.reply.data.map((row) => row.untIssubscribe);
        this.isAllNotificationsOn = this.subscribeStatusList.includes('1');
        this.notificationTypeList = result.reply.data;
      }
      this.isLoading = false;
    });
  }

  /** A row's switch moved: it shows the new position at once, and the change goes to the server. */
  updateNotificationStatus(ntId: string, value: boolean): void {
    const before = this.setRow(ntId, value ? '1' : '0');
    if (before === null) return;
    void this.setNotificationStatus(ntId, value ? '1' : '0', () => this.setRow(ntId, before));
  }

  /** The all-notifications switch moved; the rows follow only with the reload after the server's yes. */
  updateIsTurnOfAll(value: boolean): void {
    this.isAllNotificationsOn = value;
    void this.setNotificationStatus('', value ? '1' : '0', () => {
      this.isAllNotificationsOn = !value;
    });
  }

  /** The row's entry by its type id (the list may have been loaded again); its old value, or null. */
  private setRow(ntId: string, status: string): string | null {
    const i = this.notificationTypeList.findIndex((row) => row.ntId === ntId);
    if (i < 0) return null;
    const before = this.subscribeStatusList[i] ?? '';
    this.subscribeStatusList = this.subscribeStatusList.map((entry, j) => (j === i ? status : entry));
    return before;
  }

  /**
   * One change (an empty id: every kind). The server's yes loads the list again; a refusal or a
   * failure is told under "error_title" and the moved switch goes back.
   */
  async setNotificationStatus(id: string, status: string, undo: () => void): Promise<void> {
    const reply = await runChange({
      call: () => this.remote.serviceSetNotificationStatus(id, status),
      reply: StatusAndMessageResponse,
      failureText: NOTIFICATION_STATUS_FAILED,
      failures: { refused: 'message', otherSuccess: 'fixed', otherSuccessWithoutMessage: 'fixed', failedStatus: 'fixed', failedStatusWithoutMessage: 'fixed', unreadable: 'fixed', thrown: 'fixed' },
      screen: this.screen,
    });
    if (this.screen.closed) return;
    if (reply === null) {
      runInAction(undo);
      return;
    }
    void this.getNotificationsListData();
  }

  close(): void {
    this.screen.close();
  }
}
