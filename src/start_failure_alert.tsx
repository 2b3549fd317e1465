import { observer } from 'mobx-react-lite';
import { IonApp } from '@ionic/react';
import { tr } from './language/i18n';
import { platform } from './platform';
import { IonAlert } from './utils/overlays';
import './utils/plain_alert.css';

/** The failed start, in the plain alert's look: the server's message and one button, which ends the process. */
export const StartFailureAlert = observer(function StartFailureAlert({ message }: { readonly message: string }) {
  return (
    <IonApp>
      <IonAlert
        isOpen
        cssClass="plain-alert"
        header={tr('error_title')}
        message={message}
        backdropDismiss={false}
        // Closing the alert any other way ends the process too: the start never goes on.
        onDidDismiss={() => platform.app.exitApp(0)}
        buttons={[{ text: tr('ok_cap'), handler: () => platform.app.exitApp(0) }]}
      />
    </IonApp>
  );
});
