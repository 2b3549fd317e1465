import { createContext, useContext, useEffect, useId, useState, type Ref } from 'react';
import type { TextStyle } from '@/utils/styles';

/** How much of its own size a hint of this style can keep and still show whole in `room` pixels. */
export function hintFitScale(hintWidth: number, room: number): number {
  if (hintWidth <= 0 || room <= 0 || hintWidth <= room) return 1;
  // A little under the exact share: the drawn text's width rounds up, and its last letter must show.
  return Math.floor((room / hintWidth) * 100) / 100;
}

/** The width of one line of the text in the style, laid out in the page (the fonts the page falls back to). */
function textWidth(text: string, style: TextStyle): number {
  const probe = document.createElement('span');
  Object.assign(probe.style, { position: 'absolute', visibility: 'hidden', whiteSpace: 'pre', left: '0', top: '0', fontSize: style.fontSize, fontFamily: style.fontFamily, fontWeight: String(style.fontWeight) });
  probe.textContent = text;
  document.body.appendChild(probe);
  const width = probe.getBoundingClientRect().width;
  probe.remove();
  return width;
}

/** The width a one-line field's text may take: its native input's, without its padding. */
function inputRoom(field: HTMLElement): number {
  const input = field.querySelector('input');
  if (input === null) return 0;
  const style = getComputedStyle(input);
  return input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
}

/** Fields whose hints are drawn at one share of their size: the smallest any of them needs. */
export interface HintFitGroup {
  readonly scale: number;
  readonly report: (field: string, scale: number | null) => void;
}

export const HintFitGroupContext = createContext<HintFitGroup | null>(null);

/** The state of a group of fields side by side, for `HintFitGroupContext`. */
export function useHintFitGroup(): HintFitGroup {
  const [needs, setNeeds] = useState<ReadonlyMap<string, number>>(() => new Map());
  const [report] = useState(() => (field: string, scale: number | null) =>
    setNeeds((now) => {
      if (now.get(field) === (scale ?? undefined)) return now;
      const next = new Map(now);
      if (scale === null) next.delete(field);
      else next.set(field, scale);
      return next;
    }),
  );
  return { scale: Math.min(1, ...needs.values()), report };
}

/**
 * The share of its size at which a one-line field's hint shows whole (1: its own size; in a group,
 * the group's), measured again when the field changes width or the hint its text; with the ref
 * that the field's element takes (null when `enabled` is false, and the share is then 1).
 */
export function useFittedHint(enabled: boolean, hintText: string, hint: TextStyle): readonly [number, ((element: HTMLElement | null) => void) | null] {
  const group = useContext(HintFitGroupContext);
  const id = useId();
  const [field, setField] = useState<HTMLElement | null>(null);
  const [own, setOwn] = useState(1);
  const report = group?.report;
  const { fontSize, fontFamily, fontWeight } = hint;
  useEffect(() => {
    if (!enabled || field === null) return undefined;
    const style = { fontSize, fontFamily, fontWeight } as TextStyle;
    const measure = () => {
      const room = inputRoom(field);
      // Not laid out yet (a page still hidden): nothing to go by.
      if (room <= 0) return;
      const fits = hintFitScale(textWidth(hintText, style), room);
      if (report) report(id, fits);
      else setOwn(fits);
    };
    let live = true;
    // The native input is there once the element has drawn itself.
    void Promise.resolve((field as HTMLElement & { componentOnReady?: () => Promise<unknown> }).componentOnReady?.()).then(() => {
      if (live) measure();
    });
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    observer?.observe(field);
    return () => {
      live = false;
      observer?.disconnect();
      report?.(id, null);
    };
  }, [enabled, field, hintText, fontSize, fontFamily, fontWeight, report, id]);
  if (!enabled) return [1, null];
  return [group ? group.scale : own, setField];
}

/** One ref that hands the element to both. */
export function mergedRef<T>(first: Ref<T> | undefined, second: Ref<T>): Ref<T> {
  const set = (ref: Ref<T> | undefined, value: T | null) => {
    if (typeof ref === 'function') ref(value);
    else if (ref) (ref as { current: T | null }).current = value;
  };
  return (value: T | null) => {
    set(first, value);
    set(second, value);
  };
}
