import { createContext, useContext } from 'react';

// A frame's places (the home frame's five) stay mounted while another place is shown; what a place
// did each time it was built (a load, a tab set back, a list from its top) it does again when it is
// shown again. Each place gets the number of its showings: 1 at the first, one more each time it is
// selected again; a page keys what it builds afresh by it. Outside a place (a pushed screen) the
// number never changes.

export const PlaceShowingContext = createContext(0);

/** The number of showings of the place this component is drawn in (0 outside a place). */
export function usePlaceShowing(): number {
  return useContext(PlaceShowingContext);
}
