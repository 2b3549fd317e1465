import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import type { ScreenHandle } from '@/core/registry';
import { StatusMessageAndDataResponse } from '@/model/responses/general/status_message_and_data_response';
import { load, type CallResult, type ReplyClass } from '@/my_services/call';
import { failureShown, type FailureTable } from '@/my_services/failure_table';
import type { ApiResponse } from '@/my_services/request_frame';
import { showErrorDialog } from '@/utils/change_flow';

// The details of an event or a club activity: loaded once per opening, one view counted on the
// server once they are read, and the count handed back to the opener when the screen is left.

/** A details reply: `status`, `message` and the record. */
export interface DetailsReply<D> {
  readonly status: boolean;
  readonly message: string;
  readonly data: D;
}

export interface ViewCountedSource<D> {
  readonly fetch: () => Promise<ApiResponse>;
  readonly reply: ReplyClass<DetailsReply<D>>;
  /** The stored count as the record has it (decimal text). */
  readonly views: (record: D) => string;
  readonly countView: () => Promise<ApiResponse>;
  /** The details' fixed text ("Failed to load event details"): logged, and shown where `failures` says `fixed`. */
  readonly failureText: string;
  /** The message each kind of details reply that is not accepted leaves. */
  readonly failures: FailureTable;
  /** For the log when the count fails ("Failed to update event view"). */
  readonly countFailureText: string;
}

/** A count as the server writes it: decimal digits only, nothing else (no sign, no blank, no fraction). */
export function parseViewCount(text: string): number | null {
  if (!/^[0-9]+$/.test(text)) return null;
  const count = Number(text);
  return Number.isSafeInteger(count) ? count : null;
}

/** A status of 200-299 other than 200: the server answered, but not as a load expects. */
function arrivedNot200(result: CallResult<unknown>): number | null {
  if (result.ok || result.kind !== 'status' || result.status === undefined) return null;
  return result.status >= 200 && result.status <= 299 && result.status !== 200 ? result.status : null;
}

export class ViewCountedDetails<D> {
  /** The details are being loaded. */
  isLoading = true;
  /** The `message` of the details reply, or the failure text after a success status other than 200. */
  message = '';
  /** The details reply, once one has been read. */
  reply: DetailsReply<D> | null = null;
  /**
   * The view count handed back: undefined until the stored count has been read (so an opener
   * never writes 0 over its row), then that count, then the server's new one.
   */
  viewCount: number | undefined = undefined;
  private started = false;

  constructor(
    private readonly screen: ScreenHandle<number>,
    private readonly source: ViewCountedSource<D>,
  ) {
    makeAutoObservable<this, 'screen' | 'source' | 'started'>(this, { screen: false, source: false, started: false, reply: observableRef }, { autoBind: true });
  }

  /** The details to show: the record of a reply with `status` true, else null (the message panel). */
  get record(): D | null {
    return this.reply?.status === true ? this.reply.data : null;
  }

  /** Once per opening: a second call (a second mount of the same screen) loads and counts nothing more. */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this.getDetails();
  }

  async getDetails(): Promise<void> {
    this.isLoading = true;
    const result = await load(this.source.reply, this.source.fetch);
    if (this.screen.closed) return;
    runInAction(() => {
      this.isLoading = false;
      if (result.ok) this.reply = result.reply;
      else console.warn(`${this.source.failureText}: ${result.kind}${result.status ? ` ${result.status}` : ''}`);
      const shown = result.ok && result.reply.status ? result.reply.message : failureShown(result, this.source.failures, this.source.failureText);
      if (shown !== null) this.message = shown;
    });
    const record = this.record;
    if (record === null) return;
    const stored = parseViewCount(this.source.views(record));
    // A count that is no number: the details show, but nothing is counted or handed back.
    if (stored === null) return;
    runInAction(() => (this.viewCount = stored));
    void this.setViewsUpdate();
  }

  async setViewsUpdate(): Promise<void> {
    const result = await load(StatusMessageAndDataResponse, this.source.countView);
    if (this.screen.closed) return;
    if (result.ok) {
      if (result.reply.status) runInAction(() => (this.viewCount = result.reply.data));
      return;
    }
    // Only a success status other than 200 is told, by its code; every other failure of the count is silent.
    const status = arrivedNot200(result);
    if (status !== null) showErrorDialog(String(status));
    console.warn(`${this.source.countFailureText}: ${result.kind}${result.status ? ` ${result.status}` : ''}`);
  }

  /** The app bar's back arrow and the system back: the screen closes with the count (or nothing while none is known). */
  leave(): void {
    this.screen.close(this.viewCount);
  }
}
