import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { load, type CallResult, type ReplyClass } from '@/my_services/call';
import { failureShown, type FailureTable } from '@/my_services/failure_table';
import type { ApiResponse } from '@/my_services/request_frame';

// The paging protocol of every list that the server sends page by page (the district wall, events,
// club activities, own posts, the business wall): the app sends only the page number, starts at 1
// and always asks for the `nextpage` of the last reply it could read; 0 means no page follows.

/** One page as the server sends it. */
export interface PageReply<T> {
  readonly status: boolean;
  readonly message: string;
  readonly data: readonly T[];
  readonly nextpage: number;
}

export interface PagedListSource<T> {
  /** The request for one page. */
  readonly fetchPage: (page: number) => Promise<ApiResponse>;
  readonly reply: ReplyClass<PageReply<T>>;
  /** The record's id: rows are written back and removed by it, never by a position. */
  readonly keyOf: (row: T) => string;
  /** For the log when a page fails ("Failed to load posts"); the message where `failures` says `fixed`. */
  readonly failureText: string;
  /** The message each kind of page reply that is not accepted leaves (`none`: it stays as it was). */
  readonly failures: FailureTable;
}

export class PagedListController<T> {
  /** A page request is running. */
  isLoading = true;
  /** The `message` of the last page reply that could be read. */
  message = '';
  /** The records of the last page received with `status` true. */
  pageItems: readonly T[] = [];
  /** Every record since the list was created or last refreshed: the rows. */
  allItems: readonly T[] = [];
  /** The page to ask for next; 0: no page follows. */
  nextPage = 1;
  /** A load started by reaching the end is running: a second one is not started, and the top loader shows. */
  isRequesting = false;

  private generation = 0;
  private closed = false;

  constructor(private readonly source: PagedListSource<T>) {
    makeAutoObservable<this, 'source' | 'generation' | 'closed'>(
      this,
      { source: false, generation: false, closed: false, pageItems: observableRef, allItems: observableRef },
      { autoBind: true },
    );
  }

  onClose(): void {
    this.closed = true;
  }

  updateNextPageNumber(nextpage: number): void {
    this.nextPage = nextpage;
  }

  /**
   * One page: `nextPage`. Only a reply that can be read changes `nextPage` (also with `status`
   * false); only `status` true appends. The message is the accepted page's, or what the list's
   * failure table names. A reply of a request older than the last refresh is dropped.
   */
  async getPage(): Promise<void> {
    const mine = ++this.generation;
    this.pageItems = [];
    this.isLoading = true;
    let result: CallResult<PageReply<T>>;
    try {
      result = await load(this.source.reply, () => this.source.fetchPage(this.nextPage));
    } catch (error) {
      // A fault of the app is still seen, but the spinner does not stay for good.
      if (!this.closed && mine === this.generation) runInAction(() => (this.isLoading = false));
      throw error;
    }
    if (this.closed || mine !== this.generation) return;
    runInAction(() => {
      this.isLoading = false;
      if (!result.ok) console.warn(`${this.source.failureText}: ${result.kind}${result.status ? ` ${result.status}` : ''}`);
      if (result.ok) {
        const { reply } = result;
        this.updateNextPageNumber(reply.nextpage);
        if (reply.status) {
          this.message = reply.message;
          this.pageItems = reply.data;
          this.allItems = [...this.allItems, ...reply.data];
          return;
        }
      }
      const shown = failureShown(result, this.source.failures, this.source.failureText);
      if (shown !== null) this.message = shown;
    });
  }

  /** The first load and every arrival at the list's end: one request at a time, none after the last page. */
  async getMoreData(): Promise<void> {
    if (this.isRequesting) return;
    this.isRequesting = true;
    // The generation this load's request takes; a refresh after it takes a later one.
    const mine = this.generation + 1;
    try {
      if (this.nextPage !== 0) await this.getPage();
    } finally {
      runInAction(() => {
        // A refresh has released the guard already, and a load after it may hold it now.
        if (this.generation <= mine) this.isRequesting = false;
      });
    }
  }

  /**
   * Pull to refresh (and a new filter): page 1 at once; replies of earlier requests are dropped,
   * and the end of the list may ask for the next page again at once, whatever was running.
   */
  refresh(): void {
    this.allItems = [];
    this.isRequesting = false;
    this.updateNextPageNumber(1);
    void this.getPage();
  }

  /** The row with this id, or undefined. */
  rowOf(key: string): T | undefined {
    return this.allItems.find((row) => this.source.keyOf(row) === key);
  }

  /** Puts the record in place of the row with the same id; false when no row has it. */
  replaceRow(row: T): boolean {
    const key = this.source.keyOf(row);
    const index = this.allItems.findIndex((r) => this.source.keyOf(r) === key);
    if (index < 0) return false;
    this.allItems = this.allItems.map((r, i) => (i === index ? row : r));
    return true;
  }

  /** Removes the row with this id; false when no row has it. */
  removeRow(key: string): boolean {
    const before = this.allItems.length;
    this.allItems = this.allItems.filter((r) => this.source.keyOf(r) !== key);
    return this.allItems.length !== before;
  }
}
