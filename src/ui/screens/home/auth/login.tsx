import { IonBackButton, IonContent, IonPage } from '@ionic/react';
import type { ReactElement } from 'react';
import { tr } from '../../../../language/i18n';
import { IonButtons, IonHeader, IonTitle, IonToolbar } from '../../../ionic';

/** The sign-in screen; pushed over the current screen, its back arrow returns there. */
export function Login(): ReactElement {
  return (
    <IonPage data-testid="login">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref="#" />
          </IonButtons>
          <IonTitle>{tr('login')}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding" />
    </IonPage>
  );
}
