/*
 * Shows one business in one of three states taken from the controller: a spinner, a centred
 * message, or the header with four tabs. The controller owns the loaded data and the navigation,
 * while the selected tab is local state of the view. The header and tab bar keep their height and
 * the panel below takes the rest, with scrolling done inside the tabs. Contact actions in the
 * header can lead a guest to an inquiry; those in the contact and owner rows only show the plain
 * guest message.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { business as cityIcon, call, eye, globe, location, mail, map } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useState, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { useController } from '@/core/registry';
import { tr } from '@/language/i18n';
import type { BusinessDetailsData } from '@/model/responses/biz_network/business_details_response';
import type { ProductData } from '@/model/responses/biz_network/products/product_list_response';
import { ContactRows, performContactAction } from '@/utils/contact_rows';
import { DialogUtils } from '@/utils/dialogs_utils';
import { Feedback } from '@/utils/feedback';
import { Helper } from '@/utils/helper';
import { MyColors } from '@/utils/my_colors';
import { PortraitModeMixin } from '@/utils/portrait_mode_mixin';
import {
  heightPercent,
  screenUnit,
  textStyleProductSansBold12,
  textStyleProductSansBold14,
  textStyleProductSansBold16,
  textStyleProductSansRegular12,
  widthPercent,
} from '@/utils/styles';
import { UiTiles } from '@/utils/ui_tiles';
import { CachedImage } from '@/ui/common/cached_image';
import { CenterSpinner } from '@/ui/common/center_spinner';
import { CircleImage, DEFAULT_BUSINESS, DEFAULT_LOGO } from '@/ui/common/circle_image';
import type { ListController } from '@/ui/common/list_controller';
import { MyAppBar } from '@/ui/common/my_app_bar';
import { DEFAULT_USER } from '@/ui/common/person_row';
import { TabBar } from '@/ui/common/tab_bar';
import { BusinessDetailsController } from './business_details_controller';

export interface BusinessDetailsProps {
  /** The business's `bnlist_uid`; its details are loaded by it. */
  readonly bnlistUid: string;
  /** The business's `bnlist_id` (empty when opened from a notification). */
  readonly bnlistId: string;
}

/** One business: its header with the contact actions, and the about, products, contact and owner tabs. */
export const BusinessDetails = observer(function BusinessDetails({ bnlistUid, bnlistId }: BusinessDetailsProps): ReactElement {
  // Both ids are fixed when the controller is built: the uid drives the details request, and the
  // other id only serves the header's inquiry.
  const c = useController(BusinessDetailsController, (screen) => new BusinessDetailsController(screen, bnlistUid, bnlistId));
  return <PortraitModeMixin body={<Page controller={c} />} />;
});

/**
 * The loading state must be tested before the missing business. The business is null in both
 * cases, and without that order an empty message would be shown while the details are still on
 * their way.
 */
const Page = observer(function Page({ controller: c }: { readonly controller: BusinessDetailsController }): ReactElement {
  const business = c.business;
  // An empty count becomes "0", while a count such as "12" is shown as it came. The null case
  // never reaches the screen, because the caption is left out then as well.
  const views = business === null || business.bnlistViews === '' ? '0' : business.bnlistViews;
  const caption = business === null ? null : (
    <>
      <IonIcon icon={eye} aria-hidden="true" style={{ fontSize: 14 }} />
      <span data-testid="business-views">{views}</span>
    </>
  );
  // The title falls back to an empty string until a business is loaded. The close method can be
  // passed without a wrapper because the controller binds its methods.
  return (
    <IonPage data-testid="business-details" data-uid={c.bnlistUid}>
      {/* The back arrow stays in every state: a phone without a back key must not be stuck here. */}
      {MyAppBar.getBackArrowAppBarWithCaption(business?.bnlistName ?? '', caption, c.close)}
      <IonContent scrollY={false}>
        {c.isLoading ? (
          <CenterSpinner />
        ) : business === null ? (
          <div style={{ height: '100%', overflow: 'hidden' }} data-testid="business-details-message">
            {DialogUtils.showCenterMessageDialog(c.message)}
          </div>
        ) : (
          <Business controller={c} business={business} />
        )}
      </IonContent>
    </IonPage>
  );
});

// A function: the colours follow the theme of the moment.
const card = (): CSSProperties => ({
  borderRadius: 10,
  background: MyColors.getWhiteColorForLiteMode(),
  boxShadow: '0 1px 4px rgba(0, 0, 0, 0.2)',
  padding: `${heightPercent(1)} ${widthPercent(3)}`,
  margin: `${heightPercent(1)} ${widthPercent(3)}`,
});

/**
 * These keys are also the values of the selected tab and part of the panel's test id, so "contact"
 * gives "tab-contact". A new key needs its own branch in the panel of Business too; the compiler
 * does not ask for one, and the panel would stay empty.
 */
const TABS = ['about', 'productServices', 'contact', 'owner'] as const;
type Tab = (typeof TABS)[number];

/**
 * Passed to the row actions of both the contact and the owner tab as what a guest gets for a
 * masked value. Unlike the header's row it carries no inquiry id, so its dialog offers no inquiry.
 */
const memberGuestError = (): void => void Feedback.showGuestModeError();

/**
 * Only the selected tab is mounted, so switching away drops its scroll position. The products
 * survive a switch because they live in the controller, and coming back to their tab sends no new
 * request.
 */
const Business = observer(function Business({ controller: c, business: b }: { readonly controller: BusinessDetailsController; readonly business: BusinessDetailsData }): ReactElement {
  // The choice lasts as long as this component is mounted. Page replaces it with the spinner
  // during a details load, so it would start at "about" again after one.
  const [tab, setTab] = useState<Tab>('about');
  const text = MyColors.getBlackColorForLiteMode();
  // One size is used for width and height, which keeps the logo square.
  const logo = screenUnit(75);
  // The column fills the page, whose own scrolling is switched off. The panel's zero minimum
  // height is needed: a flex item otherwise refuses to become smaller than its content, and a long
  // tab would run off the screen instead of scrolling.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: 'none', textAlign: 'center', paddingTop: heightPercent(1) }} data-testid="business-header">
        <CircleImage radius={1000} from="network" imagePath={b.bnlistLogopath} placeholder={DEFAULT_BUSINESS} width={logo} height={logo} padding={0} />
        <div style={{ ...textStyleProductSansBold16(text), marginTop: heightPercent(0.5) }}>{b.bnlistName}</div>
        <div style={textStyleProductSansRegular12(text)}>{`${b.bntypeName} - ${b.bncatName}`}</div>
        <div style={textStyleProductSansRegular12(text)}>{`${b.cityName} ( ${tr('since')} ${b.bnlistEstyear} ) `}</div>
        <div style={card()} data-testid="business-contact">
          {ContactRows.rowBusinessDetailsContactWidget(b.bnlistMobile, b.bnlistEmail, b.bnlistWebsite, c.headerInquiryId)}
        </div>
      </div>
      <TabBar tabs={TABS} selected={tab} onSelect={setTab} />
      <div style={{ flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column' }} role="tabpanel" data-testid={`tab-${tab}`}>
        {tab === 'about' && <AboutTab business={b} />}
        {tab === 'productServices' && <ProductsTab products={c.products} onTap={c.openProduct} />}
        {tab === 'contact' && <ContactTab business={b} onInquiry={c.sendInquiry} />}
        {tab === 'owner' && <OwnerTab business={b} />}
      </div>
    </div>
  );
});

/**
 * The scroll area of a tab. It has to be a direct child of a flex column with a bounded height,
 * such as the tab panel; elsewhere the flex values have no effect and it would grow with its
 * children.
 */
const Scrolling = observer(function Scrolling({ children }: { readonly children: ReactNode }): ReactElement {
  return <div style={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto' }}>{children}</div>;
});

const AboutTab = observer(function AboutTab({ business: b }: { readonly business: BusinessDetailsData }): ReactElement {
  // Line breaks typed into the description are kept by pre-wrap; with the default they would
  // collapse into spaces.
  return (
    <Scrolling>
      <div style={card()}>
        {UiTiles.mainLabelWidget(tr('about'))}
        <div style={{ ...textStyleProductSansRegular12(MyColors.getBlackColorForLiteMode()), textAlign: 'justify', marginTop: heightPercent(0.5), whiteSpace: 'pre-wrap' }}>{b.bnlistDescription}</div>
      </div>
    </Scrolling>
  );
});

/**
 * Takes the list controller rather than its rows, so the loading flag and rows are read in this
 * observer and the tab follows the product load by itself. The header and the other tabs can be
 * used meanwhile.
 */
const ProductsTab = observer(function ProductsTab({ products, onTap }: { readonly products: ListController<ProductData>; readonly onTap: (product: ProductData) => void }): ReactElement {
  if (products.isLoading) return <CenterSpinner />;
  // An empty list and a failed load both end here, and the message tells them apart: the server's
  // own words, the fixed failure text, or nothing when no usable reply came.
  if (products.rows.length === 0) return <div style={{ flex: '1 1 0', overflow: 'hidden' }}>{DialogUtils.showCenterMessageDialog(products.message)}</div>;
  const text = MyColors.getBlackColorForLiteMode();
  // Two equal columns, so five products fill two rows and leave one tile in a third. A tile 110
  // pixels wide is 100 high unless its content needs more. The overrides must follow the spread of
  // card(), or its margin would add to the grid's gap; the zero minimum width lets a tile shrink
  // to its column.
  return (
    <Scrolling>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(2, 1fr)', gap: widthPercent(2), padding: widthPercent(2) }}>
        {products.rows.map((p) => (
          <button
            key={p.prodUid}
            type="button"
            className="business-product"
            onClick={() => onTap(p)}
            style={{ ...card(), margin: 0, aspectRatio: '1.1 / 1', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: heightPercent(0.5), border: 0, cursor: 'pointer', minWidth: 0 }}
          >
            <CircleImage radius={8} from="network" imagePath={p.prodImage} placeholder={DEFAULT_LOGO} width={widthPercent(28)} height={widthPercent(26)} mBoxFit="fill" padding={0} />
            <span style={{ ...textStyleProductSansBold12(text), textAlign: 'center', maxWidth: '100%', overflow: 'hidden', textOverflow: 'ellipsis' }}>{p.prodName}</span>
          </button>
        ))}
      </div>
    </Scrolling>
  );
});

/**
 * The label key is also the React key of the row, so it must be unique within one card. A null
 * action gives a plain row without a button.
 */
type ActionRow = readonly [icon: string, labelKey: string, value: string, action: (() => void) | null];

/** Label/value rows, those with an action with its icon button at the end, a divider between two. */
const RowsCard = observer(function RowsCard({ rows }: { readonly rows: readonly ActionRow[] }): ReactElement {
  // The row's icon is passed twice when there is an action: once for the start of the row and once
  // for its button.
  return (
    <div style={card()}>
      {UiTiles.mainLabelWidget(tr('contactInfo'))}
      {rows.map(([icon, labelKey, value, action], i) => (
        <div key={labelKey}>
          {i > 0 && Helper.listItemDividerWithHeightOne()}
          {action === null
            ? ContactRows.contactLabelValueWidget(icon, tr(labelKey), value)
            : ContactRows.contactLabelValueWithCallAndEmilWidget(icon, tr(labelKey), value, icon, action)}
        </div>
      ))}
    </div>
  );
});

/**
 * The rows are not filtered: an empty mobile, e-mail or web site keeps its row and button, and the
 * tap answers with a snack bar. Address, city and state are for reading only. The visiting card
 * section is dropped when its path is empty.
 */
const ContactTab = observer(function ContactTab({ business: b, onInquiry }: { readonly business: BusinessDetailsData; readonly onInquiry: () => void }): ReactElement {
  // A fragment is needed here: the scroll area and the inquiry button become direct children of
  // the panel's flex column, so the rows scroll while the button stays at the bottom. A plain
  // wrapper element would break that.
  return (
    <>
      <Scrolling>
        <RowsCard
          rows={[
            [call, 'mobile', b.bnlistMobile, () => performContactAction('call', b.bnlistMobile, memberGuestError)],
            [mail, 'emailA', b.bnlistEmail, () => performContactAction('email', b.bnlistEmail, memberGuestError)],
            [globe, 'website', b.bnlistWebsite, () => performContactAction('web', b.bnlistWebsite, memberGuestError)],
            [location, 'address', b.bnlistAddress, null],
            [cityIcon, 'city', b.cityName, null],
            [map, 'state', b.stateName, null],
          ]}
        />
        {b.bnlistVisitingcardpath !== '' && (
          <div style={{ margin: `0 ${widthPercent(3)}` }} data-testid="visiting-card">
            {UiTiles.mainLabelWidget(tr('visitingCard'))}
            <div style={{ ...card(), margin: `${heightPercent(1)} 0`, padding: 0, overflow: 'hidden', lineHeight: 0 }}>
              <CachedImage path={b.bnlistVisitingcardpath} width="100%" height={heightPercent(26)} fit="fill" spinnerColor={MyColors.getProgressColor()} errorColor={MyColors.grayColor} />
            </div>
          </div>
        )}
      </Scrolling>
      <button
        type="button"
        onClick={onInquiry}
        data-testid="business-send-inquiry"
        style={{ ...textStyleProductSansBold14(MyColors.whiteColor), flex: 'none', width: '100%', height: 50, border: 0, background: MyColors.getTabBarBackgroundColor(), cursor: 'pointer' }}
      >
        {tr('sendInquiry')}
      </button>
    </>
  );
});

/**
 * Uses the owner's own mobile and e-mail, which are separate from those of the business. Both are
 * offered twice, in the short contact row under the name and as labelled rows below, and the two
 * places must read the same fields.
 */
const OwnerTab = observer(function OwnerTab({ business: b }: { readonly business: BusinessDetailsData }): ReactElement {
  const text = MyColors.getBlackColorForLiteMode();
  // Both cards share one scroll area. The "business-owner" test id covers only the first, so the
  // labelled rows have to be looked up from the tab panel.
  return (
    <Scrolling>
      <div style={card()} data-testid="business-owner">
        <div style={{ display: 'flex', alignItems: 'center', gap: widthPercent(3), textAlign: 'left' }}>
          <CircleImage radius={10} from="network" imagePath={b.memPhotourl} placeholder={DEFAULT_USER} width={screenUnit(50)} height={screenUnit(50)} padding={0} />
          <div style={{ minWidth: 0 }}>
            <div style={textStyleProductSansBold14(text)}>{b.memName}</div>
            <div style={textStyleProductSansRegular12(text)}>{b.clubName}</div>
            <div style={textStyleProductSansRegular12(MyColors.grayColor)}>{b.memDesignation}</div>
          </div>
        </div>
        <div style={{ marginTop: heightPercent(1) }}>{ContactRows.rowMemberDetailsContactWidget(b.memMobile, b.memEmail)}</div>
      </div>
      <RowsCard
        rows={[
          [call, 'mobile', b.memMobile, () => performContactAction('call', b.memMobile, memberGuestError)],
          [mail, 'emailA', b.memEmail, () => performContactAction('email', b.memEmail, memberGuestError)],
        ]}
      />
    </Scrolling>
  );
});
