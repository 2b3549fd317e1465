import { IonContent, IonSpinner } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { Fragment, useCallback, useEffect, useMemo, useRef, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { firstRows } from './first_rows';
import { ListRowPlace, useOpenedRows } from './open_rows';
import { DialogUtils } from '@/utils/dialogs_utils';
import { RequestingLoader } from '@/utils/feedback';
import { Helper } from '@/utils/helper';
import { MyColors } from '@/utils/my_colors';
import { IonRefresher, IonRefresherContent } from '@/ui/ionic';
import type { PagedListController } from './paged_list_controller';
import { useShownAgain } from './place_showing';
import './paged_list.css';

export interface PagedListProps<T> {
  readonly controller: PagedListController<T>;
  /** One row. */
  readonly row: (item: T, index: number) => ReactNode;
  /** The key of a row (its record's id). */
  readonly keyOf: (item: T) => string;
  /** What stands after row `index` (from 0) when another row follows; the shared divider by default. */
  readonly separator?: (index: number) => ReactNode;
  /**
   * Asks for the first page when the list mounts; the home place it is on shown again takes the
   * list back to its top and asks for `nextPage` once more, as a list built again over its kept
   * controller would.
   */
  readonly loadOnMount?: boolean;
  /** Empty space below the last row (a CSS length), so that a floating button leaves it free. */
  readonly bottomGap?: string;
  readonly testId?: string;
}

/**
 * A list that the server sends page by page. While page 1 loads: a spinner. With no rows: the
 * message panel (it cannot be pulled). Otherwise the rows, virtualised, with the requesting loader
 * over their top while a later page loads, pull to refresh, and the next page asked for when a
 * scroll down reaches the end of the list, or at once while the rows do not fill the list (a first
 * page shorter than the screen). A row that changes (a write-back) asks for nothing by itself.
 */
export const PagedList = observer(function PagedList<T>({ controller: c, row, keyOf, separator, loadOnMount = true, bottomGap, testId }: PagedListProps<T>): ReactElement {
  const opened = useOpenedRows();
  useEffect(() => {
    if (loadOnMount) void c.getMoreData();
  }, [c, loadOnMount]);
  // The list reads its components object even when it is not given: an empty one, not undefined.
  const components = useMemo(() => (bottomGap === undefined ? {} : { Footer: () => <div style={{ height: bottomGap }} /> }), [bottomGap]);
  // The rows' scrolling element while the rows are shown, and its offset at its last scroll.
  const scroller = useRef<HTMLElement | null>(null);
  const lastScrollTop = useRef(0);
  useShownAgain(() => {
    if (loadOnMount) void c.getMoreData();
    // Writing the offset lays the place out there and then, in the tap: a list at its top (its
    // last scroll event said so) is left as it is.
    if (scroller.current !== null && lastScrollTop.current !== 0) scroller.current.scrollTop = 0;
    lastScrollTop.current = 0;
  });
  // A scroll that moved the view down onto the end. One that moved it up is the browser's own,
  // when rows got shorter under a view at their end (a row edited elsewhere): it asks for nothing.
  const askIfScrolledToEnd = useCallback(() => {
    const list = scroller.current;
    if (list === null) return;
    const down = list.scrollTop > lastScrollTop.current;
    lastScrollTop.current = list.scrollTop;
    if (down && list.scrollTop + list.clientHeight >= list.scrollHeight - 1) void c.getMoreData();
  }, [c]);
  const askIfShort = useCallback(() => {
    const list = scroller.current;
    if (list !== null && list.scrollHeight <= list.clientHeight + 1) void c.getMoreData();
  }, [c]);
  const holdScroller = useCallback(
    (element: HTMLElement | Window | null) => {
      const next = element instanceof HTMLElement ? element : null;
      if (next === scroller.current) return;
      scroller.current?.removeEventListener('scroll', askIfScrolledToEnd);
      scroller.current = next;
      lastScrollTop.current = next?.scrollTop ?? 0;
      next?.addEventListener('scroll', askIfScrolledToEnd, { passive: true });
    },
    [askIfScrolledToEnd],
  );

  if (c.nextPage === 1 && c.isLoading) {
    return (
      <div className="paged-list-spinner" data-testid={testId} style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: '100%' }}>
        <IonSpinner name="circular" style={{ color: MyColors.getSnackBarBGColor() }} />
      </div>
    );
  }
  if (c.allItems.length === 0) {
    return (
      <div data-testid={testId} style={{ height: '100%', overflow: 'hidden' }}>
        {DialogUtils.showCenterMessageDialog(c.message)}
      </div>
    );
  }
  const gap = separator ?? (() => Helper.listItemDivider());
  const items = c.allItems;
  return (
    <IonContent scrollY={false} data-testid={testId} style={{ '--background': 'transparent' } as CSSProperties}>
      <IonRefresher
        slot="fixed"
        onIonRefresh={(event) => {
          c.refresh();
          // The refresh completes at once; the spinner then shows the load.
          void event.detail.complete();
        }}
      >
        <IonRefresherContent />
      </IonRefresher>
      <Virtuoso
        className="ion-content-scroll-host paged-list-scroller"
        style={{ height: '100%' }}
        data={items}
        initialItemCount={firstRows(items.length)}
        computeItemKey={(_, item) => keyOf(item)}
        scrollerRef={holdScroller}
        // The next page after a scroll down to the end (the listener above), or once the rows'
        // real heights are known and they do not fill the list: a first page shorter than the
        // screen goes on at once. A page that failed is asked for again at the next scroll down to
        // the end. (The list's own end event fires on estimated heights, before a tall first page
        // is laid out, and never again for rows that did not change.)
        totalListHeightChanged={() => setTimeout(askIfShort, 0)}
        components={components}
        itemContent={(index, item) => (
          <Fragment>
            <ListRowPlace opened={opened} rowKey={keyOf(item)}>
              {row(item, index)}
            </ListRowPlace>
            {index < items.length - 1 && gap(index)}
          </Fragment>
        )}
      />
      {c.isRequesting && (
        <div slot="fixed" style={{ top: 0, left: 0, right: 0, pointerEvents: 'none' }} data-testid="requesting-loader">
          <RequestingLoader />
        </div>
      )}
    </IonContent>
  );
}) as <T>(props: PagedListProps<T>) => ReactElement;
