import { IonButton, IonContent, IonIcon, IonPage, IonSpinner } from '@ionic/react';
import { add, search as searchIcon } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { ListRowPlace, useOpenedRows } from './open_rows';
import { type CSSProperties, type KeyboardEvent, type MouseEvent, type ReactElement, type ReactNode } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { tr } from '../../language/i18n';
import { MyColors } from '../../utils/my_colors';
import { heightPercent, textStyleProductSansBold15, textStyleTextField, widthPercent } from '../../utils/styles';
import { UiTiles } from '../../utils/ui_tiles';
import { IonFab, IonFabButton } from '../ionic';
import { CachedImage, objectFitOf, type BoxFit } from './cached_image';
import { assetUrl, DEFAULT_LOGO } from './circle_image';
import { hideKeyboard } from './keyboard';
import type { ListController } from './list_controller';
import { MessagePanel } from './message_panel';
import { MyAppBar } from './my_app_bar';
import { TextFormFieldFilter } from './text_form_field_filter';
import './list_screen.css';
import { BOTTOM_BAR } from '../../utils/snack_bar';

// The one list screen: app bar, search strip, and the content rule (spinner, the message panel
// when there are no rows, "no_data_found" when a search matches none, else the rows, virtualised).
// A list screen is this view over its own `ListController`, with a row and what a tap does.

/** The app bars a list screen can have; each has a back arrow that closes the screen with no result. */
export type ListAppBar = 'backArrow' | 'twoLines' | 'dashboard';

export interface ListScreenProps<T> {
  readonly controller: ListController<T>;
  /** Already translated. */
  readonly title: string;
  /**
   * `backArrow` (the title alone) by default; `twoLines`: "District 508R" above the title;
   * `dashboard`: the dashboard bar; or a bar of `MyAppBar` built by the screen (one with an action).
   */
  readonly appBar?: ListAppBar | ReactElement;
  /** The search strip; without it the rows are never filtered. */
  readonly search?: boolean;
  /** One row's view; it sits inside the row's tap area. It is drawn again only when its record changes. */
  readonly row: (row: T) => ReactNode;
  /** A tap on a row (outside the row's own buttons): `controller.pick` for a picker, or a push. */
  readonly onTap?: (row: T) => void;
  /** What stands between two rows; a full-width grey line by default. */
  readonly divider?: () => ReactNode;
  /** A band above the rows (column titles), shown only while rows are. */
  readonly header?: () => ReactNode;
  /** A small gap above the first row, scrolling with the rows. */
  readonly topGap?: boolean;
  /** The round add button over the list's lower end; the last row scrolls clear of it. */
  readonly addButton?: ListAddButton;
  /** A floating button over the rows' lower end, other than the add button. */
  readonly fab?: ReactNode;
  /** What stands under the rows, across the screen (a full-width button). */
  readonly footer?: ReactNode;
  /** Free space after the last row, so that a floating button leaves it readable (a CSS length). */
  readonly endGap?: string;
  readonly testId?: string;
}

export interface ListAddButton {
  /** Its accessible name (translated). */
  readonly label: string;
  readonly onPress: () => void;
  /** The space below the last row, so that it clears the button (a share of the screen's height). */
  readonly bottomGapPercent: number;
  readonly testId?: string;
}

/** The round add button that stands over a list's lower end. */
export const ListFabButton = observer(function ListFabButton({ button }: { readonly button: ListAddButton }): ReactElement {
  return (
    <IonFab slot="fixed" vertical="bottom" horizontal="end">
      <IonFabButton data-testid={button.testId} aria-label={button.label} onClick={button.onPress} style={{ '--background': MyColors.getTabBarBackgroundColor() } as CSSProperties}>
        <IonIcon icon={add} style={{ color: MyColors.whiteColor }} />
      </IonFabButton>
    </IonFab>
  );
});

/** A list screen: see `ListScreenProps`. */
export const ListScreen = observer(function ListScreen<T>({ controller: c, title, appBar = 'backArrow', search = true, row, onTap, divider, header, topGap, addButton, fab, footer, endGap, testId }: ListScreenProps<T>): ReactElement {
  const bottomGap = addButton === undefined ? endGap : heightPercent(addButton.bottomGapPercent);
  return (
    <IonPage data-testid={testId}>
      {typeof appBar === 'string' ? listAppBar(appBar, title, c.close) : appBar}
      <IonContent scrollY={false}>
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          {search && <SearchStrip controller={c} />}
          <ListBody controller={c} search={search} row={row} onTap={onTap} divider={divider} header={header} topGap={topGap} endGap={bottomGap} />
          {footer !== undefined && <div style={{ flex: 'none' }} {...BOTTOM_BAR}>{footer}</div>}
        </div>
        {addButton !== undefined && <ListFabButton button={addButton} />}
        {fab}
      </IonContent>
    </IonPage>
  );
});

function listAppBar(kind: ListAppBar, title: string, back: () => void): ReactElement {
  switch (kind) {
    case 'twoLines':
      return MyAppBar.titleSubTileAppBarWithBackClick(title, back);
    case 'dashboard':
      return MyAppBar.dashboardAppBarWithBackClick(title, back);
    default:
      return MyAppBar.getBackArrowAppBarForOtherScreens(title, back);
  }
}

const noop = (): void => undefined;

/** The icon at the end of a search field; it only shows where the search is (the list filters while the user types). */
export const SearchFieldIcon = observer(function SearchFieldIcon(): ReactElement {
  return (
    <IonButton fill="clear" aria-label={tr('search')} onClick={noop} style={{ margin: 0, '--padding-start': '4px', '--padding-end': '4px' } as CSSProperties}>
      <IonIcon slot="icon-only" icon={searchIcon} style={{ color: MyColors.grayColor }} />
    </IonButton>
  );
});

/**
 * The search field on the tab-bar colour: every change filters again; the done key hides the
 * keyboard. The field keeps its own text (only the controller is told), so a keystroke redraws the
 * rows and not the field.
 */
export const SearchStrip = observer(function SearchStrip<T>({ controller: c }: { readonly controller: ListController<T> }): ReactElement {
  const end = <SearchFieldIcon />;
  return (
    <div className="list-search-strip" style={{ flex: 'none', background: MyColors.getTabBarBackgroundColor(), padding: `${heightPercent(1)} ${widthPercent(3)}` }}>
      <TextFormFieldFilter
        readOnly={false}
        value={c.searchText}
        onChanged={c.updateSearchText}
        onTap={noop}
        onSubmitted={hideKeyboard}
        textStyle={textStyleTextField(MyColors.getBlackColorForLiteMode(), 0.7)}
        hintStyle={textStyleTextField(MyColors.grayColor, 0.7)}
        hintText={tr('search')}
        verticalPadding={6}
        horizontalPadding={16}
        end={end}
      />
    </div>
  );
});

export type ListBodyProps<T> = Pick<ListScreenProps<T>, 'controller' | 'search' | 'row' | 'onTap' | 'divider' | 'header' | 'topGap' | 'endGap'>;

/**
 * The list area alone (spinner, message panels, rows), filling the rest of its column: for a
 * screen that puts more than the search strip above its list (the clubs directory), or something
 * under it (a tab's page with a button).
 */
export const ListBody = observer(function ListBody<T>({ controller, search = true, row, onTap, divider, header, topGap = false, endGap }: ListBodyProps<T>): ReactElement {
  return (
    <div style={{ flex: '1 1 0', minHeight: 0, position: 'relative' }}>
      <ListContent controller={controller} search={search} row={row} onTap={onTap} divider={divider ?? UiTiles.fullWidthDividerWidget} header={header} topGap={topGap} endGap={endGap} />
    </div>
  );
});

export interface ListContentProps<T> {
  readonly controller: ListController<T>;
  readonly search: boolean;
  readonly row: (row: T) => ReactNode;
  readonly onTap?: (row: T) => void;
  readonly divider: () => ReactNode;
  readonly header?: () => ReactNode;
  readonly topGap?: boolean;
  readonly endGap?: string;
}

const TopGap = observer(function TopGap(): ReactElement {
  return <div data-gap="top" style={{ height: heightPercent(1) }} />;
});
interface RowsFrame {
  readonly Header?: () => ReactElement;
  readonly Footer?: () => ReactElement;
}

// One object per kind of frame, for every render: Virtuoso remounts its parts when `components` changes.
const rowsFrames = new Map<string, RowsFrame>();

function rowsFrame(topGap: boolean, endGap: string | undefined): RowsFrame {
  const key = `${topGap}|${endGap ?? ''}`;
  let frame = rowsFrames.get(key);
  if (frame === undefined) {
    const Footer = endGap === undefined ? undefined : (): ReactElement => <div aria-hidden="true" data-gap="end" style={{ height: endGap }} />;
    frame = { ...(topGap ? { Header: TopGap } : {}), ...(Footer ? { Footer } : {}) };
    rowsFrames.set(key, frame);
  }
  return frame;
}

/**
 * The list's content rule alone (spinner, message panel, rows), filling its box: for a list that
 * sits inside a page of its own (a tab) rather than being the screen.
 */
export const ListContent = observer(function ListContent<T>({ controller: c, search, row, onTap, divider, header, topGap = false, endGap }: ListContentProps<T>): ReactElement {
  const visible = search ? c.visibleRows : c.rows;
  // The keys are the rows' places: a new load closes them all.
  const opened = useOpenedRows(c.rows);
  if (c.isLoading) {
    return (
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
        <IonSpinner name="circular" style={{ color: MyColors.getSnackBarBGColor() }} />
      </div>
    );
  }
  if (c.rows.length === 0) return <MessagePanel text={c.emptyText} />;
  if (visible.length === 0) return <MessagePanel text={tr('no_data_found')} />;
  return (
    <div className="list-rows" data-search={search ? c.searchText : ''} data-count={visible.length} style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      {header?.()}
      <Virtuoso
        style={{ flex: '1 1 0', minHeight: 0 }}
        components={rowsFrame(topGap, endGap)}
        data={visible}
        computeItemKey={(_, item) => c.keyOf(item)}
        itemContent={(index, item) => (
          <ListRowPlace opened={opened} rowKey={String(c.keyOf(item))}>
            <ListItem item={item} last={index === visible.length - 1} row={row} onTap={onTap} divider={divider} />
          </ListRowPlace>
        )}
      />
    </div>
  );
}) as <T>(props: ListContentProps<T>) => ReactElement;

interface ListItemProps<T> {
  readonly item: T;
  readonly last: boolean;
  readonly row: (row: T) => ReactNode;
  readonly onTap?: (row: T) => void;
  readonly divider: () => ReactNode;
}

// While the user types, the rows that stay in view keep their drawing: only new records are drawn.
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
