import { makeAutoObservable } from 'mobx';
import { navigator } from '@/core/nav';
import type { ScreenHandle } from '@/core/registry';
import { StatusAndMessageResponse } from '@/model/responses/general/status_and_message_response';
import { RemoteService } from '@/my_services/remote_services';
import { runChange, showSuccessDialog } from '@/utils/change_flow';
import { Preferences } from '@/utils/preferances';
import { routes } from '@/ui/routes';
import { BusinessForm, type BusinessFormTools } from '../business_form/business_form';

/** What the user is told when the save threw or its reply cannot be read. */
export const ADD_BUSINESS_FAILURE = 'Failed to add business';

/** A new business in three steps, sent in one request with its logo and visiting card. */
export class AddBusinessController {
  readonly form: BusinessForm;

  constructor(
    private readonly screen: ScreenHandle<boolean>,
    /** The member's first business: once saved, the member is a business member and the home frame opens. */
    readonly isFirstBusiness: boolean,
    private readonly remote = RemoteService,
    tools?: BusinessFormTools,
  ) {
    this.form = new BusinessForm(screen, 'addButton', tools);
    makeAutoObservable<this, 'screen' | 'remote'>(this, { screen: false, remote: false, form: false, isFirstBusiness: false }, { autoBind: true });
  }

  /** The forward button: the step's checks, the next step, or the save from the last one. */
  onNext(): void {
    if (this.form.next()) void this.performAddBusiness();
  }

  /** A refusal or a failure keeps every value on the last step; "Add" sends again. */
  async performAddBusiness(): Promise<void> {
    const args = this.form.formArguments;
    const reply = await runChange({ call: () => this.remote.serviceAddMyBusiness(...args), reply: StatusAndMessageResponse, failureText: ADD_BUSINESS_FAILURE, failures: { refused: 'message', otherSuccess: 'message', otherSuccessWithoutMessage: 'empty', failedStatus: 'message', failedStatusWithoutMessage: 'empty', unreadable: 'message', thrown: 'empty' }, screen: this.screen });
    if (reply !== null) showSuccessDialog(reply.message, this.afterSave);
  }

  /** "ok_cap" of the success: back to the list with true, or after a first business the home frame alone. */
  afterSave(): void {
    if (this.screen.closed) return;
    if (!this.isFirstBusiness) {
      this.screen.close(true);
      return;
    }
    Preferences.setValue('MemberIsBusiness', '1');
    void navigator.clearAll(routes.home({ index: 0 }));
  }

  /** The back arrow: no result, the entries are dropped. */
  close(): void {
    this.screen.close();
  }
}
