import { IonApp } from '@ionic/react';
import { Home } from './ui/screens/home/home';

/** The root app. */
export function MyApp() {
  return (
    <IonApp>
      <Home index={0} />
    </IonApp>
  );
}
