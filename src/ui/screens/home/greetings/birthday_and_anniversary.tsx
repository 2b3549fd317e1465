/*
 * Lists the people of the day and passes each tap on a row to the controller, which does the
 * checking, fetching and opening. The plain WhatsApp button opens a chat at once. The two chips
 * share one path: sign-in check, mobile number check, fetching the wish, and only then WhatsApp or
 * the greeting cards. The search field is switched off, although the controller names a field to
 * search.
 */
import { observer } from 'mobx-react-lite';
import { logoWhatsapp } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { useFreshController } from '@/core/registry';
import { tr } from '@/language/i18n';
import type { BirthdayAndAnniversaryData } from '@/model/responses/greetings/birthday_and_anniversary_list_response';
import { MyColors } from '@/utils/my_colors';
import { heightPercent, textStyleProductSansBold15, textStyleProductSansRegular10, textStyleProductSansRegular12, widthPercent } from '@/utils/styles';
import { CircleImage } from '@/ui/common/circle_image';
import { ListContent } from '@/ui/common/list_content';
import { DEFAULT_USER } from '@/ui/common/person_row';
import { SvgIcon } from '@/ui/common/svg_icon';
import { IonChip } from '@/ui/ionic';
import { BirthDayAnniversaryController, type GreetingType } from './birth_day_anniversary_controller';

export interface BirthdayAndAnniversaryProps {
  /**
   * Also part of the page's test id and of both greeting requests, so the value must stay as the
   * server expects it.
   */
  readonly type: GreetingType;
}

/**
 * The same in both themes, unlike the text colours below, which follow the theme.
 */
const WHATSAPP_GREEN = '#25D366';

/** Today's birthdays or anniversaries; each row offers a WhatsApp chat, a text wish and a card. */
export const BirthdayAndAnniversary = observer(function BirthdayAndAnniversary({ type }: BirthdayAndAnniversaryProps): ReactElement {
  // Needs a fresh controller, not a kept one: the load and the login check start in onInit, so a
  // reused controller would show the old list. The one it replaces is marked in onClose, and its
  // late login reply is then not stored.
  const c = useFreshController(BirthDayAnniversaryController, (screen) => new BirthDayAnniversaryController(screen, type));
  return (
    <div style={{ position: 'absolute', inset: 0 }} data-testid={`greetings-${type}`}>
      <ListContent controller={c} search={false} row={(row) => <GreetingRow c={c} row={row} />} divider={() => <div role="separator" style={{ height: 8, background: MyColors.gray400Color }} />} />
    </div>
  );
});

/**
 * Gets the controller as a prop because all three actions live there; the row keeps no state.
 */
const GreetingRow = observer(function GreetingRow({ c, row }: { readonly c: BirthDayAnniversaryController; readonly row: BirthdayAndAnniversaryData }): ReactElement {
  const text = MyColors.getBlackColorForLiteMode();
  // Used for width and height alike, so the picture is square, and the radius of 1000, far beyond
  // half its side, makes it a circle. On a screen 400 pixels wide it measures about 45 pixels.
  const photo = widthPercent(11.2);
  const icon = widthPercent(6);
  const chipText = textStyleProductSansRegular10(text, 1);
  // One element placed three times below. That works because a React element is only a
  // description, and each place mounts its own icon.
  const whatsApp = <SvgIcon icon={logoWhatsapp} size={icon} color={WHATSAPP_GREEN} />;
  // The chips differ only in the flag: true sends the wish as text, false goes on to the cards.
  // The first button has no text, hence its aria-label.
  return (
    <div data-testid="greeting-row">
      <div style={{ display: 'flex', alignItems: 'center', padding: `${heightPercent(1)} ${widthPercent(4)}` }}>
        <CircleImage radius={1000} from="network" imagePath={row.memPhotourl} placeholder={DEFAULT_USER} width={photo} height={photo} padding={0} alt={row.memName} />
        <div style={{ marginLeft: widthPercent(4), minWidth: 0, textAlign: 'left' }}>
          <div style={textStyleProductSansBold15(text, 1)}>{row.memName}</div>
          <div style={textStyleProductSansRegular12(MyColors.grayColor, 1)}>{row.clubName}</div>
        </div>
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'center', paddingBottom: heightPercent(1) }}>
        <button type="button" aria-label="WhatsApp" onClick={() => c.onWhatsAppTap(row)} style={{ background: 'none', border: 0, padding: 4, cursor: 'pointer', lineHeight: 0 }}>
          {whatsApp}
        </button>
        <IonChip onClick={() => c.onWishTap(row, true)} style={{ margin: 0 }}>
          {whatsApp}
          <span style={{ ...chipText, marginLeft: 6 }}>{tr('sendTextWishes')}</span>
        </IonChip>
        <IonChip onClick={() => c.onWishTap(row, false)} style={{ margin: 0 }}>
          {whatsApp}
          <span style={{ ...chipText, marginLeft: 6 }}>{tr('sendGreetingCard')}</span>
        </IonChip>
      </div>
    </div>
  );
});
