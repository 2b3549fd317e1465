import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { useController } from '@/core/registry';
import { tr } from '@/language/i18n';
import type { GreetingCardData } from '@/model/responses/greetings/greeting_card_list_response';
import { DialogUtils } from '@/utils/dialogs_utils';
import { MyColors } from '@/utils/my_colors';
import { PortraitModeMixin } from '@/utils/portrait_mode_mixin';
import { CachedImage } from '@/ui/common/cached_image';
import { assetUrl, DEFAULT_LOGO } from '@/ui/common/circle_image';
import { MyAppBar } from '@/ui/common/my_app_bar';
import { GreetingCardListController } from './greeting_card_list_controller';

export interface GreetingCardListProps {
  /** "birthday" or "anniversary". */
  readonly type: string;
  /** The person's mobile number as the row had it. */
  readonly mobile: string;
  /** The wish, already fetched, with line breaks in place of "<br>". */
  readonly wish: string;
}

/** The greeting cards of the occasion, two to a row; a tap sends the card with the wish. Offline, the no-signal page. */
export const GreetingCardList = observer(function GreetingCardList({ type, wish }: GreetingCardListProps): ReactElement {
  const c = useController(GreetingCardListController, (screen) => new GreetingCardListController(screen, type));
  return (
    <PortraitModeMixin
      body={
        <IonPage data-testid="greeting-card-list">
          {MyAppBar.getBackArrowAppBarForOtherScreens(tr('greetingCards'), c.close)}
          <IonContent>
            <Cards c={c} wish={wish} />
          </IonContent>
        </IonPage>
      }
    />
  );
});

const Cards = observer(function Cards({ c, wish }: { readonly c: GreetingCardListController; readonly wish: string }): ReactElement {
  if (c.isLoading) {
    return (
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
        <IonSpinner name="circular" style={{ color: MyColors.getProgressColor() }} />
      </div>
    );
  }
  if (c.rows.length === 0) return <div style={{ height: '100%', overflow: 'hidden' }}>{DialogUtils.showCenterMessageDialog(c.message)}</div>;
  // Cells grow relatively taller on shorter screens: width to height is the screen's height / 4 * 0.0035.
  const aspect = String((window.innerHeight / 4) * 0.0035);
  return (
    <div style={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))' }} data-testid="greeting-cards">
      {c.rows.map((card, i) => (
        // The ratio is the cell's, the card's margin of 6 included.
        <div key={i} style={{ aspectRatio: aspect, padding: 6, boxSizing: 'border-box', minWidth: 0 }}>
          <Card card={card} onTap={() => void c.cardDownloadAndSendInWhatsApp(wish, card.gcImgpath)} />
        </div>
      ))}
    </div>
  );
});

const Card = observer(function Card({ card, onTap }: { readonly card: GreetingCardData; readonly onTap: () => void }): ReactElement {
  return (
    <button
      type="button"
      className="ion-activatable"
      aria-label={card.gcTitle}
      onClick={onTap}
      style={{
        // A block: an inline button would stand on a text line, whose strut adds space under the card.
        display: 'block',
        width: '100%',
        height: '100%',
        padding: 0,
        border: 0,
        borderRadius: 8,
        overflow: 'hidden',
        boxShadow: '0 2px 4px rgba(0, 0, 0, 0.25)',
        background: MyColors.getWhiteColorForLiteMode(),
        cursor: 'pointer',
        lineHeight: 0,
      }}
    >
      <CachedImage
        path={card.gcImgpath}
        width="100%"
        height="100%"
        fit="cover"
        alt={card.gcTitle}
        spinnerColor={MyColors.getSnackBarBGColor()}
        errorColor={MyColors.grayColor}
        placeholder={<img src={assetUrl(DEFAULT_LOGO)} alt="" draggable={false} style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />}
      />
    </button>
  );
});
