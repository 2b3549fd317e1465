import { makeAutoObservable, runInAction } from 'mobx';
import { navigator } from '@/core/nav';
import type { ScreenHandle } from '@/core/registry';
import { AddEventRequest } from '@/model/requests/users_dashboard/add_event_request';
import { AddEventResponse } from '@/model/responses/users_dashboard/rc_dashboard/events/add_event_response';
import { RemoteService } from '@/my_services/remote_services';
import { runChange, showSuccessDialog } from '@/utils/change_flow';
import { routes } from '@/ui/routes';
import { EventFormState, uploadEventFormPhotos, type EventPhotoUpload } from './event_form_state';

/** Where a saved event goes: the dashboards' own-events list, or back to the list that opened the form. */
export const DASHBOARD_ORIGIN = 'DASHBOARD';

/** The two-step report of a new event: insert it, then upload its photos under the uid it got. */
export class AddEventController {
  readonly form = new EventFormState('addButton', false);
  /**
   * The uid of the event once the server has stored it. A later press of "Add" (after a failed
   * upload) sends only the photos again, so no second event is made.
   */
  insertedUid: string | null = null;

  constructor(
    private readonly screen: ScreenHandle,
    /** "DASHBOARD", or "LIST" from the own-events list. */
    readonly origin: string,
    private readonly remote = RemoteService,
    private readonly upload?: EventPhotoUpload,
  ) {
    makeAutoObservable<this, 'screen' | 'remote' | 'upload'>(
      this,
      { form: false, origin: false, screen: false, remote: false, upload: false },
      { autoBind: true },
    );
  }

  /** The forward button: checks the step, moves on, or saves from the photo step. */
  onNext(): void {
    if (this.form.next() === 'submit') void this.prepareEventDataForAdd();
  }

  /** The back arrow and the system back: no result, so the opener does not reload. */
  close(): void {
    this.screen.close();
  }

  async prepareEventDataForAdd(): Promise<void> {
    let uid = this.insertedUid;
    if (uid === null) {
      const form = this.form;
      const request = new AddEventRequest({ eventDate: form.eventDate, eventTitle: form.sentTitle, eventDesc: form.sentDescription });
      const reply = await runChange({ call: () => this.remote.serviceAddEvent(request), reply: AddEventResponse, failureText: 'Failed to add event', failures: { refused: 'message', otherSuccess: 'message', otherSuccessWithoutMessage: 'empty', failedStatus: 'message', failedStatusWithoutMessage: 'empty', unreadable: 'message', thrown: 'empty' }, screen: this.screen });
      if (reply === null) return;
      uid = reply.uid;
      runInAction(() => (this.insertedUid = reply.uid));
    }
    await this.performEventImagesAdd(uid);
  }

  async performEventImagesAdd(eventUid: string): Promise<void> {
    const reply = await uploadEventFormPhotos(this.form, eventUid, this.screen, this.upload);
    if (reply !== null) showSuccessDialog(reply.message, this.leaveSaved);
  }

  private leaveSaved(): void {
    if (this.screen.closed) return;
    if (this.origin === DASHBOARD_ORIGIN) void navigator.replace(routes.userEventList());
    else this.screen.close(true);
  }
}
