import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import type { ScreenHandle } from '@/core/registry';
import { BusinessDetailsResponse } from '@/model/responses/biz_network/business_details_response';
import { StatusAndMessageResponse } from '@/model/responses/general/status_and_message_response';
import { RemoteService } from '@/my_services/remote_services';
import { runChange, showSuccessDialog } from '@/utils/change_flow';
import { loadRecordForForm } from '../../own_records';
import { BusinessForm, type BusinessFormTools } from '../business_form/business_form';

/** Shown in place of the form when the details came with a status other than 200. */
export const BUSINESS_DETAILS_FAILURE = 'Failed to load business details';
/** What the user is told when the update threw or its reply cannot be read. */
export const UPDATE_BUSINESS_FAILURE = 'Failed to update business';

/** One of the member's businesses, loaded into the three steps and sent back whole. */
export class UpdateBusinessController {
  readonly form: BusinessForm;
  isLoading = true;
  /** Shown in place of the form when no business could be loaded. */
  detailsMessage = '';
  /** The reply whose business fills the form; null until one came. */
  businessDetailsResponse: BusinessDetailsResponse | null = null;

  constructor(
    private readonly screen: ScreenHandle<boolean>,
    /** The business's `bnlist_uid`: the details' `id` and the update's `bnlist_uid`. */
    readonly businessUid: string,
    private readonly remote = RemoteService,
    tools?: BusinessFormTools,
  ) {
    this.form = new BusinessForm(screen, 'updateButton', tools);
    makeAutoObservable<this, 'screen' | 'remote'>(
      this,
      { screen: false, remote: false, form: false, businessUid: false, businessDetailsResponse: observableRef },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.getBusinessDetails();
  }

  /** A business was loaded: the form shows (else the message does). */
  get hasBusiness(): boolean {
    return this.businessDetailsResponse !== null;
  }

  async getBusinessDetails(): Promise<void> {
    this.isLoading = true;
    const { reply, message } = await loadRecordForForm({
      call: () => this.remote.serviceBusinessDetails(this.businessUid),
      reply: BusinessDetailsResponse,
      failureText: BUSINESS_DETAILS_FAILURE,
      failures: { refused: 'message', otherSuccess: 'fixed', otherSuccessWithoutMessage: 'fixed', failedStatus: 'fixed', failedStatusWithoutMessage: 'fixed', unreadable: 'message', thrown: 'none' },
    });
    if (this.screen.closed) return;
    runInAction(() => {
      if (message !== null) this.detailsMessage = message;
      if (reply !== null) {
        this.businessDetailsResponse = reply;
        this.form.fill(reply.data);
      }
      this.isLoading = false;
    });
  }

  onNext(): void {
    if (this.form.next()) void this.performUpdateBusiness();
  }

  /** The fourteen values of the add, then the uid; a stored logo or card is never sent back. */
  async performUpdateBusiness(): Promise<void> {
    const args = [...this.form.formArguments, this.businessUid] as const;
    const reply = await runChange({ call: () => this.remote.serviceUpdateMyBusiness(...args), reply: StatusAndMessageResponse, failureText: UPDATE_BUSINESS_FAILURE, failures: { refused: 'message', otherSuccess: 'message', otherSuccessWithoutMessage: 'empty', failedStatus: 'message', failedStatusWithoutMessage: 'empty', unreadable: 'message', thrown: 'empty' }, screen: this.screen });
    if (reply !== null) showSuccessDialog(reply.message, () => this.screen.close(true));
  }

  close(): void {
    this.screen.close();
  }
}
