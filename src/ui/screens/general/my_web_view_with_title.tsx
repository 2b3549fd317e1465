/*
 * Lays out an Ionic page with a back button and the given title in its toolbar, above an empty
 * padded content area. The url goes only into the page's data-url attribute, beside the test id.
 */
import { IonBackButton, IonContent, IonPage } from '@ionic/react';
import type { ReactElement } from 'react';
import { IonButtons, IonHeader, IonTitle, IonToolbar } from '../../ionic';

export interface MyWebViewWithTitleProps {
  readonly title: string;
  readonly url: string;
}

/** The titled web view; the page itself arrives with the shared detail screens. */
export function MyWebViewWithTitle({ title, url }: MyWebViewWithTitleProps): ReactElement {
  return (
    <IonPage data-testid="my-web-view-with-title" data-url={url}>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref="#" />
          </IonButtons>
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding" />
    </IonPage>
  );
}
