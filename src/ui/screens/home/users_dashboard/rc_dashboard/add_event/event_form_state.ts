import { makeAutoObservable } from 'mobx';
import type { ScreenHandle } from '@/core/registry';
import { AddEventImageResponse } from '@/model/responses/users_dashboard/rc_dashboard/events/add_event_image_response';
import { uploadEventPhotos } from '@/my_services/direct_calls';
import type { ApiResponse } from '@/my_services/request_frame';
import { runChange } from '@/utils/change_flow';
import { firstFailedCheck } from '@/utils/form_checks';
import { pickServiceYearDate } from '@/ui/common/date_picker';
import { FormSteps, type NextOutcome, type StepHeader } from '@/ui/common/form_steps';
import { addPhotoTo, PhotoList } from '@/ui/common/photo_list';

// What the add and the update form of an event share: the two steps (date, title, description;
// then one to five photos), their checks, and the upload of the photos picked in the form.

export const EVENT_STEPS: readonly StepHeader[] = [
  { title: 'event', subtitle: 'eventDescription' },
  { title: 'eventPhotos', subtitle: 'setEventPhotos' },
];

/** Sends the photos of one event; `uploadEventPhotos` by default. */
export type EventPhotoUpload = (eventUid: string, photoPaths: readonly string[]) => Promise<ApiResponse>;

export class EventFormState {
  /** "dd-MM-yyyy", as picked or as loaded. */
  eventDate = '';
  title = '';
  description = '';
  readonly photos = new PhotoList();
  readonly steps: FormSteps;

  constructor(
    /** "addButton" or "updateButton": the forward button on the photo step. */
    lastButton: string,
    /** True: the date picker opens on the event's date (the update form); false: on the last day it offers. */
    private readonly opensOnEventDate: boolean,
  ) {
    this.steps = new FormSteps(EVENT_STEPS, lastButton);
    makeAutoObservable<this, 'opensOnEventDate'>(this, { photos: false, steps: false, opensOnEventDate: false }, { autoBind: true });
  }

  updateEventDate(text: string): void {
    this.eventDate = text;
  }

  updateTitle(text: string): void {
    this.title = text;
  }

  updateDescription(text: string): void {
    this.description = text;
  }

  /** The texts as they are sent: the title and description trimmed. */
  get sentTitle(): string {
    return this.title.trim();
  }

  get sentDescription(): string {
    return this.description.trim();
  }

  stepOneCheck(): string | null {
    return firstFailedCheck([
      [this.eventDate === '', 'pleaseSelectEventDate'],
      [this.sentTitle === '', 'pleaseEnterEventShortTitle'],
    ]);
  }

  stepTwoCheck(): string | null {
    return firstFailedCheck([[this.photos.isEmpty, 'pleaseSelectAtLeastOneImage']]);
  }

  /** The forward button: the current step's check, then the next step, or "submit" on the photo step. */
  next(): NextOutcome {
    return this.steps.next(this.steps.currentStep === 0 ? this.stepOneCheck : this.stepTwoCheck);
  }

  /** The date box: the service-year picker; a cancel leaves the date as it was. */
  async selectDate(): Promise<void> {
    const picked = await pickServiceYearDate(this.opensOnEventDate ? this.eventDate : null);
    if (picked !== null) this.updateEventDate(picked);
  }

  /** The add icon of the photo step. */
  addPhoto(): Promise<void> {
    return addPhotoTo(this.photos, 'byOrientation');
  }
}

/**
 * Uploads the photos picked in the form (never the stored ones) in one request under the event's
 * uid. Resolves with the accepted reply; otherwise "error_title" has told why ("Failed to add
 * Images" when the server gave no reason) and it resolves with null.
 */
export function uploadEventFormPhotos(
  form: EventFormState,
  eventUid: string,
  screen: ScreenHandle,
  upload: EventPhotoUpload = uploadEventPhotos,
): Promise<AddEventImageResponse | null> {
  const paths = form.photos.localPaths;
  return runChange({ call: () => upload(eventUid, paths), reply: AddEventImageResponse, failureText: 'Failed to add Images', failures: { refused: 'message', otherSuccess: 'fixed', otherSuccessWithoutMessage: 'fixed', failedStatus: 'fixed', failedStatusWithoutMessage: 'fixed', unreadable: 'fixed', thrown: 'fixed' }, screen });
}
