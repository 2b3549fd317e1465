import { observer } from 'mobx-react-lite';
import { createAnimation } from '@ionic/react';
import { useSyncExternalStore, type CSSProperties, type ReactElement } from 'react';
import { MyColors } from './my_colors';
import { screenUnit } from './styles';
import { IonToast } from './overlays';
import './snack_bar.css';

// The bottom snack bar. Requests are queued: one asked for while another is on screen waits until
// the earlier one has gone, so two never stand on top of each other.

/** Time on screen once it has slid in. */
export const SNACK_BAR_DURATION_MS = 3000;
/** Time to slide in, and again to slide out. */
export const SNACK_BAR_SLIDE_MS = 1000;
const EASE_OUT_CIRC = 'cubic-bezier(0.075, 0.82, 0.165, 1)';

interface Snack {
  readonly id: number;
  readonly title: string;
  readonly message: string;
}

let queue: readonly Snack[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function changed(next: readonly Snack[]): void {
  queue = next;
  for (const listener of [...listeners]) listener();
}

/** Queues a snack bar with the two texts (already translated) and returns at once. */
export function showBottomSnackBar(title: string, message: string): void {
  changed([...queue, { id: nextId++, title, message }]);
}

/** The snack bars waiting, the one on screen first. */
export function queuedSnackBars(): readonly { readonly title: string; readonly message: string }[] {
  return queue;
}

/** Empties the queue (tests; a new root app). */
export function resetSnackBars(): void {
  changed([]);
}

function finished(id: number): void {
  // Ionic reports the dismissal while it is still taking the toast out of the page.
  setTimeout(() => {
    if (queue[0]?.id === id) changed(queue.slice(1));
  }, 0);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Marks a screen's bar at its bottom (a form's buttons, the home frame's menu): the snack bar stands above it. */
export const BOTTOM_BAR = { 'data-bottom-bar': '' } as const;

/** How far the top screen's bottom bar reaches up from the screen's bottom edge; 0 without one. */
function bottomBarHeight(): number {
  const pages = document.querySelectorAll('ion-nav > .ion-page:not(.ion-page-hidden)');
  const top = pages[pages.length - 1];
  let height = 0;
  for (const bar of top?.querySelectorAll('[data-bottom-bar]') ?? []) {
    const box = bar.getBoundingClientRect();
    if (box.height > 0) height = Math.max(height, window.innerHeight - box.top);
  }
  return height;
}

type Animation = ReturnType<typeof createAnimation>;

function slide(baseEl: HTMLElement): Animation {
  const root = baseEl.shadowRoot ?? baseEl;
  // Above the screen's bottom bar when it has one (that bar already keeps clear of the safe area).
  const bar = bottomBarHeight();
  const end = bar > 0 ? `translateY(-${15 + bar}px)` : 'translateY(calc(-15px - var(--ion-safe-area-bottom, 0px)))';
  const wrapper = createAnimation()
    .addElement(root.querySelector('.toast-wrapper') ?? [])
    .fromTo('transform', 'translateY(100%)', end)
    .fromTo('opacity', '0.01', '1');
  return createAnimation().duration(SNACK_BAR_SLIDE_MS).easing(EASE_OUT_CIRC).addAnimation(wrapper);
}

const slideIn = (baseEl: HTMLElement): Animation => slide(baseEl);
const slideOut = (baseEl: HTMLElement): Animation => slide(baseEl).direction('reverse');

/** Shows the first queued snack bar; mounted by the DialogHost. */
export const SnackBarOutlet = observer(function SnackBarOutlet(): ReactElement | null {
  const snacks = useSyncExternalStore(subscribe, () => queue);
  const snack = snacks[0];
  if (!snack) return null;
  const style = {
    '--background': MyColors.getSnackBarBGColor(),
    '--color': MyColors.getWhiteColorForLiteMode(),
    '--snack-title-size': screenUnit(14),
    '--snack-message-size': screenUnit(12),
  } as CSSProperties;
  return (
    <IonToast
      key={snack.id}
      isOpen
      className="bottom-snack-bar"
      position="bottom"
      header={snack.title}
      message={snack.message}
      duration={SNACK_BAR_DURATION_MS}
      enterAnimation={slideIn}
      leaveAnimation={slideOut}
      style={style}
      onDidDismiss={() => finished(snack.id)}
    />
  );
});
