import { IonButton, IonContent, IonIcon, IonPage } from '@ionic/react';
import { add, search as searchIcon } from 'ionicons/icons';
import { untracked } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { tr } from '@/language/i18n';
import { MyColors } from '@/utils/my_colors';
import { BOTTOM_BAR } from '@/utils/snack_bar';
import { heightPercent, textStyleTextField, widthPercent } from '@/utils/styles';
import { UiTiles } from '@/utils/ui_tiles';
import { IonFab, IonFabButton } from '@/ui/ionic';
import { hideKeyboard } from './keyboard';
import { ListContent } from './list_content';
import type { ListController } from './list_controller';
import { MyAppBar } from './my_app_bar';
import { TextFormFieldFilter } from './text_form_field_filter';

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
  /** The search strip's icon, in px, where a list gives it its own size (Ionic's own otherwise). */
  readonly searchIconSize?: number;
  /** One row's view; it sits inside the row's tap area. It is drawn again only when its record changes. */
  readonly row: (row: T) => ReactNode;
  /** A tap on a row (outside the row's own buttons): `controller.pick` for a picker, or a push. */
  readonly onTap?: (row: T) => void;
  /** What stands between two rows; a full-width grey line by default. */
  readonly divider?: () => ReactNode;
  /** A band above the rows (column titles), shown only while rows are. */
  readonly header?: () => ReactNode;
  /** A gap above the first row, scrolling with the rows: 1 % of the screen's height, or the CSS length given. */
  readonly topGap?: boolean | string;
  /** The round add button over the list's lower end; the last row scrolls clear of it. */
  readonly addButton?: ListAddButton;
  /** A floating button over the rows' lower end, other than the add button. */
  readonly fab?: ReactNode;
  /** What stands under the rows, across the screen (a full-width button). */
  readonly footer?: ReactNode;
  /** Free space after the last row, so that a floating button leaves it readable (a CSS length). */
  readonly endGap?: string;
  /**
   * The rows keep no state of their own (person rows): a row drawn in another record's place takes
   * over that row's elements, so a keystroke in the search of a long list redraws the rows in view
   * instead of building them anew. A row with a state of its own (a card that opens) must not.
   */
  readonly reuseRows?: boolean;
  /** The message panel of an empty list: the full-screen one by default, or centred in the list's area (see `MessagePanel`). */
  readonly messageWithin?: 'screen' | 'area';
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
export const ListScreen = observer(function ListScreen<T>({ controller: c, title, appBar = 'backArrow', search = true, searchIconSize, row, onTap, divider, header, topGap, addButton, fab, footer, endGap, reuseRows, messageWithin, testId }: ListScreenProps<T>): ReactElement {
  const bottomGap = addButton === undefined ? endGap : heightPercent(addButton.bottomGapPercent);
  return (
    <IonPage data-testid={testId}>
      {typeof appBar === 'string' ? listAppBar(appBar, title, c.close) : appBar}
      <IonContent scrollY={false}>
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          {search && <SearchStrip controller={c} iconSize={searchIconSize} />}
          <ListBody controller={c} search={search} row={row} onTap={onTap} divider={divider} header={header} topGap={topGap} endGap={bottomGap} reuseRows={reuseRows} messageWithin={messageWithin} />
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
export const SearchFieldIcon = observer(function SearchFieldIcon({ size }: { readonly size?: number }): ReactElement {
  return (
    <IonButton fill="clear" aria-label={tr('search')} onClick={noop} style={{ margin: 0, '--padding-start': '4px', '--padding-end': '4px' } as CSSProperties}>
      <IonIcon slot="icon-only" icon={searchIcon} style={{ color: MyColors.grayColor, ...(size === undefined ? {} : { fontSize: size }) }} />
    </IonButton>
  );
});

/**
 * The search field on the tab-bar colour: every change filters again; the done key hides the
 * keyboard. The field keeps its own text (only the controller is told), so a keystroke redraws the
 * rows and not the field.
 */
export const SearchStrip = observer(function SearchStrip<T>({ controller: c, iconSize }: { readonly controller: ListController<T>; readonly iconSize?: number }): ReactElement {
  const end = <SearchFieldIcon size={iconSize} />;
  return (
    <div className="list-search-strip" style={{ flex: 'none', background: MyColors.getTabBarBackgroundColor(), padding: `${heightPercent(1)} ${widthPercent(3)}` }}>
      <TextFormFieldFilter
        readOnly={false}
        // Read without a watch: the field holds what is typed, and only the controller follows it.
        value={untracked(() => c.searchText)}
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

export type ListBodyProps<T> = Pick<ListScreenProps<T>, 'controller' | 'search' | 'row' | 'onTap' | 'divider' | 'header' | 'topGap' | 'endGap' | 'reuseRows' | 'messageWithin'>;

/**
 * The list area alone (spinner, message panels, rows), filling the rest of its column: for a
 * screen that puts more than the search strip above its list (the clubs directory), or something
 * under it (a tab's page with a button).
 */
export const ListBody = observer(function ListBody<T>({ controller, search = true, row, onTap, divider, header, topGap = false, endGap, reuseRows, messageWithin }: ListBodyProps<T>): ReactElement {
  return (
    <div style={{ flex: '1 1 0', minHeight: 0, position: 'relative' }}>
      <ListContent controller={controller} search={search} row={row} onTap={onTap} divider={divider ?? UiTiles.fullWidthDividerWidget} header={header} topGap={topGap} endGap={endGap} reuseRows={reuseRows} messageWithin={messageWithin} />
    </div>
  );
});

export { ListContent, RowTapArea, LogoRow, TextRow, type ListContentProps, type LogoRowProps } from './list_content';
