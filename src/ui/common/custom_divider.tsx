import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, useState, type ReactElement } from 'react';

/** The number of dashes in a row of the width: one dash and one gap of the dash's width each. */
export function dashCount(availableWidth: number, dashWidth: number): number {
  if (!(availableWidth > 0) || !(dashWidth > 0)) return 0;
  return Math.floor(availableWidth / (2 * dashWidth));
}

export interface CustomDividerProps {
  readonly height?: number;
  /** The dash width. */
  readonly width?: number;
  readonly color: string;
}

/** A dashed line across the width it is given: the first dash at the start, the last at the end. */
export const CustomDivider = observer(function CustomDivider({ height = 1.5, width = 5, color }: CustomDividerProps): ReactElement {
  const ref = useRef<HTMLDivElement>(null);
  const [available, setAvailable] = useState(0);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return undefined;
    setAvailable(el.clientWidth);
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(() => setAvailable(el.clientWidth));
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  const count = dashCount(available, width);
  return (
    <div ref={ref} role="separator" style={{ display: 'flex', justifyContent: 'space-between', width: '100%', height }}>
      {Array.from({ length: count }, (_, i) => (
        <span key={i} style={{ width, height, background: color, flex: 'none' }} />
      ))}
    </div>
  );
});
