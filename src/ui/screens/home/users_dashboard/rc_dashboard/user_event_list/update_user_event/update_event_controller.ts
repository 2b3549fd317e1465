import { makeAutoObservable, runInAction } from 'mobx';
import type { ScreenHandle } from '@/core/registry';
import { UpdateUserEventRequest } from '@/model/requests/users_dashboard/update_user_event_request';
import { StatusAndMessageResponse } from '@/model/responses/general/status_and_message_response';
import { EventDetailsResponse } from '@/model/responses/our_work/event_details_response';
import { load } from '@/my_services/call';
import { failureShown, type FailureTable } from '@/my_services/failure_table';
import { RemoteService } from '@/my_services/remote_services';
import { runChange, showSuccessDialog } from '@/utils/change_flow';
import { storedPhoto, type PhotoEntry, type StoredPhoto } from '@/ui/common/photo_list';
import { EventFormState, uploadEventFormPhotos, type EventPhotoUpload } from '../../add_event/event_form_state';

/** What the page shows: the spinner, the form, or the centre panel with `message`. */
export type UpdateEventPage = 'loading' | 'form' | 'message';

const LOAD_FAILED = 'Failed to load event details';
/** The fixed text for any status but 200; no words after a call without a reply. */
const EVENT_DETAILS_FAILURES: FailureTable = { refused: 'message', otherSuccess: 'fixed', otherSuccessWithoutMessage: 'fixed', failedStatus: 'fixed', failedStatusWithoutMessage: 'fixed', unreadable: 'none', thrown: 'empty' };

/** Changes an event that is not yet approved: its details loaded into the two steps, then the update and the new photos. */
export class UpdateEventController {
  readonly form = new EventFormState('updateButton', true);
  page: UpdateEventPage = 'loading';
  /** The message of the details load, shown when there is no form. */
  message = '';

  constructor(
    private readonly screen: ScreenHandle,
    readonly eventUid: string,
    private readonly remote = RemoteService,
    private readonly upload?: EventPhotoUpload,
  ) {
    makeAutoObservable<this, 'screen' | 'remote' | 'upload'>(
      this,
      { form: false, eventUid: false, screen: false, remote: false, upload: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.getEventDetails();
  }

  get isLoading(): boolean {
    return this.page === 'loading';
  }

  /**
   * The form shows only for a reply with `status` true and an event in it; anything else leaves the
   * centre panel with what the load's table names.
   */
  async getEventDetails(): Promise<void> {
    const result = await load(EventDetailsResponse, () => this.remote.serviceEventDetails(this.eventUid));
    if (this.screen.closed) return;
    runInAction(() => {
      if (!result.ok) {
        const shown = failureShown(result, EVENT_DETAILS_FAILURES, LOAD_FAILED);
        if (shown !== null) this.message = shown;
        this.page = 'message';
        return;
      }
      this.message = result.reply.message;
      // A null event reads as an empty one: there would be nothing true to edit.
      if (!result.reply.status || result.body.data === null || result.body.data === undefined) {
        this.page = 'message';
        return;
      }
      const event = result.reply.data;
      this.form.updateEventDate(event.eventDate);
      this.form.updateTitle(event.eventTitle);
      this.form.updateDescription(event.eventDesc);
      this.form.photos.setStored(event.images.map((image) => storedPhoto(image.imageUid, image.imagePath)));
      this.page = 'form';
    });
  }

  /** A stored photo is deleted on the server at once, and leaves the form only when that worked; a picked one just leaves. */
  performRemoveImage(entry: PhotoEntry): void {
    if (entry.origin === 'stored') void this.removeServerImage(entry);
    else this.form.photos.remove(entry);
  }

  async removeServerImage(entry: StoredPhoto): Promise<void> {
    const reply = await runChange({
      call: () => this.remote.serviceDeleteImageImage(entry.id),
      reply: StatusAndMessageResponse,
      failureText: 'Failed to delete event image',
      failures: { refused: 'message', otherSuccess: 'message', otherSuccessWithoutMessage: 'empty', failedStatus: 'message', failedStatusWithoutMessage: 'empty', unreadable: 'message', thrown: 'empty' },
      screen: this.screen,
    });
    if (reply !== null) this.form.photos.remove(entry);
  }

  onNext(): void {
    if (this.form.next() === 'submit') void this.prepareEventDataForUpdate();
  }

  /** The update, then the photos picked here (the stored ones are never sent again). */
  async prepareEventDataForUpdate(): Promise<void> {
    const form = this.form;
    const request = new UpdateUserEventRequest({ eventDate: form.eventDate, eventTitle: form.sentTitle, eventDesc: form.sentDescription, eventUid: this.eventUid });
    const updated = await runChange({ call: () => this.remote.serviceUpdateEvent(request), reply: StatusAndMessageResponse, failureText: 'Failed to update event', failures: { refused: 'message', otherSuccess: 'message', otherSuccessWithoutMessage: 'empty', failedStatus: 'message', failedStatusWithoutMessage: 'empty', unreadable: 'message', thrown: 'empty' }, screen: this.screen });
    if (updated === null) return;
    if (form.photos.localPaths.length === 0) {
      showSuccessDialog(updated.message, this.leaveSaved);
      return;
    }
    const uploaded = await uploadEventFormPhotos(form, this.eventUid, this.screen, this.upload);
    if (uploaded !== null) showSuccessDialog(uploaded.message, this.leaveSaved);
  }

  /** The back arrow and the system back: false, so the list does not reload. */
  back(): void {
    this.screen.close(false);
  }

  private leaveSaved(): void {
    this.screen.close(true);
  }
}
