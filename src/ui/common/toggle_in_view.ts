import { useEffect, useRef, type RefObject } from 'react';
import { useOpenFlag } from './open_rows';

export interface ToggleInView<E extends HTMLElement> {
  readonly open: boolean;
  readonly toggle: () => void;
  /** The element kept in view after a toggle (the row, the card, the text's panel). */
  readonly ref: RefObject<E | null>;
}

/**
 * The open or closed state of a row's text or card, closed at first and kept by the list across
 * redraws and scrolling (`useOpenFlag`). After a tap (never when the row is first drawn) the list
 * scrolls so that the element is in view; `closedBlock: 'start'` keeps its top in view when it closes.
 */
export function useToggleInView<E extends HTMLElement = HTMLDivElement>(closedBlock: ScrollLogicalPosition = 'nearest'): ToggleInView<E> {
  const [open, setOpen] = useOpenFlag();
  const ref = useRef<E>(null);
  const toggled = useRef(false);
  useEffect(() => {
    if (toggled.current) ref.current?.scrollIntoView({ block: open ? 'nearest' : closedBlock, behavior: 'smooth' });
  }, [open, closedBlock]);
  return {
    open,
    ref,
    toggle: () => {
      toggled.current = true;
      setOpen((wasOpen) => !wasOpen);
    },
  };
}
