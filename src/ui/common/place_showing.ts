import { createContext, useContext, useEffect, useRef } from 'react';

// A frame's places (the home frame's five) stay mounted while another place is shown; what a place
// did each time it was built (a load, a tab set back, a list from its top) it does again when it is
// shown again. Each place gets the number of its showings: 1 at the first, one more each time it is
// selected again; a page keys by it what it builds afresh. Outside a place (a pushed screen) the
// number never changes.

export const PlaceShowingContext = createContext(0);

/** The number of showings of the place this component is drawn in (0 outside a place). */
export function usePlaceShowing(): number {
  return useContext(PlaceShowingContext);
}

/**
 * Runs `again` each time the place is shown again after this component mounted (not at the
 * showing it mounted in): for the work a page did at each build over what it keeps drawn.
 */
export function useShownAgain(again: () => void): void {
  const showing = usePlaceShowing();
  const seen = useRef(showing);
  const latest = useRef(again);
  useEffect(() => {
    latest.current = again;
  });
  useEffect(() => {
    if (seen.current === showing) return;
    seen.current = showing;
    latest.current();
  }, [showing]);
}
