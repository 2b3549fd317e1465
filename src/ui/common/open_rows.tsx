import { observable, runInAction, type ObservableSet } from 'mobx';
import { observer } from 'mobx-react-lite';
import { createContext, useCallback, useContext, useMemo, useState, type ReactElement, type ReactNode } from 'react';

// A virtualised list drops the rows that scroll out of view and draws them anew when they come
// back, so what a row has opened (a text read whole, a card shown) is kept by the list, by the
// row's key, not in the row.

interface RowPlace {
  readonly opened: ObservableSet<string>;
  readonly key: string;
}

const RowPlaceContext = createContext<RowPlace | null>(null);

/**
 * The keys of a list's opened rows, for as long as the list is mounted; all closed again when
 * `rows` changes, for a list whose keys are places, not ids.
 */
export function useOpenedRows(rows?: unknown): ObservableSet<string> {
  // eslint-disable-next-line react-hooks/exhaustive-deps -- `rows` only says when to start afresh
  return useMemo(() => observable.set<string>(), [rows]);
}

/** Puts a row of a list in its place: the open toggles inside keep their state under its key. */
export const ListRowPlace = observer(function ListRowPlace({ opened, rowKey, children }: { readonly opened: ObservableSet<string>; readonly rowKey: string; readonly children: ReactNode }): ReactElement {
  const place = useMemo(() => ({ opened, key: rowKey }), [opened, rowKey]);
  return <RowPlaceContext.Provider value={place}>{children}</RowPlaceContext.Provider>;
});

/**
 * An open-or-closed flag, closed at first. Inside a list row it is the row's, kept by the list
 * across redraws and scrolling; elsewhere the component's own. Read it in an observer.
 */
export function useOpenFlag(): readonly [open: boolean, setOpen: (update: (wasOpen: boolean) => boolean) => void] {
  const place = useContext(RowPlaceContext);
  const [ownOpen, setOwnOpen] = useState(false);
  const open = place ? place.opened.has(place.key) : ownOpen;
  const setOpen = useCallback(
    (update: (wasOpen: boolean) => boolean) => {
      if (!place) {
        setOwnOpen(update);
        return;
      }
      runInAction(() => {
        if (update(place.opened.has(place.key))) place.opened.add(place.key);
        else place.opened.delete(place.key);
      });
    },
    [place],
  );
  return [open, setOpen];
}
