import { actionBound, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { ScreenHandle } from '@/core/registry';
import { tr } from '@/language/i18n';
import { StatusAndMessageResponse } from '@/model/responses/general/status_and_message_response';
import { load, type CallResult, type ReplyClass } from '@/my_services/call';
import { failureShown, type FailureTable } from '@/my_services/failure_table';
import type { ApiResponse } from '@/my_services/request_frame';
import { runChangeWithSuccess } from '@/utils/change_flow';

// The one controller behind every list screen and picker that gets its rows whole: a server list
// read by its reply class, or a fixed list. It holds the rows, the message, the search text and
// the loading flag; a screen's own controller extends it with its source (call, reply class,
// filter fields, failure text) and adds nothing else unless the screen does more.

/** The envelope of a list reply. */
export interface ListReply<T> {
  readonly status: boolean;
  readonly message: string;
  readonly data: readonly T[];
}

interface SourceBase<T> {
  /** The texts a row is searched by (its filter fields); a row matches when one contains the query. */
  readonly fields: (row: T) => readonly string[];
  /** A row's id, for the lists whose rows are replaced or removed after a change (`replaceRow`, `removeRow`). */
  readonly idOf?: (row: T) => string;
}

/** Rows from the server, loaded once per opening of the screen. */
export interface ServerListSource<T> extends SourceBase<T> {
  readonly call: () => Promise<ApiResponse>;
  readonly reply: ReplyClass<ListReply<T>>;
  /** For the log when a load fails ("Failed to load state"); the message where `failures` says `fixed`. */
  readonly failureText: string;
  /**
   * The message each kind of reply that is not accepted leaves: the reply's `message`, the
   * failure text, the empty text, or `none` (the message stays as it was).
   */
  readonly failures: FailureTable;
  /** Empties the rows before every load, so rows of another opening never show (cities, goals). */
  readonly emptyBeforeLoad?: boolean;
}

/** Rows fixed in the app (blood groups, months): no load, no message, no failure. */
export interface FixedListSource<T> extends SourceBase<T> {
  readonly rows: readonly T[];
}

export type ListSource<T> = ServerListSource<T> | FixedListSource<T>;

function isFixed<T>(source: ListSource<T>): source is FixedListSource<T> {
  return 'rows' in source;
}

/** The query as it is matched: trimmed and lower-cased (a query of blanks matches every row). */
export function searchQuery(text: string): string {
  return text.trim().toLowerCase();
}

// Joins a row's lower-cased filter fields into one text to search: a typed query holds no control
// character, so a match never spans two fields.
const FIELD_GAP = '\u0000';

/** The text a row is searched in: its filter fields, lower-cased. */
export function searchText(fields: readonly string[]): string {
  let text = '';
  for (let i = 0; i < fields.length; i += 1) text += i === 0 ? fields[i] : FIELD_GAP + fields[i];
  return text.toLowerCase();
}

/** The rows, in their order, of which one filter field contains the query (already trimmed and lower-cased). */
export function filterRows<T>(rows: readonly T[], haystacks: readonly string[], query: string): readonly T[] {
  if (query === '') return rows;
  const kept: T[] = [];
  for (let i = 0; i < rows.length; i += 1) {
    if ((haystacks[i] as string).includes(query)) kept.push(rows[i] as T);
  }
  return kept;
}

export class ListController<T> {
  /** A load is running, or none has finished yet. */
  isLoading = true;
  /** The search field holds text (blanks count). */
  isSearching = false;
  /** The `message` of the last reply read; the empty text before any. */
  message = '';
  /** The `data` of the last reply with `status` true, or the fixed rows. */
  rows: readonly T[] = [];
  /** The query as typed. */
  searchText = '';

  private generation = 0;
  private closed = false;

  constructor(
    /** The screen this list belongs to: a picked row closes it. */
    readonly screen: ScreenHandle,
    private readonly source: ListSource<T>,
  ) {
    // Not makeAutoObservable: each list's own controller extends this class.
    makeObservable<this, 'generation' | 'closed' | 'searchIndex' | 'rowKeys' | 'source' | 'idOf' | 'takeResult'>(this, {
      source: false,
      idOf: false,
      takeResult: false,
      generation: false,
      closed: false,
      isLoading: observable,
      isSearching: observable,
      message: observable,
      rows: observableRef,
      searchText: observable,
      searchIndex: computed({ keepAlive: true }),
      rowKeys: computed({ keepAlive: true }),
      visibleRows: computed,
      emptyText: computed,
      isFixed: computed,
      updateSearchText: actionBound,
      updateIsSearching: actionBound,
      getList: actionBound,
      removeRows: actionBound,
      pick: actionBound,
      close: actionBound,
      replaceRow: actionBound,
      removeRow: actionBound,
    });
  }

  /** Registered: a fixed list fills its rows, a server list starts its one load of this opening. */
  onInit(): void {
    const source = this.source;
    if (isFixed(source)) {
      runInAction(() => {
        this.rows = source.rows;
        this.isLoading = false;
      });
    } else {
      void this.getList();
    }
  }

  onClose(): void {
    this.closed = true;
  }

  get isFixed(): boolean {
    return isFixed(this.source);
  }

  /** What a list without rows shows: the server's message (the logo alone before any), or "no_data_found" for a fixed list. */
  get emptyText(): string {
    return this.isFixed ? tr('no_data_found') : this.message;
  }

  // The lower-cased filter fields of every row, worked out once per set of rows, not per keystroke.
  private get searchIndex(): readonly string[] {
    return this.rows.map((row) => searchText(this.source.fields(row)));
  }

  // Each row's place in the reply, once per set of rows: a row's key that stays while the search changes.
  private get rowKeys(): ReadonlyMap<T, number> {
    const keys = new Map<T, number>();
    this.rows.forEach((row, i) => keys.set(row, i));
    return keys;
  }

  /** The row's key: its place among all the rows (not among those shown). */
  keyOf(row: T): number {
    return this.rowKeys.get(row) ?? -1;
  }

  /** The rows the list shows: all, or while searching those that match, in the reply's order. */
  get visibleRows(): readonly T[] {
    return this.isSearching ? this.filteringList() : this.rows;
  }

  /** The rows of which one filter field contains the query (trimmed, lower-cased). */
  filteringList(): readonly T[] {
    return filterRows(this.rows, this.searchIndex, searchQuery(this.searchText));
  }

  /** Every change of the search field: the text, and searching while it is not empty. */
  updateSearchText(text: string): void {
    this.searchText = text;
    this.updateIsSearching(text.length > 0);
  }

  updateIsSearching(flag: boolean): void {
    this.isSearching = flag;
  }

  /**
   * The load. An accepted reply (200, `status` true) sets the rows and the message; any other
   * outcome clears the loading flag, keeps the rows and sets the message as the list's failure
   * table says. When loads overlap, the newest one's outcome is the one kept.
   */
  async getList(): Promise<void> {
    const source = this.source;
    if (isFixed(source)) return;
    const mine = ++this.generation;
    if (source.emptyBeforeLoad) this.rows = [];
    this.isLoading = true;
    let result: CallResult<ListReply<T>>;
    try {
      result = await load(source.reply, source.call);
    } catch (error) {
      // A fault of the app is still seen, but the spinner does not stay for good.
      if (!this.closed && mine === this.generation) runInAction(() => (this.isLoading = false));
      throw error;
    }
    if (this.closed || mine !== this.generation) return;
    runInAction(() => this.takeResult(source, result));
  }

  private takeResult(source: ServerListSource<T>, result: CallResult<ListReply<T>>): void {
    this.isLoading = false;
    if (!result.ok) console.warn(`${source.failureText}: ${result.kind}${result.status ? ` ${result.status}` : ''}`);
    if (result.ok && result.reply.status) {
      this.message = result.reply.message;
      this.rows = result.reply.data;
      this.prepareSearch();
      return;
    }
    const shown = failureShown(result, source.failures, source.failureText);
    if (shown !== null) this.message = shown;
  }

  // The search texts of a long list are worked out right after its rows show, not at the first keystroke.
  private prepareSearch(): void {
    setTimeout(() => {
      if (!this.closed) void this.searchIndex;
    }, 0);
  }

  private idOf(): (row: T) => string {
    const idOf = this.source.idOf;
    if (idOf === undefined) throw new Error('This list names no row id');
    return idOf;
  }

  /** The row with this id now (a row's place may have moved while a screen above it was open). */
  rowById(id: string): T | undefined {
    const idOf = this.idOf();
    return this.rows.find((row) => idOf(row) === id);
  }

  /** Puts the record in place of the row with the same id; false when no row has it. */
  replaceRow(row: T): boolean {
    const idOf = this.idOf();
    const id = idOf(row);
    const index = this.rows.findIndex((r) => idOf(r) === id);
    if (index < 0) return false;
    this.rows = this.rows.map((r, i) => (i === index ? row : r));
    return true;
  }

  /** Removes the row with this id; false when no row has it. */
  removeRow(id: string): boolean {
    const idOf = this.idOf();
    const before = this.rows.length;
    this.removeRows((r) => idOf(r) === id);
    return this.rows.length !== before;
  }

  /**
   * A row's delete, once the member has said yes: the change, then the server's message in the
   * success dialog, whose button takes the row out by its id (no reload). A failure keeps the row
   * and shows what the delete's own table names.
   */
  async deleteRow(id: string, call: () => Promise<ApiResponse>, failureText: string, failures: FailureTable): Promise<void> {
    await runChangeWithSuccess({ call, reply: StatusAndMessageResponse, failureText, failures, screen: this.screen }, () => this.removeRow(id));
  }

  /** Takes out, without a reload, the rows that match: a removed record's own row, found by its id. */
  removeRows(matches: (row: T) => boolean): void {
    this.rows = this.rows.filter((row) => !matches(row));
  }

  /** A picker's row tap: closes the screen with the very record (or text) the row shows. */
  pick(row: T): void {
    this.screen.close(row);
  }

  /** The back arrow: closes the screen with no result. */
  close(): void {
    this.screen.close();
  }
}
