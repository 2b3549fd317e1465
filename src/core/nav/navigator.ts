import { registry as appRegistry, type Registry, type Scope, type ScreenHandle } from '../registry';
import type { Screen } from './screen';

/**
 * How a pushed screen comes in, in place of the usual short rise: a full slide from an edge. It
 * goes out the way it came when it is closed.
 */
export interface Transition {
  /** The edge of the window the screen slides in from. */
  readonly from: 'bottom' | 'right';
  /** In ms; without it, the usual push's time and curve. */
  readonly duration?: number;
}

export interface PushOptions {
  readonly transition?: Transition;
}

/** One screen on the stack, with the registry scope it owns. */
export interface NavEntry {
  readonly id: number;
  readonly screen: Screen;
  readonly scope: Scope;
  /** How it came in when pushed; none for the usual transition. */
  readonly transition?: Transition;
}

export interface NavigatorOptions {
  /** Defaults to the app's registry. */
  readonly registry?: Registry;
  /** The back action at the root when no back handler takes it (Android: leave the app). */
  readonly onExit?: () => void;
}

interface Slot {
  readonly entry: NavEntry;
  readonly resolve: (result: unknown) => void;
  readonly backHandlers: Array<() => void>;
}

let nextEntryId = 1;

/**
 * The app's one stack of screens. `push` resolves when its screen leaves the stack: with the
 * result of the `pop` that closed it, or undefined when it was replaced or cleared away. A screen's
 * scope, with the controllers registered in it, is deleted when the screen leaves.
 */
export class Navigator {
  private readonly registry: Registry;
  private onExit: (() => void) | undefined;
  private slots: Slot[] = [];
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  constructor(root: Screen, options: NavigatorOptions = {}) {
    this.registry = options.registry ?? appRegistry;
    this.onExit = options.onExit;
    void this.add(root);
    this.changed();
  }

  get entries(): readonly NavEntry[] {
    return this.slots.map((slot) => slot.entry);
  }

  get top(): NavEntry {
    const slot = this.slots[this.slots.length - 1];
    if (!slot) throw new Error('The navigator has no screen');
    return slot.entry;
  }

  /** True when there is a screen below the top one. */
  get canPop(): boolean {
    return this.slots.length > 1;
  }

  push<R>(screen: Screen<R>, options: PushOptions = {}): Promise<R | undefined> {
    this.checkLive();
    const done = this.add(screen, options.transition);
    this.changed();
    return done as Promise<R | undefined>;
  }

  /** Closes the top screen with the result; does nothing at the root (returns false). */
  pop(result?: unknown): boolean {
    if (this.disposed || this.slots.length < 2) return false;
    const slot = this.slots.pop() as Slot;
    slot.entry.scope.close();
    this.changed();
    slot.resolve(result);
    return true;
  }

  /**
   * Closes the entry's screen with the result when it is the top one. A screen that has already
   * left, or has another above it, is not closed (false): a late result never pops the screen below.
   */
  closeEntry(entry: NavEntry, result?: unknown): boolean {
    if (!this.isTop(entry)) return false;
    return this.pop(result);
  }

  /** Puts the screen in place of the top one, whose push resolves with undefined. */
  replace<R>(screen: Screen<R>): Promise<R | undefined> {
    this.checkLive();
    const old = this.slots.pop() as Slot;
    old.entry.scope.close();
    const done = this.add(screen);
    this.changed();
    old.resolve(undefined);
    return done as Promise<R | undefined>;
  }

  /** Removes every screen (each push resolves with undefined) and makes the screen the root. */
  clearAll<R>(screen: Screen<R>): Promise<R | undefined> {
    this.checkLive();
    const removed = this.slots.reverse();
    this.slots = [];
    for (const slot of removed) slot.entry.scope.close();
    const done = this.add(screen);
    this.changed();
    for (const slot of removed) slot.resolve(undefined);
    return done as Promise<R | undefined>;
  }

  /**
   * The system back action: the top screen's back handler when it has one, else a pop without a
   * result, and at the root `onExit`.
   */
  back(): void {
    if (this.disposed) return;
    const top = this.slots[this.slots.length - 1];
    const handler = top?.backHandlers[top.backHandlers.length - 1];
    if (handler) handler();
    else if (this.canPop) this.pop();
    else this.onExit?.();
  }

  /**
   * Lets the screen of `entry` take the back action while it is on top (an exit confirmation at
   * the root, a question before leaving a form). The newest handler of a screen wins.
   */
  addBackHandler(entry: NavEntry, handler: () => void): () => void {
    const slot = this.slots.find((s) => s.entry === entry);
    if (!slot) return () => undefined;
    const own = () => handler();
    slot.backHandlers.push(own);
    return () => {
      const i = slot.backHandlers.indexOf(own);
      if (i >= 0) slot.backHandlers.splice(i, 1);
    };
  }

  /** Points the registry's current scope at this navigator's top screen (a NavHost that mounts). */
  activate(): void {
    if (!this.disposed) this.registry.current = this.top.scope;
  }

  /** Replaces the `onExit` given at construction. */
  setExitHandler(onExit: (() => void) | undefined): void {
    this.onExit = onExit;
  }

  isTop(entry: NavEntry): boolean {
    return this.slots[this.slots.length - 1]?.entry === entry;
  }

  /** Called after every change of the stack. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Ends the navigator: every scope is deleted and every push resolves with undefined. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    const removed = this.slots.reverse();
    this.slots = [];
    for (const slot of removed) slot.entry.scope.close();
    this.registry.current = this.registry.root;
    for (const slot of removed) slot.resolve(undefined);
    for (const listener of [...this.listeners]) listener();
    this.listeners.clear();
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  private add(screen: Screen, transition?: Transition): Promise<unknown> {
    const below = this.slots[this.slots.length - 1];
    const id = nextEntryId++;
    const parent = below ? below.entry.scope : this.registry.root;
    const handle: ScreenHandle = {
      get closed() {
        return scope.closed;
      },
      close: (result?: unknown) => this.closeEntry(entry, result),
    };
    const scope = parent.createChild(`screen ${id} (${screen.name})`, handle);
    const entry: NavEntry = { id, screen, scope, transition };
    return new Promise<unknown>((resolve) => {
      this.slots.push({ entry, resolve, backHandlers: [] });
    });
  }

  private changed(): void {
    this.registry.current = this.top.scope;
    for (const listener of [...this.listeners]) listener();
  }

  private checkLive(): void {
    if (this.disposed) throw new Error('The navigator has been disposed');
  }
}
