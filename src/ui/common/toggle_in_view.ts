import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

export interface ToggleInView<T extends HTMLElement> {
  readonly open: boolean;
  readonly toggle: () => void;
  /** The box kept in view after each toggle. */
  readonly ref: RefObject<T | null>;
}

/**
 * A part that opens and closes on a tap ("readMore" / "readLess"), scrolled into view after each
 * tap so the opened or closed box stays on screen; nothing moves when it first shows.
 */
export function useToggleInView<T extends HTMLElement>(): ToggleInView<T> {
  const [open, setOpen] = useState(false);
  const ref = useRef<T>(null);
  const toggled = useRef(false);
  useEffect(() => {
    if (toggled.current) ref.current?.scrollIntoView({ block: 'nearest', behavior: 'smooth' });
  }, [open]);
  const toggle = useCallback(() => {
    toggled.current = true;
    setOpen((wasOpen) => !wasOpen);
  }, []);
  return { open, toggle, ref };
}
