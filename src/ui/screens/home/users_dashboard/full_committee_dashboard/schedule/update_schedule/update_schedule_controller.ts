import { makeAutoObservable, runInAction } from 'mobx';
import type { ScreenHandle } from '@/core/registry';
import { ScheduleDetailsResponse } from '@/model/responses/users_dashboard/full_committee/schedule_details_response';
import { load } from '@/my_services/call';
import { failureShown, type FailureTable } from '@/my_services/failure_table';
import { RemoteService } from '@/my_services/remote_services';
import { ScheduleFormState, storeSchedule } from '../add_Schedule/schedule_form_state';

/** What the page shows: the spinner, the form, or the centre panel with `message`. */
export type UpdateSchedulePage = 'loading' | 'form' | 'message';

const SCHEDULE_DETAILS_FAILURE = 'Failed to load schedule details';
/** Why the entry could not be loaded: the server's words where it sent some with a 2xx, else the fixed text. */
const SCHEDULE_DETAILS_FAILURES: FailureTable = {
  refused: 'message',
  otherSuccess: 'message',
  otherSuccessWithoutMessage: 'fixed',
  failedStatus: 'fixed',
  failedStatusWithoutMessage: 'fixed',
  unreadable: 'fixed',
  thrown: 'fixed',
};

/** Changes one entry of the district schedule, loaded first; closes with true once the server has stored the changes. */
export class UpdateScheduleController {
  readonly form = new ScheduleFormState(true);
  page: UpdateSchedulePage = 'loading';
  message = '';

  constructor(
    private readonly screen: ScreenHandle,
    /** `sch_uid` of the entry. */
    readonly scheduleId: string,
    private readonly remote = RemoteService,
  ) {
    makeAutoObservable<this, 'screen' | 'remote'>(this, { form: false, scheduleId: false, screen: false, remote: false }, { autoBind: true });
  }

  onInit(): void {
    void this.getScheduleDetails();
  }

  get isLoading(): boolean {
    return this.page === 'loading';
  }

  /**
   * An entry read whole fills the form. Any other outcome shows why in the centre panel: an empty
   * form, sent, would overwrite the entry with blanks.
   */
  async getScheduleDetails(): Promise<void> {
    const result = await load(ScheduleDetailsResponse, () => this.remote.serviceScheduleDetails(this.scheduleId));
    if (this.screen.closed) return;
    runInAction(() => {
      if (result.ok && result.reply.status) {
        const entry = result.reply.data;
        this.form.updateTitle(entry.schTitle);
        this.form.updateDescription(entry.schDescription);
        this.form.updateSelectedStartDate(entry.schStartdate);
        this.form.updateSelectedEndDate(entry.schEnddate);
        this.page = 'form';
        return;
      }
      if (!result.ok) console.warn(`${SCHEDULE_DETAILS_FAILURE}: ${result.kind}${result.status ? ` ${result.status}` : ''}`);
      this.message = failureShown(result, SCHEDULE_DETAILS_FAILURES, SCHEDULE_DETAILS_FAILURE) ?? '';
      this.page = 'message';
    });
  }

  /** "submit". */
  checkValidation(): void {
    if (this.form.checkValidation()) void this.performUpdateSchedule();
  }

  /** The entry's id first, then the form's values; the stored attachment stays unless a new one was chosen. */
  performUpdateSchedule(): Promise<void> {
    const values = this.form.sentValues;
    return storeSchedule(this.screen, () => this.remote.serviceUpdateSchedule(this.scheduleId, ...values), 'Failed to perform update schedule');
  }

  close(): void {
    this.screen.close();
  }
}
