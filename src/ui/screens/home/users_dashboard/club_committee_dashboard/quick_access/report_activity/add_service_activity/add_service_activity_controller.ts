import { makeAutoObservable, runInAction } from 'mobx';
import type { ScreenHandle } from '@/core/registry';
import { AddServiceActivityResponse } from '@/model/responses/users_dashboard/club_committee/activity/add_service_activity_response';
import { StatusAndMessageResponse } from '@/model/responses/general/status_and_message_response';
import { uploadActivityPhotos } from '@/my_services/direct_calls';
import type { ApiResponse } from '@/my_services/request_frame';
import { RemoteService } from '@/my_services/remote_services';
import { runChange, showSuccessDialog } from '@/utils/change_flow';
import { ActivityFormState, appActivityFormPickers, type ActivityFormPickers } from './activity_form_state';

export const ADD_IMAGES_FAILURE = 'Failed to add Images';

/** Sends the picked photos of one activity; `uploadActivityPhotos` by default. */
export type ActivityPhotoUpload = (actUid: string, photoPaths: readonly string[]) => Promise<ApiResponse>;

/**
 * Uploads the photos picked in the form (never the stored ones), in list order, under the
 * activity's uid. The accepted reply, or null once "error_title" has said why.
 */
export function uploadActivityFormPhotos(form: ActivityFormState, actUid: string, screen: ScreenHandle, upload: ActivityPhotoUpload = uploadActivityPhotos): Promise<StatusAndMessageResponse | null> {
  const paths = form.photos.localPaths;
  return runChange({
    call: () => upload(actUid, paths),
    reply: StatusAndMessageResponse,
    failureText: ADD_IMAGES_FAILURE,
    // Any status but 200 shows the fixed text, whatever its body says; so does an upload that could
    // not be built or sent, or a reply that cannot be read.
    failures: {
      refused: 'message',
      otherSuccess: 'fixed',
      otherSuccessWithoutMessage: 'fixed',
      failedStatus: 'fixed',
      failedStatusWithoutMessage: 'fixed',
      unreadable: 'fixed',
      thrown: 'fixed',
    },
    screen,
  });
}

/**
 * The report of a new activity: the insert, then one upload of its photos under the uid it got.
 * The success dialog's "ok_cap" closes the form with true; the category screen below leads on by
 * its mode.
 */
export class AddServiceActivityController {
  readonly form: ActivityFormState;
  /** The new activity's uid once the server stored it: "Add" again re-sends only the photos. */
  insertedUid: string | null = null;

  constructor(
    private readonly screen: ScreenHandle,
    subCategoryId: string,
    private readonly remote = RemoteService,
    pickers: ActivityFormPickers = appActivityFormPickers,
    private readonly upload?: ActivityPhotoUpload,
  ) {
    this.form = new ActivityFormState(screen, 'addButton', 'selectActivityGoal', pickers, remote);
    this.form.subCategoryId = subCategoryId;
    makeAutoObservable<this, 'screen' | 'remote' | 'upload'>(this, { form: false, screen: false, remote: false, upload: false }, { autoBind: true });
  }

  onNext(): void {
    if (this.form.next() === 'submit') void this.prepareServiceActivityDataForAdd();
  }

  close(): void {
    this.screen.close();
  }

  async prepareServiceActivityDataForAdd(): Promise<void> {
    let uid = this.insertedUid;
    if (uid === null) {
      const request = this.form.addRequest;
      const reply = await runChange({
        call: () => this.remote.serviceAddServiceActivity(request),
        reply: AddServiceActivityResponse,
        failureText: 'Failed to add service activity',
        // The message is read before the rest of the reply: it stands when the rest cannot be read.
        failures: { refused: 'message', otherSuccess: 'message', otherSuccessWithoutMessage: 'empty', failedStatus: 'message', failedStatusWithoutMessage: 'empty', unreadable: 'message', thrown: 'empty' },
        screen: this.screen,
      });
      if (reply === null) return;
      uid = reply.uid;
      runInAction(() => (this.insertedUid = reply.uid));
    }
    await this.performServiceActivityImagesAdd(uid);
  }

  async performServiceActivityImagesAdd(actUid: string): Promise<void> {
    const reply = await uploadActivityFormPhotos(this.form, actUid, this.screen, this.upload);
    if (reply !== null) showSuccessDialog(reply.message, () => this.screen.close(true));
  }
}
