import { makeAutoObservable, runInAction } from 'mobx';
import type { ScreenHandle } from '@/core/registry';
import { StatusAndMessageResponse } from '@/model/responses/general/status_and_message_response';
import { load } from '@/my_services/call';
import { failureShown } from '@/my_services/failure_table';
import { runChange } from '@/utils/change_flow';
import { formChecksPass } from '@/utils/form_checks';
import { Helper } from '@/utils/helper';
import { parseDayMonthYear, serviceYearPick } from '@/utils/service_year';
import { CropShapes } from '@/ui/common/crop_shape';
import { pickDate, type PickDateOptions } from '@/ui/common/date_picker';
import { choosePdf, chooseImage } from '@/ui/common/image_intake';
import type { PublicationFamily } from '../publication_families';

/** What the form opens: the date picker and the two ways of filling the attachment slot; the app's by default. */
export interface PublicationPickers {
  date(options: PickDateOptions): Promise<Date | null>;
  /** A picture, cropped to the publication shape; null when refused or cancelled anywhere. */
  image(): Promise<string | null>;
  /** A PDF file; null when refused or cancelled. */
  pdf(): Promise<string | null>;
}

const appPickers: PublicationPickers = {
  date: pickDate,
  image: () => chooseImage(CropShapes.portrait),
  pdf: () => choosePdf({ askStorage: true }),
};

/** A new publication, or the correction of the member's own one named by its uid. */
export type PublicationFormMode = { readonly kind: 'add' } | { readonly kind: 'update'; readonly docUid: string };

/** The slot's file as the row under the buttons names it: the path's last segment. */
export function attachmentName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * The add and update forms of a family: a title, a date of the service year, a description and one
 * attachment. The update form first loads the publication and shows its values; a publication
 * that cannot be loaded is never offered as an empty form, which would overwrite it. The form
 * closes with true once the server took it; a refused one keeps everything entered.
 */
export class PublicationFormController {
  title = '';
  description = '';
  /** The attachment: the local path of the cropped picture or the picked PDF; "" while none. */
  filePath = '';
  /** "dd-MM-yyyy"; "" while none. */
  selectedDate = '';
  /** True while the publication being corrected loads. */
  isLoading: boolean;
  /** Why the publication being corrected could not be loaded; null while it is (or for a new one). */
  loadFailure: string | null = null;

  constructor(
    private readonly screen: ScreenHandle<boolean>,
    readonly family: PublicationFamily,
    readonly mode: PublicationFormMode,
    private readonly pickers: PublicationPickers = appPickers,
    private readonly now: () => Date = () => new Date(),
  ) {
    this.isLoading = mode.kind === 'update';
    makeAutoObservable<this, 'screen' | 'pickers' | 'now'>(this, { screen: false, pickers: false, now: false, family: false, mode: false }, { autoBind: true });
  }

  onInit(): void {
    if (this.mode.kind === 'update') void this.getDetails(this.mode.docUid);
  }

  /** The app bar's subtitle key. */
  get subtitleKey(): string {
    return this.mode.kind === 'add' ? this.family.add.subtitleKey : this.family.update.subtitleKey;
  }

  /** The name the file row shows; "" while the slot is empty. */
  get fileName(): string {
    return attachmentName(this.filePath);
  }

  async getDetails(docUid: string): Promise<void> {
    const details = this.family.details;
    const result = await load(details.reply, () => details.call(docUid));
    if (this.screen.closed) return;
    runInAction(() => {
      this.isLoading = false;
      if (result.ok && result.reply.status) {
        this.title = result.reply.data.docTitle;
        this.description = result.reply.data.docDescription;
        this.selectedDate = result.reply.data.docDate;
        return;
      }
      this.loadFailure = failureShown(result, details.failures, details.failureText) ?? '';
    });
  }

  updateTitle(text: string): void {
    this.title = text;
  }

  updateDescription(text: string): void {
    this.description = text;
  }

  updateSelectedDate(text: string): void {
    this.selectedDate = text;
  }

  updateFilePath(path: string): void {
    this.filePath = path;
  }

  /**
   * The picker over the service year: a new publication opens on its last day; a correction on the
   * publication's date (today while there is none), moved into the range. Without a readable
   * service year, or over a loaded date that is no date, no picker opens and the date stays as it
   * is; the date check then tells the member of a missing one.
   */
  async selectDate(): Promise<void> {
    const startFrom = this.mode.kind === 'add' ? null : this.selectedDate;
    if (startFrom !== null && startFrom !== '' && parseDayMonthYear(startFrom) === null) return;
    const pick = serviceYearPick(startFrom, this.now());
    if (pick === null) return;
    const day = await this.pickers.date(pick);
    if (day !== null && !this.screen.closed) this.updateSelectedDate(Helper.dateToStringConvert(day));
  }

  /** "addImage": a new picture replaces the slot's file; a cancel keeps it. */
  async addImage(): Promise<void> {
    const path = await this.pickers.image();
    if (path !== null && !this.screen.closed) this.updateFilePath(path);
  }

  /** "addPdf": a new PDF file replaces the slot's file; a cancel keeps it. */
  async addPdf(): Promise<void> {
    const path = await this.pickers.pdf();
    if (path !== null && !this.screen.closed) this.updateFilePath(path);
  }

  /** "submit": the trimmed title, then the date; then the publication goes. */
  checkValidation(): void {
    const form = this.family.form;
    const passed = formChecksPass([
      [this.title.trim() === '', form.enterTitleKey],
      [this.selectedDate === '', form.selectDateKey],
    ]);
    if (passed) void this.submit();
  }

  async submit(): Promise<void> {
    const date = this.selectedDate;
    const title = this.title.trim();
    const description = this.description.trim();
    const file = this.filePath;
    const mode = this.mode;
    const operation = mode.kind === 'add' ? this.family.add : this.family.update;
    const reply = await runChange({
      call: () => (mode.kind === 'add' ? this.family.add.call(date, title, description, file) : this.family.update.call(date, title, description, file, mode.docUid)),
      reply: StatusAndMessageResponse,
      failureText: operation.failureText,
      // A 2xx other than 200 brings the server's reason too; a failed status or call the family's text.
      failures: { refused: 'message', otherSuccess: 'message', otherSuccessWithoutMessage: 'fixed', failedStatus: 'fixed', failedStatusWithoutMessage: 'fixed', unreadable: 'fixed', thrown: 'fixed' },
      screen: this.screen,
    });
    if (reply !== null) this.screen.close(true);
  }

  /** The back arrow: nothing sent, no result. */
  close(): void {
    this.screen.close();
  }
}
