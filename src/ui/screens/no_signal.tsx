/*
 * Draws a static page of a large offline icon, a headline and four lines of advice, centred on a
 * fixed light background. It has no props, state or buttons, so whatever renders it decides when
 * it appears and when it goes away. The three clipping styles below keep long translations from
 * breaking the layout.
 */
import { observer } from 'mobx-react-lite';
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { cloudOfflineOutline } from 'ionicons/icons';
import type { CSSProperties, ReactElement } from 'react';
import { tr } from '@/language/i18n';
import { heightPercent, HEADLINE_GREY, textStyleProductSansBold14, textStyleProductSansBold38, widthPercent } from '@/utils/styles';

// The same light grey in both themes: the page never follows the dark mode.
const BACKGROUND = '#F2F2F2';

/**
 * Cuts a longer text off at the edge without a mark; the headline and the first line of advice use
 * it.
 */
const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden' };
/**
 * Builds on oneLine because textOverflow shows its dots only where the text cannot wrap and the
 * overflow is hidden.
 */
const ellipsis: CSSProperties = { ...oneLine, textOverflow: 'ellipsis' };
/**
 * The line clamp works only together with this display value and the vertical orientation;
 * dropping either one brings back the full text.
 */
const twoLines: CSSProperties = { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' };

/** What a host screen shows in place of its content while the phone reports no connection. */
export const NoSignal = observer(function NoSignal(): ReactElement {
  // Shared by the four paragraphs. Each spreads it first, so the clipping style and the zero
  // margin after it win.
  const advice = textStyleProductSansBold14(HEADLINE_GREY);
  return (
    <IonPage data-testid="no-signal">
      <IonContent style={{ '--background': BACKGROUND } as CSSProperties}>
        <div
          style={{
            minHeight: '100%',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            padding: `0 ${widthPercent(4)}`,
            boxSizing: 'border-box',
          }}
        >
          <div style={{ width: widthPercent(55), height: widthPercent(55), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <IonIcon icon={cloudOfflineOutline} aria-hidden="true" style={{ width: '100%', height: '100%', color: HEADLINE_GREY }} />
          </div>
          <div style={{ height: heightPercent(4) }} />
          <h1 style={{ ...textStyleProductSansBold38(), ...oneLine, margin: 0, maxWidth: '100%' }}>{tr('no_internet')}</h1>
          <div style={{ height: heightPercent(1) }} />
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', textAlign: 'start', maxWidth: '100%' }}>
            <p style={{ ...advice, ...oneLine, margin: 0, maxWidth: '100%' }}>{tr('try')}</p>
            <p style={{ ...advice, ...ellipsis, margin: 0, maxWidth: '100%' }}>{tr('checking_the_network_settings')}</p>
            <p style={{ ...advice, ...twoLines, margin: 0 }}>{tr('reconnecting_to_wi_fi')}</p>
            <div style={{ height: heightPercent(4) }} />
            <p style={{ ...advice, ...twoLines, margin: 0 }}>{tr('err_internet_disconnect')}</p>
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
});
