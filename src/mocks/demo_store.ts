// The demo server's records for the session, one collection per kind of record, keyed by id: what
// was added, changed and deleted stays until the demo server starts again (a reload of the page),
// and every unit and browser test starts from the fixtures (resetDemoCollections).

const collections = new Set<{ reset(): void }>();

export interface DemoCollectionOptions<T> {
  readonly idOf: (record: T) => string;
  /** The records the session starts with, in list order; read at the first use after a reset. */
  readonly initial: () => readonly T[];
  /** The id of the n-th record the session adds (n from 1); an id the collection holds is skipped. */
  readonly newId?: (n: number) => string;
}

export class DemoCollection<T> {
  private records: T[] | null = null;
  private issued = 0;

  constructor(private readonly options: DemoCollectionOptions<T>) {
    collections.add(this);
  }

  private get held(): T[] {
    this.records ??= [...this.options.initial()];
    return this.records;
  }

  /** Every record, in list order. */
  all(): readonly T[] {
    return this.held;
  }

  get(id: string): T | undefined {
    return this.held.find((record) => this.options.idOf(record) === id);
  }

  /** An id never given before in this session and held by no record. */
  newId(): string {
    const make = this.options.newId ?? String;
    for (;;) {
      this.issued += 1;
      const id = make(this.issued);
      if (this.get(id) === undefined) return id;
    }
  }

  /** Adds the record (replacing one of the same id) at the top of the list or at its end. */
  add(record: T, at: 'first' | 'last' = 'first'): T {
    const id = this.options.idOf(record);
    const others = this.held.filter((r) => this.options.idOf(r) !== id);
    this.records = at === 'first' ? [record, ...others] : [...others, record];
    return record;
  }

  /** The record changed in its place; undefined (and nothing changed) when there is none. */
  update(id: string, change: (record: T) => T): T | undefined {
    const at = this.held.findIndex((r) => this.options.idOf(r) === id);
    if (at < 0) return undefined;
    const changed = change(this.held[at] as T);
    this.records = this.held.map((r, i) => (i === at ? changed : r));
    return changed;
  }

  /** Removes the record; the removed one, or undefined when there was none. */
  remove(id: string): T | undefined {
    const found = this.get(id);
    if (found !== undefined) this.records = this.held.filter((r) => r !== found);
    return found;
  }

  /** Removes every record that passes the test; how many went. */
  removeWhere(test: (record: T) => boolean): number {
    const before = this.held.length;
    this.records = this.held.filter((r) => !test(r));
    return before - this.records.length;
  }

  /** Back to the fixtures. */
  reset(): void {
    this.records = null;
    this.issued = 0;
  }
}

/** A new collection of the demo server's records (reset with the others). */
export function demoCollection<T>(options: DemoCollectionOptions<T>): DemoCollection<T> {
  return new DemoCollection(options);
}

/** Every collection back to its fixtures. */
export function resetDemoCollections(): void {
  for (const collection of collections) collection.reset();
}

/** The record with the values of the keys it has taken from the change (its keys and their order stay). */
export function patchRecord<T extends object>(record: T, change: Readonly<Record<string, unknown>>): T {
  return Object.fromEntries(Object.entries(record).map(([key, value]) => [key, key in change ? change[key] : value])) as T;
}

interface MemberMark {
  readonly member: string;
  readonly id: string;
  readonly on: boolean;
}

/**
 * Each member's yes or no on records (a like, a wishlist entry), where they changed what the
 * fixtures give every member; kept in the order the members set them.
 */
export class DemoMemberMarks {
  private readonly marks = demoCollection<MemberMark>({ idOf: (m) => `${m.member} ${m.id}`, initial: () => [] });

  /** The member's mark on the record, or undefined while they have left the fixtures' as it is. */
  of(member: string, id: string): boolean | undefined {
    return this.marks.get(`${member} ${id}`)?.on;
  }

  set(member: string, id: string, on: boolean): void {
    this.marks.add({ member, id, on }, 'last');
  }

  /** The records the member marked yes, in the order they did it. */
  marked(member: string): readonly string[] {
    return this.marks.all().flatMap((m) => (m.member === member && m.on ? [m.id] : []));
  }

  /** Every mark on the record is forgotten (the record has gone). */
  forget(id: string): void {
    this.marks.removeWhere((m) => m.id === id);
  }
}
