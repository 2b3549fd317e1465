/*
 * Lists the received inquiries as one foldable card per product. ListScreen draws the rows from
 * the controller, and each InquiryCard keeps its own open state and builds its InquiryRows only
 * while open. The rows hold no state: their two buttons call the controller, which opens the
 * details screen or asks before deleting. The same controller is handed down from InquiryList to
 * card and row, so a delete ends in a reload of this very list.
 */
import { observer } from 'mobx-react-lite';
import { IonButton, IonIcon } from '@ionic/react';
import { chevronDown, chevronUp, eyeOutline, trashOutline } from 'ionicons/icons';
import { useEffect, useRef, useState, type CSSProperties, type ReactElement } from 'react';
import { useController } from '@/core/registry';
import { tr } from '@/language/i18n';
import type { InquiryListData, Inquirys } from '@/model/responses/settings/my_business_dashboard/inquiry_list_response';
import { MyColors } from '@/utils/my_colors';
import { heightPercent, textStyleProductSansBold12, textStyleProductSansRegular10, textStyleProductSansRegular12, widthPercent } from '@/utils/styles';
import { CircleImage, DEFAULT_LOGO } from '@/ui/common/circle_image';
import { ListScreen } from '@/ui/common/list_screen';
import { InquiryListController, inquirySenderKey } from './inquiry_list_controller';

/**
 * Only the key is translated; a value that needs translating, such as the sender key, must be
 * passed through tr by the caller. A total of "3" gives the translated word followed by " : 3".
 */
const label = (key: string, value: string) => `${tr(key)} : ${value}`;
/**
 * The cast is needed because CSSProperties has no custom properties. IonButton takes its inner
 * padding from these variables.
 */
const iconButton: CSSProperties = { margin: 0, '--padding-start': '4px', '--padding-end': '4px' } as CSSProperties;

/**
 * The product comes along because the details screen is opened with both records; the delete needs
 * the inquiry alone.
 */
const InquiryRow = observer(function InquiryRow({ product, inquiry, c }: { readonly product: InquiryListData; readonly inquiry: Inquirys; readonly c: InquiryListController }): ReactElement {
  const text = textStyleProductSansRegular10(MyColors.getBlackColorForLiteMode());
  return (
    <div data-testid={`inquiry-${inquiry.inqUid}`} style={{ display: 'flex', alignItems: 'center', padding: `${heightPercent(0.8)} ${widthPercent(2)}`, borderTop: `1px solid ${MyColors.grayColor}` }}>
      <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <span style={text}>{label('date', inquiry.inqDate)}</span>
        <span style={text}>{label('inquiryFrom', tr(inquirySenderKey(inquiry)))}</span>
        <span style={text}>{label('location', inquiry.cityName)}</span>
      </div>
      <IonButton fill="clear" aria-label={tr('inquiryDetails')} style={iconButton} onClick={() => c.openInquiry(product, inquiry)}>
        <IonIcon slot="icon-only" icon={eyeOutline} style={{ color: MyColors.getBlackColorForLiteMode() }} />
      </IonButton>
      <IonButton fill="clear" aria-label={tr('delete')} style={iconButton} onClick={() => c.deleteInquiry(inquiry)}>
        <IonIcon slot="icon-only" icon={trashOutline} style={{ color: 'red' }} />
      </IonButton>
    </div>
  );
});

/** A product's card: the header toggles the list of its inquiries; every card starts closed. */
const InquiryCard = observer(function InquiryCard({ product, c }: { readonly product: InquiryListData; readonly c: InquiryListController }): ReactElement {
  const [open, setOpen] = useState(false);
  const cardRef = useRef<HTMLDivElement>(null);
  // A ref and not state, since setting it must not cause a render. It stays true after the first
  // tap, so only the effect's run on mount is held back.
  const toggled = useRef(false);
  // Runs after the render that adds or removes the rows, so the card is measured at its new
  // height. With "nearest" a card already fully in view does not move.
  useEffect(() => {
    // The card stays in view after a tap (not when it is first shown).
    if (toggled.current) cardRef.current?.scrollIntoView({ block: 'nearest', behavior: 'smooth' });
  }, [open]);
  const side = widthPercent(15);
  return (
    <div ref={cardRef} data-testid={`inquiry-card-${product.prodUid}`} style={{ margin: `${heightPercent(0.8)} ${widthPercent(2)}`, border: `1px solid ${MyColors.grayColor}`, borderRadius: 8, overflow: 'hidden' }}>
      <button
        type="button"
        aria-expanded={open}
        onClick={() => {
          // Set before the render that setOpen asks for, so the effect finds it true on the very
          // first tap.
          toggled.current = true;
          // The updater form works from the latest value: two taps handled before a render cancel
          // each other out.
          setOpen((wasOpen) => !wasOpen);
        }}
        style={{ display: 'flex', alignItems: 'center', gap: widthPercent(2.5), width: '100%', padding: widthPercent(2), border: 0, background: 'transparent', textAlign: 'left', cursor: 'pointer' }}
      >
        <div style={{ border: `1px solid ${MyColors.grayColor}`, borderRadius: 4, flex: 'none' }}>
          <CircleImage radius={4} from="network" imagePath={product.prodImage} placeholder={DEFAULT_LOGO} width={side} height={side} padding={0} />
        </div>
        <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <span style={textStyleProductSansBold12(MyColors.getBlackColorForLiteMode())}>{product.prodName}</span>
          <span style={textStyleProductSansRegular12(MyColors.grayColor)}>{product.bnlistName}</span>
          <span style={textStyleProductSansRegular10(MyColors.getBlackColorForLiteMode())}>{label('totalInquiry', product.total)}</span>
        </div>
        <IonIcon aria-hidden="true" icon={open ? chevronUp : chevronDown} style={{ fontSize: 24, flex: 'none', color: MyColors.getBlackColorForLiteMode() }} />
      </button>
      {open && product.inquirys.map((inquiry) => <InquiryRow key={inquiry.inqUid} product={product} inquiry={inquiry} c={c} />)}
    </div>
  );
});

/** "Inquiry": the inquiries received for the member's products, grouped in cards by product. */
export const InquiryList = observer(function InquiryList(): ReactElement {
  // The controller needs the screen handle for its load and for the delete.
  const c = useController(InquiryListController, (screen) => new InquiryListController(screen));
  // The divider is empty because each card brings its own border and margin.
  return <ListScreen controller={c} title={tr('inquiry')} search={false} divider={() => null} row={(product) => <InquiryCard product={product} c={c} />} testId="inquiry-list" />;
});
