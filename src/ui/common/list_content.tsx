import { IonSpinner } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState, type KeyboardEvent, type MouseEvent, type ReactElement, type ReactNode } from 'react';
import { Virtuoso, type VirtuosoHandle } from 'react-virtuoso';
import { tr } from '@/language/i18n';
import { MyColors } from '@/utils/my_colors';
import { heightPercent, textStyleProductSansBold15, widthPercent } from '@/utils/styles';
import { firstRows } from './first_rows';
import { CachedImage, objectFitOf, PictureMemoryContext, type BoxFit } from './cached_image';
import { assetUrl, DEFAULT_LOGO } from './circle_image';
import { searchQuery, type ListController } from './list_controller';
import { MessagePanel } from './message_panel';
import { ListRowPlace, useOpenedRows } from './open_rows';
import { PictureMemory } from './picture_memory';
import './list_content.css';

// The rows of a list (the content rule and the row pieces), apart from the list screen's search
// strip, app bar and buttons: a page that only shows rows (a tab) takes this module alone.

export interface ListContentProps<T> {
  readonly controller: ListController<T>;
  readonly search: boolean;
  readonly row: (row: T) => ReactNode;
  readonly onTap?: (row: T) => void;
  readonly divider: () => ReactNode;
  readonly header?: () => ReactNode;
  /** True: 1 % of the screen's height above the first row; or that space as a CSS length. */
  readonly topGap?: boolean | string;
  readonly endGap?: string;
  /** See `ListScreenProps.reuseRows`. */
  readonly reuseRows?: boolean;
  /** See `ListScreenProps.messageWithin`. */
  readonly messageWithin?: 'screen' | 'area';
}
interface RowsFrame {
  readonly Header?: () => ReactElement;
  readonly Footer?: () => ReactElement;
}

// One object per kind of frame, for every render: Virtuoso remounts its parts when `components` changes.
const rowsFrames = new Map<string, RowsFrame>();

function rowsFrame(topGap: boolean | string, endGap: string | undefined): RowsFrame {
  const key = `${topGap}|${endGap ?? ''}`;
  let frame = rowsFrames.get(key);
  if (frame === undefined) {
    const top = topGap === true ? heightPercent(1) : topGap || undefined;
    const Header = top === undefined ? undefined : (): ReactElement => <div data-gap="top" style={{ height: top }} />;
    const Footer = endGap === undefined ? undefined : (): ReactElement => <div aria-hidden="true" data-gap="end" style={{ height: endGap }} />;
    frame = { ...(Header ? { Header } : {}), ...(Footer ? { Footer } : {}) };
    rowsFrames.set(key, frame);
  }
  return frame;
}

/**
 * The list's content rule alone (spinner, message panel, rows), filling its box: for a list that
 * sits inside a page of its own (a tab) rather than being the screen.
 */
export const ListContent = observer(function ListContent<T>({ controller: c, search, row, onTap, divider, header, topGap = false, endGap, reuseRows = false, messageWithin = 'screen' }: ListContentProps<T>): ReactElement {
  const visible = search ? c.visibleRows : c.rows;
  // The keys are the rows' places: a new load closes them all.
  const opened = useOpenedRows(c.rows);
  // A row typed or scrolled back into view shows its picture at once; all are let go with the list.
  const [pictures] = useState(() => new PictureMemory());
  useEffect(() => () => pictures.clear(), [pictures]);
  const atTop = useTopWatch();
  const query = search ? searchQuery(c.searchText) : '';
  // A new search shows its matches from the top, not at the offset the earlier rows were scrolled to.
  // A list at its top already is left alone: writing the offset would lay it out inside the keystroke.
  useLayoutEffect(() => {
    if (!atTop.isAtTop) atTop.list.current?.scrollTo({ top: 0 });
  }, [atTop, query]);
  if (c.isLoading) {
    return (
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
        <IonSpinner name="circular" style={{ color: MyColors.getSnackBarBGColor() }} />
      </div>
    );
  }
  if (c.rows.length === 0) return <MessagePanel text={c.emptyText} within={messageWithin} />;
  if (visible.length === 0) return <MessagePanel text={tr('no_data_found')} within={messageWithin} />;
  return (
    <div className="list-rows" data-search={search ? c.searchText : ''} data-count={visible.length} style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      {header?.()}
      <PictureMemoryContext.Provider value={pictures}>
        <Virtuoso
          ref={atTop.list}
          scrollerRef={atTop.scroller}
          atTopStateChange={atTop.changed}
          style={{ flex: '1 1 0', minHeight: 0 }}
          components={rowsFrame(topGap, endGap)}
          data={visible}
          initialItemCount={firstRows(visible.length)}
          computeItemKey={reuseRows ? (index) => index : (_, item) => c.keyOf(item)}
          itemContent={(index, item) => (
            <ListRowPlace opened={opened} rowKey={String(c.keyOf(item))}>
              <ListItem item={item} last={index === visible.length - 1} row={row} onTap={onTap} divider={divider} />
            </ListRowPlace>
          )}
        />
      </PictureMemoryContext.Provider>
    </div>
  );
}) as <T>(props: ListContentProps<T>) => ReactElement;

/** Whether the rows are scrolled to their top, as the list reports it (no layout is read for it). */
interface TopWatch {
  readonly list: { current: VirtuosoHandle | null };
  isAtTop: boolean;
  readonly changed: (atTop: boolean) => void;
  readonly scroller: (element: HTMLElement | Window | null) => void;
}

function useTopWatch(): TopWatch {
  const list = useRef<VirtuosoHandle | null>(null);
  const [watch] = useState<TopWatch>(() => {
    const w: TopWatch = {
      list,
      isAtTop: true,
      changed: (atTop) => void (w.isAtTop = atTop),
      // Rows drawn again after a search that matched none start at their top.
      scroller: (element) => void (element === null && (w.isAtTop = true)),
    };
    return w;
  });
  return watch;
}

interface ListItemProps<T> {
  readonly item: T;
  readonly last: boolean;
  readonly row: (row: T) => ReactNode;
  readonly onTap?: (row: T) => void;
  readonly divider: () => ReactNode;
}

// While the user types, the rows that stay in view keep their drawing: only new records are drawn
// (into the elements of the rows they replace, where the list reuses its rows).
const ListItem = observer(function ListItem<T>({ item, last, row, onTap, divider }: ListItemProps<T>): ReactElement {
  return (
    <>
      <RowTapArea row={item} onTap={onTap}>
        {row(item)}
      </RowTapArea>
      {!last && divider()}
    </>
  );
}) as <T>(props: ListItemProps<T>) => ReactElement;

// A control inside a row (a contact icon, a link) acts on its own, not as a tap on the row.
const OWN_CONTROLS = 'button, a, input, textarea, ion-button, [data-own-tap]';

/** A row's tap area: a tap (or Enter) anywhere but on the row's own buttons and links runs `onTap`. */
export const RowTapArea = observer(function RowTapArea<T>({ row, onTap, children }: { readonly row: T; readonly onTap?: (row: T) => void; readonly children: ReactNode }): ReactElement {
  if (!onTap) return <div className="list-row">{children}</div>;
  const tap = (event: MouseEvent<HTMLDivElement>) => {
    const control = event.target instanceof Element ? event.target.closest(OWN_CONTROLS) : null;
    if (control !== null && event.currentTarget.contains(control)) return;
    onTap(row);
  };
  const key = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.target === event.currentTarget && (event.key === 'Enter' || event.key === ' ')) {
      event.preventDefault();
      onTap(row);
    }
  };
  return (
    <div className="list-row ion-activatable" role="button" tabIndex={0} onClick={tap} onKeyDown={key} style={{ cursor: 'pointer' }}>
      {children}
    </div>
  );
});

const rowPadding = `${heightPercent(1.8)} ${widthPercent(4)}`;

/** A row of one bold text (states, cities, months, goals, post types). */
export const TextRow = observer(function TextRow({ text }: { readonly text: string }): ReactElement {
  return <div style={{ ...textStyleProductSansBold15(MyColors.getBlackColorForLiteMode()), padding: rowPadding, textAlign: 'left' }}>{text}</div>;
});

export interface LogoRowProps {
  /** The picture's path on the content server; empty: the app logo. */
  readonly path: string;
  readonly name: string;
  /** How the network picture and the logo fill their square. */
  readonly fit: BoxFit;
  /** Paints the network picture in one colour (the logo keeps its own). */
  readonly tint?: string;
  /** What stands at the end of the line (a count, an arrow). */
  readonly end?: ReactNode;
}

/** A row of a square picture (11.2 % of the width) and a bold name (clubs, business types and categories, businesses). */
export const LogoRow = observer(function LogoRow({ path, name, fit, tint, end }: LogoRowProps): ReactElement {
  const size = widthPercent(11.2);
  const logo = <img src={assetUrl(DEFAULT_LOGO)} alt="" draggable={false} style={{ width: size, height: size, objectFit: objectFitOf(fit), display: 'block', flex: 'none' }} />;
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: rowPadding }}>
      <div style={{ width: size, height: size, flex: 'none' }}>
        <CachedImage path={path} width={size} height={size} fit={fit} tint={tint} spinnerColor={MyColors.getSnackBarBGColor()} errorColor={MyColors.grayColor} placeholder={logo} />
      </div>
      <div style={{ width: widthPercent(4), flex: 'none' }} />
      <div style={{ ...textStyleProductSansBold15(MyColors.getBlackColorForLiteMode()), textAlign: 'left', minWidth: 0, flex: end === undefined ? undefined : '1 1 auto' }}>{name}</div>
      {end}
    </div>
  );
});
