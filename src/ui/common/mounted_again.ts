import { useEffect, useRef } from 'react';

// A controller that outlives its view (registered in its screen's scope) does its first load from
// its own start; a later view of it, a tab shown again or a body built again after an offline
// spell, loads again, as a page built afresh does.

const shownBefore = new WeakSet<object>();

/**
 * Runs `again` when this view of `owner` mounts and an earlier view of it has mounted before; the
 * first view runs nothing. A development build's second run of the same view's effects does not
 * count as a new view.
 */
export function useMountedAgain(owner: object, again: () => void): void {
  const done = useRef(false);
  const latest = useRef(again);
  useEffect(() => {
    latest.current = again;
  });
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    if (shownBefore.has(owner)) latest.current();
    else shownBefore.add(owner);
  }, [owner]);
}
