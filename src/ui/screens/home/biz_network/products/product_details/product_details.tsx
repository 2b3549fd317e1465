/*
 * Draws one product or service from the state of its controller and sends every tap back to it.
 * `ProductDetails` obtains the controller and sets the page frame, `Body` chooses between spinner,
 * message and product, and `Product` lays out the record with `ActionBar` in its middle. The
 * components keep no state of their own; each is an `observer` and redraws when an observable it
 * read changes. Controller methods such as `c.close` are handed over bare, which works only
 * because the controller binds them with `autoBind`.
 */
import { IonButton, IonContent, IonIcon, IonPage } from '@ionic/react';
import { call, heart, heartOutline, helpCircleOutline, shareSocialOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactElement } from 'react';
import { useController } from '@/core/registry';
import { tr } from '@/language/i18n';
import type { ProductDetailsData } from '@/model/responses/biz_network/products/product_details_response';
import { performContactAction } from '@/utils/contact_rows';
import { DialogUtils } from '@/utils/dialogs_utils';
import { Feedback } from '@/utils/feedback';
import { MyColors } from '@/utils/my_colors';
import {
  heightPercent,
  textStyleProductSansBold12,
  textStyleProductSansBold16,
  textStyleProductSansRegular11,
  textStyleProductSansRegular12,
  widthPercent,
} from '@/utils/styles';
import { CenterSpinner } from '@/ui/common/center_spinner';
import { CircleImage } from '@/ui/common/circle_image';
import { CustomDivider } from '@/ui/common/custom_divider';
import { MyAppBar } from '@/ui/common/my_app_bar';
import { DEFAULT_USER } from '@/ui/common/person_row';
import { PictureCarousel } from '@/ui/common/picture_carousel';
import { ProductDetailsController } from './product_details_controller';

/**
 * The screen's only input; the seller, photos and texts all come from the record loaded for it.
 */
export interface ProductDetailsProps {
  /** The product's `prod_uid`. */
  readonly productUid: string;
}

/** One product or service: the seller with a call button, the photos, the inquiry, share and wishlist bar, and the details. */
export const ProductDetails = observer(function ProductDetails({ productUid }: ProductDetailsProps): ReactElement {
  // The controller takes `productUid` once, in its constructor, and keeps it readonly, so showing
  // another product needs another controller.
  const c = useController(ProductDetailsController, (screen) => new ProductDetailsController(screen, productUid));
  return (
    <IonPage data-testid="product-details" data-uid={productUid}>
      {MyAppBar.getBackArrowAppBarForOtherScreens(tr('productsServicesDetails'), c.close)}
      <IonContent>
        <Body controller={c} />
      </IonContent>
    </IonPage>
  );
});

/**
 * Reads the load state here rather than in `ProductDetails`, so the app bar with its back arrow
 * stays in place while loading and when only a message shows.
 */
const Body = observer(function Body({ controller: c }: { readonly controller: ProductDetailsController }): ReactElement {
  // Must come before the null check: `isLoading` starts true while `product` is still null, so the
  // other order would show the message box during the first load. A repeated load also hides the
  // earlier product behind the spinner.
  if (c.isLoading) return <CenterSpinner />;
  // Null in two cases: no reply with `status` true has been kept, or one came without a record.
  // Holding it in a constant lets the check below narrow the type for `Product`.
  const product = c.product;
  // The message can be blank, for instance when the call brought no answer at all.
  if (product === null) return <div data-testid="product-details-message">{DialogUtils.showCenterMessageDialog(c.message)}</div>;
  return <Product controller={c} product={product} />;
});

/**
 * Passed to `performContactAction` for the call button; `void` drops the promise so that it fits a
 * plain callback.
 */
const memberGuestError = (): void => void Feedback.showGuestModeError();

/**
 * The controller holds the reply by reference only, so this redraws when a new reply replaces the
 * old one, not when a field of the record is changed in place. Price and quantity are printed as
 * they came, without number formatting: a `prodPrice` of "165000.00" appears with both decimals.
 */
const Product = observer(function Product({ controller: c, product: p }: { readonly controller: ProductDetailsController; readonly product: ProductDetailsData }): ReactElement {
  const text = MyColors.getBlackColorForLiteMode();
  // One element used at several places below; React elements are immutable, so sharing it is fine.
  const gap = <div style={{ height: heightPercent(1) }} />;
  // Used for both width and height, so the logo's box stays square on any screen ratio and the
  // large radius makes it a circle.
  const logo = widthPercent(11.2);
  return (
    <div>
      <div style={{ display: 'flex', alignItems: 'center', gap: widthPercent(3), padding: `${heightPercent(1)} ${widthPercent(3)}` }} data-testid="product-seller">
        <CircleImage radius={1000} from="network" imagePath={p.bnlistLogopath} placeholder={DEFAULT_USER} width={logo} height={logo} padding={0} />
        <div style={{ flex: '1 1 0', minWidth: 0, textAlign: 'left' }}>
          <div style={textStyleProductSansBold12(text)}>{p.bnlistName}</div>
          <div style={textStyleProductSansRegular11(text)}>{`${p.cityName} - (${p.bnlistYear} )`}</div>
          <div style={textStyleProductSansRegular11(text)}>{p.bnlistMobile}</div>
        </div>
        <IonButton
          fill="clear"
          aria-label={tr('call')}
          onClick={() => performContactAction('call', p.bnlistMobile, memberGuestError)}
          style={{ margin: 0, '--color': MyColors.getSnackBarBGColor() } as CSSProperties}
        >
          <IonIcon slot="icon-only" icon={call} style={{ color: MyColors.getSnackBarBGColor() }} />
        </IonButton>
      </div>
      {/* The photos' box is as wide as the screen and a third of its height; the square pages are cut to it. */}
      <PictureCarousel paths={p.images.map((image) => image.pimgFilepath)} size={widthPercent(100)} height={heightPercent(100 / 3)} emptyText="Product image not available" />
      <ActionBar controller={c} />
      <div style={{ height: 2, background: MyColors.grayColor }} role="separator" />
      <div style={{ padding: `0 ${widthPercent(3)} ${heightPercent(2)}`, textAlign: 'left' }}>
        {gap}
        <div style={textStyleProductSansBold16(text)} data-testid="product-name">
          {p.prodName}
        </div>
        <div style={{ display: 'flex', justifyContent: 'space-between', gap: widthPercent(2), ...textStyleProductSansRegular12(text) }}>
          <span data-testid="product-price">{`${tr('priceInINR')} : ${p.prodPrice}`}</span>
          <span data-testid="product-min-qty">{`${tr('minimumQty')} : ${p.prodMinqty}`}</span>
        </div>
        {gap}
        <CustomDivider color={MyColors.grayColor} />
        {gap}
        <div style={{ ...textStyleProductSansRegular12(text), textAlign: 'justify', whiteSpace: 'pre-wrap' }}>{p.prodDescription}</div>
      </div>
    </div>
  );
});

/**
 * Takes the controller alone, since `share` and `sendInquiry` find the product themselves. The
 * wishlist flag is read here, so a change of the heart redraws this bar without redrawing
 * `Product`.
 */
const ActionBar = observer(function ActionBar({ controller: c }: { readonly controller: ProductDetailsController }): ReactElement {
  // Only "0" gives the outlined heart and the add label. The controller changes the flag after the
  // server has accepted the change, so the icon does not switch at the tap itself but when the
  // reply is in.
  const onList = c.wishlistFlag !== '0';
  return (
    <div style={{ display: 'flex', height: heightPercent(4.5) }}>
      <Action icon={helpCircleOutline} label={tr('sendInquiry')} onTap={c.sendInquiry} testId="product-inquiry" />
      <Action icon={shareSocialOutline} label={tr('share')} onTap={() => void c.share()} testId="product-share" />
      <Action
        icon={onList ? heart : heartOutline}
        iconColor={onList ? MyColors.likedColor : MyColors.grayColor}
        label={tr(onList ? 'removeWishlist' : 'addToWishlist')}
        onTap={c.onWishlistTap}
        testId="product-wishlist"
      />
    </div>
  );
});

interface ActionProps {
  readonly icon: string;
  /**
   * Left out by the inquiry and share buttons, whose icons then take the label's colour; the heart
   * passes its own for both states.
   */
  readonly iconColor?: string;
  readonly label: string;
  /**
   * Its result is ignored, which is why the asynchronous `share` is wrapped with `void` by the
   * caller.
   */
  readonly onTap: () => void;
  readonly testId: string;
}

/**
 * A zero flex basis gives the buttons equal widths whatever their labels, and `minWidth: 0` lets
 * them shrink below the label's length. The icon is hidden from screen readers because the label
 * already names the button.
 */
const Action = observer(function Action({ icon, iconColor, label, onTap, testId }: ActionProps): ReactElement {
  const text = MyColors.getBlackColorForLiteMode();
  return (
    <button
      type="button"
      onClick={onTap}
      data-testid={testId}
      style={{ flex: '1 1 0', minWidth: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 4, background: 'none', border: 0, cursor: 'pointer', ...textStyleProductSansRegular11(text) }}
    >
      <IonIcon icon={icon} aria-hidden="true" style={{ fontSize: 16, color: iconColor ?? text, flex: 'none' }} />
      <span>{label}</span>
    </button>
  );
});
