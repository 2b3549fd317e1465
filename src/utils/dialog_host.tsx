import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useSyncExternalStore, type ReactElement } from 'react';
import { registry, ScopeContext, type Scope } from '@/core/registry';
import { SnackBarOutlet } from './snack_bar';

// The app's open dialogs, kept outside React so that controllers can open and close them. The
// DialogHost (mounted once inside IonApp) renders each as an Ionic overlay; a dialog lives from
// `openDialog` until its handle, or `popDialog`, closes it.

/** What an open dialog's element is told by the host. */
export interface DialogRenderState {
  /** False once the dialog has been closed; the overlay then plays its leave and calls `onDidDismiss`. */
  readonly isOpen: boolean;
  /** The overlay has left the screen (also after Ionic closed it on an outside tap). */
  readonly onDidDismiss: () => void;
}

export interface DialogOptions {
  /** True only for the dialogs that a tap outside (or the system back) may close. */
  readonly closesOnOutsideTap: boolean;
  /**
   * What the system back does to a dialog that a tap outside does not close, when it is on top
   * (the notice sheet: as its close icon). Absent: the back action does nothing.
   */
  readonly onBack?: () => void;
}

/** The opener's hold on one dialog. */
export interface DialogHandle {
  /** Closes this dialog (not the one on top of it); a second call does nothing. */
  close(): void;
  readonly isOpen: boolean;
}

interface Entry {
  readonly id: number;
  readonly isOpen: boolean;
  readonly closesOnOutsideTap: boolean;
  readonly onBack?: () => void;
  /** The scope of the screen that opened it: a controller of the dialog's content belongs there. */
  readonly scope: Scope;
  readonly render: (state: DialogRenderState) => ReactElement;
}

/** Longer than any overlay's leave animation. */
const LEAVE_TIMEOUT_MS = 1000;

let entries: readonly Entry[] = [];
// The dialogs the host has put on the page; one of them stays there until it has left.
const onPage = new Set<number>();
let nextId = 1;
let hosts = 0;
const listeners = new Set<() => void>();

function changed(next: readonly Entry[]): void {
  entries = next;
  for (const listener of [...listeners]) listener();
}

function remove(id: number): void {
  onPage.delete(id);
  if (entries.some((e) => e.id === id)) changed(entries.filter((e) => e.id !== id));
}

// Ionic reports the dismissal while it is still taking the overlay out of the page; React removes
// the element only after that has finished.
function dismissed(id: number): void {
  setTimeout(() => remove(id), 0);
}

/**
 * The dialogs on the page: a dialog opened while an earlier one is still leaving (a progress
 * dialog closed by a call that failed at once) waits until that one has gone, so that the two are
 * never on screen together.
 */
function shownEntries(all: readonly Entry[]): readonly Entry[] {
  const leaving = all.findIndex((e) => !e.isOpen);
  return leaving < 0 ? all : all.filter((e, i) => i <= leaving || onPage.has(e.id));
}

function close(id: number): void {
  const entry = entries.find((e) => e.id === id);
  if (!entry?.isOpen) return;
  // Without a host, or while it waits behind a leaving one, the dialog is not on the page: it goes at once.
  if (hosts === 0 || !shownEntries(entries).includes(entry)) {
    remove(id);
    return;
  }
  changed(entries.map((e) => (e.id === id ? { ...e, isOpen: false } : e)));
  // An overlay closed before it was ever presented reports no dismissal; its entry goes all the same.
  setTimeout(() => remove(id), LEAVE_TIMEOUT_MS);
}

/** Puts a dialog on top of the others and returns at once. */
export function openDialog(render: (state: DialogRenderState) => ReactElement, options: DialogOptions): DialogHandle {
  const id = nextId++;
  changed([...entries, { id, isOpen: true, closesOnOutsideTap: options.closesOnOutsideTap, onBack: options.onBack, scope: registry.current, render }]);
  return {
    close: () => close(id),
    get isOpen() {
      return entries.some((e) => e.id === id && e.isOpen);
    },
  };
}

/** Closes the dialog on top, as a dialog's button action does first; false when none is open. */
export function popDialog(): boolean {
  const top = topOpen();
  if (!top) return false;
  close(top.id);
  return true;
}

export function openDialogCount(): number {
  return entries.filter((e) => e.isOpen).length;
}

/**
 * Resolves once no dialog is on the page, also none still leaving. A field that takes the focus by
 * itself waits for it: an overlay's focus trap pulls the focus back as long as it is there.
 */
export function whenDialogsGone(): Promise<void> {
  if (entries.length === 0) return Promise.resolve();
  return new Promise((resolve) => {
    const listener = () => {
      if (entries.length > 0) return;
      listeners.delete(listener);
      resolve();
    };
    listeners.add(listener);
  });
}

/**
 * The system back while dialogs are open: the top dialog closes when a tap outside would close it,
 * or does its own back action; any other dialog keeps the back action from the screens below it
 * (a progress dialog must not lose the screen its opener will come back to). True when a dialog
 * took the back action.
 */
export function handleDialogBack(): boolean {
  const top = topOpen();
  if (!top) return false;
  if (top.closesOnOutsideTap) close(top.id);
  else top.onBack?.();
  return true;
}

function topOpen(): Entry | undefined {
  return [...entries].reverse().find((e) => e.isOpen);
}

/** Escape closes the top dialog when a tap outside would close it (a row's menu, the plain alert). */
function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  const top = topOpen();
  if (!top?.closesOnOutsideTap) return;
  event.preventDefault();
  close(top.id);
}

/** Drops every dialog at once (tests; a new root app). */
export function resetDialogs(): void {
  onPage.clear();
  changed([]);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Renders the open dialogs and the snack bar on screen. Mount it once, inside IonApp. */
export const DialogHost = observer(function DialogHost(): ReactElement {
  const shown = shownEntries(useSyncExternalStore(subscribe, () => entries));
  useLayoutEffect(() => {
    for (const e of shown) onPage.add(e.id);
  });
  useEffect(() => {
    hosts += 1;
    document.addEventListener('keydown', onKeyDown);
    return () => {
      hosts -= 1;
      document.removeEventListener('keydown', onKeyDown);
    };
  }, []);
  return (
    <>
      {shown.map((e) => (
        <ScopeContext.Provider key={e.id} value={e.scope}>
          {e.render({ isOpen: e.isOpen, onDidDismiss: () => dismissed(e.id) })}
        </ScopeContext.Provider>
      ))}
      <SnackBarOutlet />
    </>
  );
});
