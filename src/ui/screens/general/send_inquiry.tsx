import { IonBackButton, IonContent, IonPage } from '@ionic/react';
import type { ReactElement } from 'react';
import { tr } from '../../../language/i18n';
import { IonButtons, IonHeader, IonTitle, IonToolbar } from '../../ionic';

export interface SendInquiryProps {
  /** A business's `bnlist_id` when `isBusiness`, else a product's id. */
  readonly id: string;
  readonly isBusiness: boolean;
}

/** The inquiry form; its fields arrive with the shared detail screens. */
export function SendInquiry({ id, isBusiness }: SendInquiryProps): ReactElement {
  return (
    <IonPage data-testid="send-inquiry" data-id={id} data-business={isBusiness}>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref="#" />
          </IonButtons>
          <IonTitle>{tr('sendInquiry')}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding" />
    </IonPage>
  );
}
