import { observer } from 'mobx-react-lite';
import { IonBackButton, IonContent, IonPage } from '@ionic/react';
import type { ReactElement } from 'react';
import { MyColors } from '@/utils/my_colors';
import { textStyleProductSansBold14, textStyleProductSansRegular12 } from '@/utils/styles';
import { MyAppBar } from '@/ui/common/my_app_bar';
import { IonButtons, IonHeader, IonTitle, IonToolbar } from '@/ui/ionic';

/**
 * Where the stand-in stands: a pushed `screen` (with a back arrow), a `page` inside a frame (with
 * the dashboard app bar of the bottom-menu pages), or a `panel` under its frame's own bar.
 */
export type PendingFrame = 'screen' | 'page' | 'panel';

export interface PendingScreenProps {
  /** The name of the screen that will stand here. */
  readonly screenName: string;
  /** What the screen was opened with, shown so that a link can be checked before the screen exists. */
  readonly args: object;
  readonly frame?: PendingFrame;
}

function describe(value: unknown): string {
  if (typeof value === 'string') return JSON.stringify(value);
  if (typeof value === 'number' || typeof value === 'boolean' || value === null) return String(value);
  if (typeof value === 'object') return '{…}';
  return typeof value;
}

/** `marked`: this element carries the stand-in's test id and name (a pushed screen's page carries them instead). */
const PendingDetails = observer(function PendingDetails({ screenName, args, marked }: PendingScreenProps & { readonly marked: boolean }): ReactElement {
  const text = MyColors.getBlackColorForLiteMode();
  const entries = Object.entries(args);
  const mark = marked ? { 'data-testid': 'pending-screen', 'data-screen': screenName } : {};
  return (
    <div style={{ padding: 16 }} {...mark}>
      <p style={textStyleProductSansBold14(text)}>This screen comes with a later step.</p>
      {entries.length > 0 && (
        <dl style={textStyleProductSansRegular12(text)} data-testid="pending-screen-args">
          {entries.map(([key, value]) => (
            <div key={key}>
              <dt style={{ display: 'inline' }}>{key}: </dt>
              <dd style={{ display: 'inline', margin: 0 }}>{describe(value)}</dd>
            </div>
          ))}
        </dl>
      )}
    </div>
  );
});

/** Stands in for a screen or page of a later step: its name and the arguments it was opened with. */
export const PendingScreen = observer(function PendingScreen({ screenName, args, frame = 'screen' }: PendingScreenProps): ReactElement {
  const details = <PendingDetails screenName={screenName} args={args} marked={frame !== 'screen'} />;
  if (frame === 'panel') return details;
  if (frame === 'page') {
    return (
      <>
        {MyAppBar.dashboardAppBar(screenName)}
        <IonContent>{details}</IonContent>
      </>
    );
  }
  return (
    <IonPage data-testid="pending-screen" data-screen={screenName}>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref="#" />
          </IonButtons>
          <IonTitle>{screenName}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>{details}</IonContent>
    </IonPage>
  );
});
