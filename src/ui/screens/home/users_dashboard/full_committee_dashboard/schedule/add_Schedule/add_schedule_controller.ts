import { makeAutoObservable } from 'mobx';
import type { ScreenHandle } from '@/core/registry';
import { RemoteService } from '@/my_services/remote_services';
import { ScheduleFormState, storeSchedule } from './schedule_form_state';

/** A new entry of the district schedule; the form closes with true once the server has stored it. */
export class AddScheduleController {
  readonly form = new ScheduleFormState(false);

  constructor(
    private readonly screen: ScreenHandle,
    private readonly remote = RemoteService,
  ) {
    makeAutoObservable<this, 'screen' | 'remote'>(this, { form: false, screen: false, remote: false }, { autoBind: true });
  }

  /** "submit". */
  checkValidation(): void {
    if (this.form.checkValidation()) void this.performAddSchedule();
  }

  performAddSchedule(): Promise<void> {
    const values = this.form.sentValues;
    return storeSchedule(this.screen, () => this.remote.serviceAddSchedule(...values), 'Failed to perform add schedule');
  }

  close(): void {
    this.screen.close();
  }
}
