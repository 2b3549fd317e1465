/*
 * Shows a single received inquiry from the two records passed in as props. Nothing is loaded or
 * changed here, so there is no controller and no loading or failure state. The page itself does
 * not scroll: its column fills the height, and the inquiry text at the bottom takes the space that
 * is left and scrolls on its own.
 */
import { observer } from 'mobx-react-lite';
import { IonContent, IonPage } from '@ionic/react';
import type { ReactElement } from 'react';
import { useNavigator } from '@/core/nav';
import { tr } from '@/language/i18n';
import type { InquiryListData, Inquirys } from '@/model/responses/settings/my_business_dashboard/inquiry_list_response';
import { ContactRows } from '@/utils/contact_rows';
import { MyColors } from '@/utils/my_colors';
import { heightPercent, textStyleProductSansBold12, textStyleProductSansBold14, textStyleProductSansRegular12, widthPercent } from '@/utils/styles';
import { CircleImage, DEFAULT_LOGO } from '@/ui/common/circle_image';
import { MyAppBar } from '@/ui/common/my_app_bar';
import { inquirySenderKey } from '../inquiry_list_controller';

/**
 * The product supplies only the picture and the name at the top; the date, the sender, the contact
 * data and the text come from the inquiry.
 */
export interface InquiryDetailsProps {
  readonly product: InquiryListData;
  readonly inquiry: Inquirys;
}

/**
 * The placeholder for the sender's photo; the product picture uses DEFAULT_LOGO instead.
 */
const DEFAULT_USER = 'assets/images/default_user.png';

/** One received inquiry as it was when its row was tapped: the product, the sender with the contact buttons, the text. */
export const InquiryDetails = observer(function InquiryDetails({ product, inquiry }: InquiryDetailsProps): ReactElement {
  const navigator = useNavigator();
  const black = MyColors.getBlackColorForLiteMode();
  // An inqIsorvan of "1" gives "orvan" and adds the club name under the sender's name. Any other
  // value, an empty one included, gives "guest" and leaves that line out, while the firm name is
  // shown for both.
  const isMember = inquirySenderKey(inquiry) === 'orvan';
  // The date line keeps the first ten characters of inqDate: a text of sixteen loses its last six,
  // a shorter one stays whole. With scrollY off, the overflowY on the inquiry text is what keeps
  // the end of a long one within reach, and pre-line keeps the line breaks in it.
  return (
    <IonPage data-testid="inquiry-details">
      {MyAppBar.getBackArrowAppBarForOtherScreens(tr('inquiryDetails'), () => navigator.back())}
      <IonContent scrollY={false}>
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%', padding: `${heightPercent(2)} ${widthPercent(4)}`, boxSizing: 'border-box', gap: heightPercent(1) }}>
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <CircleImage radius={1000} from="network" imagePath={product.prodImage} placeholder={DEFAULT_LOGO} width={widthPercent(25)} height={widthPercent(25)} padding={0} />
          </div>
          <div style={{ ...textStyleProductSansBold14(black), textAlign: 'center' }}>{product.prodName}</div>
          <div style={{ ...textStyleProductSansRegular12(black), textAlign: 'center' }}>{`${tr('inquiryDate')}:${inquiry.inqDate.slice(0, 10)}`}</div>
          <div style={textStyleProductSansRegular12(black)}>{`${tr('inquiryBy')}: ${tr(inquirySenderKey(inquiry))}`}</div>
          <div style={{ display: 'flex', alignItems: 'center', gap: widthPercent(2) }}>
            <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column' }} data-testid="inquiry-sender">
              <span style={textStyleProductSansBold12(black)}>{inquiry.memName}</span>
              {isMember && <span style={textStyleProductSansRegular12(black)}>{inquiry.clubName}</span>}
              <span style={textStyleProductSansRegular12(black)}>{inquiry.inqFirmname}</span>
            </div>
            <CircleImage radius={1000} from="network" imagePath={inquiry.memPhotourl} placeholder={DEFAULT_USER} width={widthPercent(15)} height={widthPercent(15)} padding={0} />
          </div>
          <div style={{ borderRadius: 8, boxShadow: '0 1px 3px rgba(0, 0, 0, 0.24)', padding: widthPercent(2) }}>
            {ContactRows.rowContactWidgetWithWebSite(inquiry.inqMobile, inquiry.inqEmail, inquiry.inqWebsite)}
          </div>
          <div style={textStyleProductSansBold12(black)}>{tr('inquiryDetails')}</div>
          <div style={{ ...textStyleProductSansRegular12(black), textAlign: 'justify', flex: '1 1 0', minHeight: 0, overflowY: 'auto', whiteSpace: 'pre-line' }}>{inquiry.inqQuery}</div>
        </div>
      </IonContent>
    </IonPage>
  );
});
