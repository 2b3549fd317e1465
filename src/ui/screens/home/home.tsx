import { IonContent, IonPage } from '@ionic/react';
import type { ReactElement } from 'react';
import { PortraitStatefulModeMixin } from '../../../utils/portrait_mode_mixin';
import { IonHeader, IonTitle, IonToolbar } from '../../ionic';

export interface HomeProps {
  /** The bottom-menu place shown first: 0 Our Work, 1 directory, 2 dashboard, 3 greetings, 4 networking. */
  readonly index: number;
}

function HomeBody({ index }: HomeProps): ReactElement {
  return (
    <IonPage data-testid="home" data-index={index}>
      <IonHeader>
        <IonToolbar>
          <IonTitle>District 508R</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <p>The district settings are loaded and the app has started.</p>
      </IonContent>
    </IonPage>
  );
}

/** The home frame. Its five places arrive with the screens behind them. */
export function Home({ index }: HomeProps): ReactElement {
  return <PortraitStatefulModeMixin body={<HomeBody index={index} />} />;
}
