import { makeAutoObservable } from 'mobx';
import type { ScreenHandle } from '@/core/registry';
import { QueryFeedBackRequest } from '@/model/requests/settings/query_feed_back_request';
import { StatusAndMessageResponse } from '@/model/responses/general/status_and_message_response';
import { RemoteService } from '@/my_services/remote_services';
import { runChange, showSuccessDialog } from '@/utils/change_flow';
import { formChecksPass } from '@/utils/form_checks';

/** What the user is told when the call threw or its reply cannot be read. */
export const SEND_FEEDBACK_FAILED = 'Failed to send feedback';

export type FeedbackField = 'title' | 'description';

/** A query or feedback to the district: a title and an optional description. */
export class QueryFeedBackController {
  title = '';
  description = '';

  constructor(
    private readonly screen: ScreenHandle,
    private readonly remote = RemoteService,
  ) {
    makeAutoObservable<this, 'screen' | 'remote'>(this, { screen: false, remote: false }, { autoBind: true });
  }

  updateField(field: FeedbackField, text: string): void {
    this[field] = text;
  }

  /** The submit button: a title is needed; the description may stay empty. */
  checkValidation(): void {
    if (formChecksPass([[this.title.trim() === '', 'pleaseEnterFeedbackTitle']])) void this.performSendQueryFeedback();
  }

  /** Both texts trimmed at their ends; line breaks inside the description go as typed. */
  get request(): QueryFeedBackRequest {
    return new QueryFeedBackRequest({ feedTitle: this.title.trim(), feedDescription: this.description.trim() });
  }

  /** On success the dialog's OK closes the screen; a failure keeps what was typed. */
  async performSendQueryFeedback(): Promise<void> {
    const request = this.request;
    const reply = await runChange({
      call: () => this.remote.serviceSendQueryFeedback(request),
      reply: StatusAndMessageResponse,
      failureText: SEND_FEEDBACK_FAILED,
      // The message of this reply whatever went wrong; no words when none came (never an earlier one's).
      failures: { refused: 'message', otherSuccess: 'message', otherSuccessWithoutMessage: 'empty', failedStatus: 'message', failedStatusWithoutMessage: 'empty', unreadable: 'message', thrown: 'empty' },
      screen: this.screen,
    });
    if (reply !== null) showSuccessDialog(reply.message, () => this.screen.close());
  }

  close(): void {
    this.screen.close();
  }
}
