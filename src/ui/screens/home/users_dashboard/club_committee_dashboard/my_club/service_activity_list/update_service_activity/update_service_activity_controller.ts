import { makeAutoObservable, runInAction } from 'mobx';
import type { ScreenHandle } from '@/core/registry';
import { StatusAndMessageResponse } from '@/model/responses/general/status_and_message_response';
import { ServiceActivityFullDetailsResponse } from '@/model/responses/users_dashboard/club_committee/activity/service_activity_full_details_response';
import { loadRecord } from '@/my_services/call';
import { RemoteService } from '@/my_services/remote_services';
import { runChange, showSuccessDialog } from '@/utils/change_flow';
import type { PhotoEntry } from '@/ui/common/photo_list';
import { ActivityFormState, appActivityFormPickers, type ActivityFormPickers } from '@/ui/screens/home/users_dashboard/club_committee_dashboard/quick_access/report_activity/add_service_activity/activity_form_state';
import { uploadActivityFormPhotos, type ActivityPhotoUpload } from '@/ui/screens/home/users_dashboard/club_committee_dashboard/quick_access/report_activity/add_service_activity/add_service_activity_controller';

export const ACTIVITY_DETAILS_FAILURE = 'Failed to load service activity details';

/**
 * The correction of an activity not yet approved: the stored values and photos, the same steps as
 * the report, the update, then the photos picked here. "ok_cap" of the last success closes it with
 * true; the back arrow with false.
 */
export class UpdateServiceActivityController {
  readonly form: ActivityFormState;
  isLoading = true;
  /** The message of the details reply, for the panel shown when the activity could not be read. */
  message = '';
  /** The activity was read whole: the steps show, else the panel. */
  isLoaded = false;

  constructor(
    private readonly screen: ScreenHandle,
    readonly actUid: string,
    private readonly remote = RemoteService,
    pickers: ActivityFormPickers = appActivityFormPickers,
    private readonly upload?: ActivityPhotoUpload,
  ) {
    this.form = new ActivityFormState(screen, 'updateButton', 'activityGoalInformation', pickers, remote);
    makeAutoObservable<this, 'screen' | 'remote' | 'upload'>(this, { form: false, actUid: false, screen: false, remote: false, upload: false }, { autoBind: true });
  }

  onInit(): void {
    void this.getServiceActivityFullDetails();
  }

  async getServiceActivityFullDetails(): Promise<void> {
    const { message, accepted } = await loadRecord({
      call: () => this.remote.serviceServiceActivityFullDetails(this.actUid),
      reply: ServiceActivityFullDetailsResponse,
      failureText: ACTIVITY_DETAILS_FAILURE,
      // The message of the details reply when one was read, whatever its status; else the empty text.
      failures: {
        refused: 'message',
        otherSuccess: 'message',
        otherSuccessWithoutMessage: 'empty',
        failedStatus: 'message',
        failedStatusWithoutMessage: 'empty',
        unreadable: 'message',
        thrown: 'empty',
      },
    });
    if (this.screen.closed) return;
    runInAction(() => {
      if (message !== null) this.message = message;
    });
    if (accepted !== null) await this.form.fill(accepted.data);
    runInAction(() => {
      this.isLoaded = accepted !== null;
      this.isLoading = false;
    });
  }

  onNext(): void {
    if (this.form.next() === 'submit') void this.prepareServiceActivityDataForUpdate();
  }

  /** The back arrow and the system back: false, so the list does not reload. */
  close(): void {
    this.screen.close(false);
  }

  /** A stored photo is deleted on the server by its own id first; a picked one only leaves the form. */
  async removePhoto(entry: PhotoEntry): Promise<void> {
    if (entry.origin === 'local') {
      this.form.photos.remove(entry);
      return;
    }
    const reply = await runChange({
      call: () => this.remote.serviceDeleteServiceActivityImage(entry.id),
      reply: StatusAndMessageResponse,
      failureText: 'Failed to delete service activity image',
      // The server's message whatever the status; a reply without a readable message, or none, shows the
      // message read so far: no words.
      failures: {
        refused: 'message',
        otherSuccess: 'message',
        otherSuccessWithoutMessage: 'empty',
        failedStatus: 'message',
        failedStatusWithoutMessage: 'empty',
        unreadable: 'message',
        thrown: 'empty',
      },
      screen: this.screen,
    });
    if (reply !== null) this.form.photos.remove(entry);
  }

  async prepareServiceActivityDataForUpdate(): Promise<void> {
    const request = this.form.updateRequest(this.actUid);
    const reply = await runChange({
      call: () => this.remote.serviceUpdateServiceActivity(request),
      reply: StatusAndMessageResponse,
      failureText: 'Failed to update service activity',
      // The server's message whatever the status; a reply without a readable message, or none, shows the
      // message taken so far: no words.
      failures: {
        refused: 'message',
        otherSuccess: 'message',
        otherSuccessWithoutMessage: 'empty',
        failedStatus: 'message',
        failedStatusWithoutMessage: 'empty',
        unreadable: 'message',
        thrown: 'empty',
      },
      screen: this.screen,
    });
    if (reply === null) return;
    if (this.form.photos.localPaths.length === 0) {
      showSuccessDialog(reply.message, () => this.screen.close(true));
      return;
    }
    const uploaded = await uploadActivityFormPhotos(this.form, this.actUid, this.screen, this.upload);
    if (uploaded !== null) showSuccessDialog(uploaded.message, () => this.screen.close(true));
  }
}
