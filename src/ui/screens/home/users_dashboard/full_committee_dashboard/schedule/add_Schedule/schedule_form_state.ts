import { makeAutoObservable } from 'mobx';
import type { ScreenHandle } from '@/core/registry';
import { StatusAndMessageResponse } from '@/model/responses/general/status_and_message_response';
import type { ApiResponse } from '@/my_services/request_frame';
import { platform } from '@/platform';
import { runChange } from '@/utils/change_flow';
import { formChecksPass } from '@/utils/form_checks';
import { pickServiceYearDate } from '@/ui/common/date_picker';
import { chooseImage, choosePdf } from '@/ui/common/image_intake';

// What the add and the update form of a schedule entry share: the fields, the one attachment
// (a cropped picture or a PDF file; the last one chosen stays), the date pickers and the checks.

export class ScheduleFormState {
  title = '';
  description = '';
  /** "dd-MM-yyyy". Nothing ties the end to the start: the server takes them as they are. */
  selectedStartDate = '';
  selectedEndDate = '';
  /** The attachment chosen in this form, a local file; empty: none. */
  selectedFilePath = '';

  constructor(
    /** True: a date picker opens on its field's date (the update form); false: on the last day it offers. */
    private readonly opensOnFieldDate: boolean,
  ) {
    makeAutoObservable<this, 'opensOnFieldDate'>(this, { opensOnFieldDate: false }, { autoBind: true });
  }

  updateTitle(text: string): void {
    this.title = text;
  }

  updateDescription(text: string): void {
    this.description = text;
  }

  updateSelectedStartDate(text: string): void {
    this.selectedStartDate = text;
  }

  updateSelectedEndDate(text: string): void {
    this.selectedEndDate = text;
  }

  updateSelectedFilePath(path: string): void {
    this.selectedFilePath = path;
  }

  /** The name the file-name row shows: the attachment's file name. */
  get fileName(): string {
    return this.selectedFilePath === '' ? '' : platform.files.nameOf(this.selectedFilePath);
  }

  /** The values as they are sent, in the form's order: the texts trimmed, an empty path for no attachment. */
  get sentValues(): readonly [title: string, startDate: string, endDate: string, description: string, filePath: string] {
    return [this.title.trim(), this.selectedStartDate, this.selectedEndDate, this.description.trim(), this.selectedFilePath];
  }

  /** The start or end box: the service-year picker; a cancel leaves the date as it was. */
  async selectDate(forStartDate: boolean): Promise<void> {
    const current = forStartDate ? this.selectedStartDate : this.selectedEndDate;
    const picked = await pickServiceYearDate(this.opensOnFieldDate ? current : null);
    if (picked === null) return;
    if (forStartDate) this.updateSelectedStartDate(picked);
    else this.updateSelectedEndDate(picked);
  }

  /** "addImage": a picture cropped by its orientation takes the attachment's place. */
  async addImage(): Promise<void> {
    const path = await chooseImage('byOrientation');
    if (path !== null) this.updateSelectedFilePath(path);
  }

  /** "addPdf": a PDF file takes the attachment's place. */
  async addPdf(): Promise<void> {
    const path = await choosePdf({ askStorage: true });
    if (path !== null) this.updateSelectedFilePath(path);
  }

  /** The title, the start and the end date, in that order; the first missing one is told in the snack bar. */
  checkValidation(): boolean {
    return formChecksPass([
      [this.title.trim() === '', 'pleaseEnterScheduleTitle'],
      [this.selectedStartDate === '', 'pleaseSelectStartDate'],
      [this.selectedEndDate === '', 'pleaseSelectEndDate'],
    ]);
  }
}

/**
 * Sends the entry and, once the server has stored it, closes the form with true (no success
 * dialog). Any failure says why ("error_title") and leaves the form open with what was entered.
 */
export async function storeSchedule(screen: ScreenHandle, call: () => Promise<ApiResponse>, failureText: string): Promise<void> {
  const reply = await runChange({ call, reply: StatusAndMessageResponse, failureText, failures: { refused: 'message', otherSuccess: 'message', otherSuccessWithoutMessage: 'fixed', failedStatus: 'message', failedStatusWithoutMessage: 'fixed', unreadable: 'fixed', thrown: 'fixed' }, screen });
  if (reply !== null) screen.close(true);
}
