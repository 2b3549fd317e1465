import { IonBackButton, IonContent, IonPage } from '@ionic/react';
import type { ReactElement } from 'react';
import { MyColors } from '../../../utils/my_colors';
import { textStyleProductSansBold14, textStyleProductSansRegular12 } from '../../../utils/styles';
import { IonButtons, IonHeader, IonTitle, IonToolbar } from '../../ionic';

export interface PendingScreenProps {
  /** The name of the screen that will stand here. */
  readonly screenName: string;
  /** What the screen was opened with, shown so that a link can be checked before the screen exists. */
  readonly args: object;
}

function describe(value: unknown): string {
  if (typeof value === 'string') return JSON.stringify(value);
  if (typeof value === 'number' || typeof value === 'boolean' || value === null) return String(value);
  if (typeof value === 'object') return '{…}';
  return typeof value;
}

/** Stands in for a screen of a later step: its name and the arguments it was opened with. */
export function PendingScreen({ screenName, args }: PendingScreenProps): ReactElement {
  const text = MyColors.getBlackColorForLiteMode();
  const entries = Object.entries(args);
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
      <IonContent className="ion-padding">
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
      </IonContent>
    </IonPage>
  );
}
