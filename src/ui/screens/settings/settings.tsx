import { IonBackButton, IonContent, IonPage } from '@ionic/react';
import type { ReactElement } from 'react';
import { tr } from '../../../language/i18n';
import { IonButtons, IonHeader, IonTitle, IonToolbar } from '../../ionic';

/** The settings page; its entries arrive with the settings screens. */
export function Settings(): ReactElement {
  return (
    <IonPage data-testid="settings">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref="#" />
          </IonButtons>
          <IonTitle>{tr('settings')}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding" />
    </IonPage>
  );
}
