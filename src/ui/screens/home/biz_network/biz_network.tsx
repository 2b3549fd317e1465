/*
 * Lays out the business directory's home page: a fixed search bar above a scrolling column of
 * sections. The controller holds the search text, the login flag and one list controller per
 * section, and taps go back to its methods, which open other pages. Each section reads its own
 * list inside its own observer, so one can still show its spinner while another already shows
 * rows. A generic section wrapper chooses between spinner, message and content, and the content is
 * built from one shared cell.
 */
import { IonButton, IonContent, IonIcon, IonSpinner } from '@ionic/react';
import { filter as filterIcon, search as searchIcon } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { useFreshController } from '@/core/registry';
import { tr } from '@/language/i18n';
import type { BusinessCategoryData } from '@/model/responses/biz_network/business_category_list_response';
import type { BusinessData } from '@/model/responses/biz_network/business_list_response';
import { DialogUtils } from '@/utils/dialogs_utils';
import { MyColors } from '@/utils/my_colors';
import { heightPercent, textStyleProductSansBold12, textStyleProductSansBold14, textStyleProductSansRegular10, textStyleTextField, widthPercent } from '@/utils/styles';
import { UiTiles } from '@/utils/ui_tiles';
import { CachedImage, type BoxFit } from '@/ui/common/cached_image';
import { assetUrl, DEFAULT_LOGO } from '@/ui/common/circle_image';
import { hideKeyboard } from '@/ui/common/keyboard';
import type { ListController } from '@/ui/common/list_controller';
import { TextFormFieldFilter } from '@/ui/common/text_form_field_filter';
import { BizNetworkController } from './biz_network_controller';

/** The directory home: a search box and the filter, the types, the categories and two or three strips of businesses. */
export const BizNetwork = observer(function BizNetwork(): ReactElement {
  // Every showing starts afresh and loads every section again.
  const c = useFreshController(BizNetworkController, (screen) => new BizNetworkController(screen));
  // The search bar sits outside the scrolling content, so it stays in place while the sections
  // move under it. Both parts are constants declared further down, which works because this body
  // runs only on render, after the module has been evaluated.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }} data-testid="biz-network">
      <SearchBar controller={c} />
      <IonContent style={{ flex: '1 1 0' }}>
        <Sections controller={c} />
      </IonContent>
    </div>
  );
});

/**
 * Reads the search text in its own observer, so typing redraws the bar and not the sections below
 * it.
 */
const SearchBar = observer(function SearchBar({ controller: c }: { readonly controller: BizNetworkController }): ReactElement {
  const white = MyColors.whiteColor;
  const iconButton = (
    <IonButton
      fill="clear"
      aria-label={tr('search')}
      onClick={() => {
        // The icon leaves the keyboard up when there is nothing to search for.
        if (c.searchText.trim() !== '') hideKeyboard();
        // Called even for a blank text: the controller then answers with a snack bar and opens
        // nothing. For a real text it opens the list and empties the box, so the text has to be
        // looked at before this call.
        c.performSearch();
      }}
      style={{ margin: 0, '--padding-start': '4px', '--padding-end': '4px' } as CSSProperties}
    >
      <IonIcon slot="icon-only" icon={searchIcon} style={{ color: MyColors.grayColor }} />
    </IonButton>
  );
  return (
    <div style={{ flex: 'none', display: 'flex', alignItems: 'center', gap: widthPercent(2), background: MyColors.getTabBarBackgroundColor(), padding: `${heightPercent(1)} ${widthPercent(3)}` }}>
      <div style={{ flex: '1 1 0', minWidth: 0 }} data-testid="biz-network-search">
        <TextFormFieldFilter
          readOnly={false}
          value={c.searchText}
          onChanged={c.updateSearchText}
          onTap={() => undefined}
          onSubmitted={() => {
            // Unlike the icon, the keyboard's own submit hides the keyboard even when the text is
            // blank and the search is refused.
            hideKeyboard();
            c.performSearch();
          }}
          textStyle={textStyleTextField(MyColors.getBlackColorForLiteMode(), 0.7)}
          hintStyle={textStyleTextField(MyColors.grayColor, 0.7)}
          hintText={tr('search')}
          verticalPadding={6}
          horizontalPadding={16}
          end={iconButton}
        />
      </div>
      <IonButton fill="clear" aria-label="Filter" onClick={c.openFilter} style={{ margin: 0, '--color': white } as CSSProperties}>
        <IonIcon slot="icon-only" icon={filterIcon} style={{ color: white }} />
      </IonButton>
    </div>
  );
});

/** A section's title at the start and "viewAll" at the end; only "viewAll" takes taps. */
function mainListLabelAndViewAllLabel(title: string, onViewAll: () => void, testId: string): ReactElement {
  // This is a plain function and not a component, so it runs as part of the calling observer's
  // render and has no state or identity of its own.
  const color = MyColors.getBizNetWorkMainTitleTextColor();
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `${heightPercent(1)} ${widthPercent(3)}` }} data-testid={testId}>
      <span style={{ ...textStyleProductSansBold14(color), textAlign: 'left' }}>{title}</span>
      <button type="button" onClick={onViewAll} style={{ ...textStyleProductSansBold12(color), flex: 'none', whiteSpace: 'nowrap', background: 'none', border: 0, padding: 4, cursor: 'pointer' }}>
        {tr('viewAll')}
      </button>
    </div>
  );
}

const Sections = observer(function Sections({ controller: c }: { readonly controller: BizNetworkController }): ReactElement {
  // The page order is types, categories, most popular, then the member's city. The city header and
  // section are left out together until the login check sets the flag; the flag is set just before
  // that load starts, so the section first appears with its spinner. Handlers such as the
  // "viewAll" ones are passed without a wrapper, which works because the controller binds its
  // methods.
  return (
    // The last strip scrolls clear of the home frame's centre button.
    <div style={{ paddingBottom: 48 }}>
      {mainListLabelAndViewAllLabel(tr('browseBusinessByType'), c.viewAllBusinesses, 'header-types')}
      <Section list={c.businessTypes} panelHeight={heightPercent(11)} testId="business-types">
        {(rows) => (
          <div style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)' }}>
            {rows.map((r) => (
              <Cell key={r.bntypeId} path={r.bntypeIconurl} name={r.bntypeName} fit="fill" tint={MyColors.getBizNetWorkSubIconColor()} onTap={() => c.openBusinessesOfType(r)} square />
            ))}
          </div>
        )}
      </Section>
      {UiTiles.bizNetworkDividerWidget()}
      {mainListLabelAndViewAllLabel(tr('browseBusinessByCategory'), c.viewAllCategories, 'header-categories')}
      <Section list={c.businessCategories} testId="business-categories">
        {(rows) => <Strip>{rows.map((r: BusinessCategoryData) => <Cell key={r.bncatId} path={r.bncatIconurl} name={r.bncatName} fit="fill" tint={MyColors.getBizNetWorkSubIconColor()} onTap={() => c.openBusinessesOfCategory(r)} />)}</Strip>}
      </Section>
      {UiTiles.bizNetworkDividerWidget()}
      {mainListLabelAndViewAllLabel(tr('mostPopularBusiness'), c.viewAllMostPopular, 'header-most-popular')}
      <Section list={c.mostPopularBusinesses} testId="most-popular-businesses">
        {(rows) => <BusinessStrip rows={rows} onTap={c.openBusiness} />}
      </Section>
      {c.isLogin && (
        <>
          {UiTiles.bizNetworkDividerWidget()}
          {mainListLabelAndViewAllLabel(tr('businessesInYourCity'), c.viewAllInYourCity, 'header-in-your-city')}
          <Section list={c.inYourCityBusinesses} testId="in-your-city-businesses">
            {(rows) => <BusinessStrip rows={rows} onTap={c.openBusiness} />}
          </Section>
        </>
      )}
    </div>
  );
});

interface SectionProps<T> {
  readonly list: ListController<T>;
  /**
   * A function rather than ready nodes, so the cells are built only once there are rows, and the
   * rows are read inside the section's own render.
   */
  readonly children: (rows: readonly T[]) => ReactNode;
  /** The height of the message panel (the strips' own height by default). */
  readonly panelHeight?: string;
  /**
   * Set on whichever of the three states is drawn; the data-state attribute beside it tells them
   * apart.
   */
  readonly testId: string;
}

/**
 * Shared by the strips and by the default spinner and message panel, so a section keeps its height
 * when its rows arrive. The types grid is no strip and passes its own panel height instead.
 */
const STRIP_HEIGHT = heightPercent(12.5);

/** A section's own state: a spinner while it loads, its message without rows, else its cells. */
const Section = observer(function Section<T>({ list, children, panelHeight = STRIP_HEIGHT, testId }: SectionProps<T>): ReactElement {
  const centred: CSSProperties = { height: panelHeight, display: 'flex', alignItems: 'center', justifyContent: 'center' };
  // Loading is looked at before the rows, so a list that is still loading shows the spinner and
  // not an empty message. A list whose load has not started counts as loading too.
  if (list.isLoading) {
    return (
      <div style={centred} data-testid={testId} data-state="loading">
        <IonSpinner name="circular" style={{ color: MyColors.getProgressColor() }} />
      </div>
    );
  }
  // No rows covers a failed load as well as an empty answer; the list's message is the only
  // difference the user sees, and it can be blank when no readable reply came.
  if (list.rows.length === 0) {
    return (
      <div style={centred} data-testid={testId} data-state="message">
        {DialogUtils.showCenterMessageDialogWithHorizontalOnlyMsg(list.message)}
      </div>
    );
  }
  // Past this point there is at least one row, so the builders need no case for an empty list. The
  // cast after the component restores the type parameter that the observer wrapper loses, so each
  // builder sees its own row type.
  return (
    <div data-testid={testId} data-state="rows">
      {children(list.rows)}
    </div>
  );
}) as <T>(props: SectionProps<T>) => ReactElement;

const Strip = observer(function Strip({ children }: { readonly children: ReactNode }): ReactElement {
  // The fixed height matters to the cards inside, which take 100% of it. Cards that do not fit
  // scroll sideways, with the scrollbar hidden.
  return <div style={{ display: 'flex', overflowX: 'auto', height: STRIP_HEIGHT, scrollbarWidth: 'none' }}>{children}</div>;
});

/**
 * Used by both the most popular and the city section, which hold the same kind of row. The tap
 * handler receives the whole business, since opening its details needs two of its ids.
 */
const BusinessStrip = observer(function BusinessStrip({ rows, onTap }: { readonly rows: readonly BusinessData[]; readonly onTap: (business: BusinessData) => void }): ReactElement {
  return (
    <Strip>
      {rows.map((r) => (
        <Cell key={r.bnlistUid} path={r.bnlistLogopath} name={r.bnlistName} fit="cover" onTap={() => onTap(r)} />
      ))}
    </Strip>
  );
});

interface CellProps {
  readonly path: string;
  readonly name: string;
  /**
   * Type and category icons ask for "fill", business logos for "cover".
   */
  readonly fit: BoxFit;
  /** Type and category icons show in one colour; logos as they are. */
  readonly tint?: string;
  readonly onTap: () => void;
  /** A grid cell (a quarter of the width, square) rather than a strip card. */
  readonly square?: boolean;
}

/** A picture above its name: a type in the grid, a category or a business in a strip. */
const Cell = observer(function Cell({ path, name, fit, tint, onTap, square = false }: CellProps): ReactElement {
  // One size serves the frame, the picture and the placeholder, so the name below does not shift
  // when the picture arrives.
  const size = widthPercent(11.2);
  const logo = <img src={assetUrl(DEFAULT_LOGO)} alt="" draggable={false} style={{ width: size, height: size, objectFit: 'contain', display: 'block' }} />;
  // A strip card is the viewport width divided by 3.8: on a 380px wide screen that is 100px, so
  // three cards fit whole and the fourth is cut off at the edge, which hints that the strip
  // scrolls. It must not shrink, or the cards would squeeze in instead of scrolling. A grid cell
  // takes its width from the column and only fixes its shape.
  const box: CSSProperties = square ? { aspectRatio: '1 / 1' } : { width: `calc(100vw / 3.8)`, flex: 'none', height: '100%' };
  // A real button, so it also works from the keyboard. The zero minimum width lets a grid column
  // stay a quarter wide despite a long name, and the name is cut after two lines.
  return (
    <button
      type="button"
      className="biz-network-cell"
      onClick={onTap}
      style={{ ...box, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'flex-start', gap: heightPercent(0.5), background: 'none', border: 0, padding: `${heightPercent(1)} ${widthPercent(1)} 0`, cursor: 'pointer', minWidth: 0 }}
    >
      <span style={{ width: size, height: size, flex: 'none', display: 'block' }}>
        <CachedImage path={path} width={size} height={size} fit={fit} tint={tint} spinnerColor={MyColors.getProgressColor()} errorColor={MyColors.grayColor} placeholder={logo} />
      </span>
      <span
        style={{
          ...textStyleProductSansRegular10(MyColors.getBizNetWorkSubTitleTextColor()),
          textAlign: 'center',
          maxWidth: '100%',
          overflow: 'hidden',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
        }}
      >
        {name}
      </span>
    </button>
  );
});
