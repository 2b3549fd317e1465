import type { AnimationBuilder, NavOptions } from '@ionic/core/components';
import { IonNav } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { createContext, Suspense, useContext, useEffect, useRef, useState, useSyncExternalStore, type ReactElement } from 'react';
import { ScopeContext, type Registry } from '../registry';
import { releaseActiveNavigator, setActiveNavigator } from './active';
import { Navigator, type NavEntry } from './navigator';
import type { Screen } from './screen';
import './nav_host.css';

const NavigatorContext = createContext<Navigator | null>(null);
const NavEntryContext = createContext<NavEntry | null>(null);

/** The navigator of the NavHost around this component. */
export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator() is used outside a NavHost');
  return navigator;
}

/** The stack entry of the screen this component belongs to. */
export function useNavEntry(): NavEntry {
  const entry = useContext(NavEntryContext);
  if (!entry) throw new Error('useNavEntry() is used outside a screen of a NavHost');
  return entry;
}

/** True while this component's screen is the top one. IonNav pages get no view lifecycle hooks. */
export function useIsTopScreen(): boolean {
  const navigator = useNavigator();
  const entry = useNavEntry();
  return useSyncExternalStore(
    (onChange) => navigator.subscribe(onChange),
    () => navigator.isTop(entry),
  );
}

/**
 * While mounted, this screen takes the back action (system back and the app bar's back button)
 * whenever it is on top; pass null to leave the default (pop, or leave the app at the root).
 */
export function useBackHandler(handler: (() => void) | null): void {
  const navigator = useNavigator();
  const entry = useNavEntry();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  const active = handler !== null;
  useEffect(() => {
    if (!active) return undefined;
    return navigator.addBackHandler(entry, () => latest.current?.());
  }, [navigator, entry, active]);
}

// An observer: what `redrawOn` reads draws the screen again in place, its state and controllers kept.
const EntryView = observer(function EntryView({ entry, redrawOn }: { readonly entry: NavEntry; readonly redrawOn?: () => unknown }): ReactElement {
  redrawOn?.();
  return (
    <NavEntryContext.Provider value={entry}>
      <ScopeContext.Provider value={entry.scope}>
        {/* The mirror shows an entry once its code has loaded; this covers the one render it takes. */}
        <Suspense fallback={null}>{entry.screen.render()}</Suspense>
      </ScopeContext.Provider>
    </NavEntryContext.Provider>
  );
});

// Ionic waits before an animated change until every component of both pages (the whole home frame
// with its kept places, when it is the page below) says it is ready, which holds the new page back
// for a long while on a slow phone; the page slides in at once, its own parts drawing as it comes.
// A new object each time: IonNav writes its settings into the options it is given. A screen pushed
// with a transition of its own brings its page animation; every other change keeps Ionic's.
const move = (animationBuilder?: AnimationBuilder): NavOptions => (animationBuilder ? { deepWait: false, animationBuilder } : { deepWait: false });

/**
 * The page animation of the entry's own transition, or none. Its code comes at the first use; a
 * screen whose transition cannot be fetched (offline at that moment) comes the usual way.
 */
async function animationOf(entry: NavEntry | undefined): Promise<AnimationBuilder | undefined> {
  const transition = entry?.transition;
  if (!transition) return undefined;
  return import('./slide_transition').then(
    (m) => m.slideBuilder(transition),
    () => undefined,
  );
}

/**
 * Mirrors the navigator's stack into IonNav, one change at a time (IonNav's transitions are
 * asynchronous). The navigator is the truth; IonNav only shows it.
 */
class IonNavMirror {
  private shown: readonly NavEntry[] = [];
  private queue: Promise<void> = Promise.resolve();
  // IonNav calls a pushed component as a plain function, so a page with hooks cannot be pushed
  // itself: each entry gets a wrapper that only returns the element.
  private readonly pages = new WeakMap<NavEntry, () => ReactElement>();

  constructor(
    private readonly navigator: Navigator,
    private readonly redrawOn?: () => unknown,
  ) {}

  update(nav: HTMLIonNavElement): void {
    this.queue = this.queue
      .then(() => this.apply(nav))
      .catch((error: unknown) => console.error('The screen stack could not be shown:', error));
  }

  private page(entry: NavEntry): () => ReactElement {
    let page = this.pages.get(entry);
    if (!page) {
      page = () => <EntryView entry={entry} redrawOn={this.redrawOn} />;
      this.pages.set(entry, page);
    }
    return page;
  }

  private async apply(nav: HTMLIonNavElement): Promise<void> {
    if (this.navigator.isDisposed) return;
    const wanted = this.navigator.entries;
    const shown = this.shown;
    let same = 0;
    while (same < wanted.length && same < shown.length && wanted[same] === shown[same]) same += 1;
    if (same === wanted.length && same === shown.length) return;
    // A screen whose code is not loaded yet appears once it is, so no empty page slides in.
    const fresh = wanted.slice(same);
    // What moves is the new top screen, or on a pop the one that leaves: its own transition, if any.
    const animation = animationOf(fresh.length > 0 ? fresh[fresh.length - 1] : shown[shown.length - 1]);
    const failed = await loadAll(fresh);
    const builder = await animation;
    // A page going on top is drawn in a task after the tap's, not inside the tap's event.
    if (same > 0 && fresh.length > 0) await nextTask();
    // A screen whose code could not be fetched (offline at the first push) closes as if backed out of.
    for (const entry of [...failed].reverse()) this.navigator.closeEntry(entry);
    // The stack changed meanwhile: the update queued by that change shows it as it is then.
    if (this.navigator.isDisposed || !sameEntries(this.navigator.entries, wanted)) return;
    const added = fresh.map((entry) => this.page(entry));
    if (same === 0) {
      // A new root (clear-all, or a replaced root): its first page replaces the stack, the rest go on it.
      const [first, ...rest] = added;
      if (!first) return;
      await nav.setPages([first], shown.length === 0 || rest.length > 0 ? { animated: false } : move());
      await insertOneByOne(nav, 1, rest, builder);
    } else {
      // New screens go on top first, so a replace looks like a push; then the old ones go.
      await insertOneByOne(nav, shown.length, added, builder);
      if (shown.length > same) {
        if (added.length === 0) {
          await forgetCoveringAnimation(nav, same - 1);
          await nav.popTo(same - 1, move(builder));
        } else await nav.removeIndex(same, shown.length - same, move());
      }
    }
    this.shown = wanted;
  }
}

/**
 * IonNav mounts only the page a transition ends on, so pages inserted together would leave the
 * lower ones unmounted, their controllers not started, until they came on top. Each page goes in
 * on its own: the lower ones at once, the top one with its transition.
 */
async function insertOneByOne(nav: HTMLIonNavElement, index: number, pages: readonly (() => ReactElement)[], builder?: AnimationBuilder): Promise<void> {
  for (const [i, page] of pages.entries()) {
    await nav.insert(index + i, page, undefined, i < pages.length - 1 ? { animated: false } : move(builder));
  }
}

/**
 * IonNav plays a pop to a page with the animation of the last push over that page, which it keeps
 * on the page; that push's screen may have been replaced since. The screen that leaves decides.
 */
async function forgetCoveringAnimation(nav: HTMLIonNavElement, index: number): Promise<void> {
  const view = await nav.getByIndex(index);
  if (view) view.animationBuilder = undefined;
}

/**
 * Resolves in a task of its own. React draws a change made inside a tap's event in that same task,
 * holding back the frame that answers the tap; from a later task the browser may paint that frame
 * first, and React schedules the page's render on its own.
 */
function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

function sameEntries(a: readonly NavEntry[], b: readonly NavEntry[]): boolean {
  return a.length === b.length && a.every((entry, i) => entry === b[i]);
}

/** Loads the code of each entry's screen; the entries whose code could not be fetched. */
async function loadAll(entries: readonly NavEntry[]): Promise<NavEntry[]> {
  const outcomes = await Promise.allSettled(entries.map((entry) => entry.screen.ready()));
  const failed: NavEntry[] = [];
  outcomes.forEach((outcome, i) => {
    if (outcome.status === 'rejected') {
      console.error(`The screen ${entries[i]?.screen.name ?? ''} could not be loaded:`, outcome.reason);
      failed.push(entries[i] as NavEntry);
    }
  });
  return failed;
}

export interface NavHostProps {
  /** The first screen, the base of the stack (read once). */
  readonly root: Screen | (() => Screen);
  /** Defaults to the app's registry. */
  readonly registry?: Registry;
  /** Subscribes to the system back action, e.g. `platform.app.onBackButton`. */
  readonly backButton?: (listener: () => void) => () => void;
  /** The back action at the root when the root screen has no back handler. */
  readonly onExit?: () => void;
  /**
   * Read while each screen renders (read once, with `root`): a change of a MobX observable it reads
   * (the interface language, the theme) draws every open screen again in place, with its typed
   * text and controllers.
   */
  readonly redrawOn?: () => unknown;
}

/** Renders the app's one stack of screens over IonNav and makes its navigator the active one. */
export const NavHost = observer(function NavHost({ root, registry, backButton, onExit, redrawOn }: NavHostProps): ReactElement {
  // One initialiser for the navigator and its root entry: StrictMode runs initialisers twice.
  const [host] = useState(() => {
    const navigator = new Navigator(typeof root === 'function' ? root() : root, { registry });
    return { navigator, mirror: new IonNavMirror(navigator, redrawOn) };
  });
  const { navigator, mirror } = host;
  const navRef = useRef<HTMLIonNavElement>(null);
  const mounted = useRef(false);

  useEffect(() => {
    const nav = navRef.current;
    if (!nav) return undefined;
    mounted.current = true;
    setActiveNavigator(navigator);
    navigator.activate();
    const unsubscribe = navigator.subscribe(() => mirror.update(nav));
    mirror.update(nav);
    // IonBackButton inside IonNav pops IonNav itself; route its taps through the navigator instead,
    // so that the stack, the scopes and the back handlers see them.
    const onClick = (event: Event) => {
      const target = event.target;
      if (!(target instanceof Element) || !target.closest('ion-back-button')) return;
      event.stopPropagation();
      event.preventDefault();
      navigator.back();
    };
    nav.addEventListener('click', onClick, true);
    return () => {
      nav.removeEventListener('click', onClick, true);
      unsubscribe();
      releaseActiveNavigator(navigator);
      mounted.current = false;
      // StrictMode unmounts and mounts again at once; only a real unmount ends the navigator.
      queueMicrotask(() => {
        if (!mounted.current) navigator.dispose();
      });
    };
  }, [navigator, mirror]);

  useEffect(() => navigator.setExitHandler(onExit), [navigator, onExit]);
  useEffect(() => backButton?.(() => navigator.back()), [backButton, navigator]);

  return (
    <NavigatorContext.Provider value={navigator}>
      <IonNav ref={navRef} swipeGesture={false} />
    </NavigatorContext.Provider>
  );
});
