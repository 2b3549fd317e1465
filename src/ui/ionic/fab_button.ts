/*
 * Wraps `ion-fab-button` for React; only focus and blur are mapped as Ionic events here.
 */
import { IonFabButton as Element, defineCustomElement } from '@ionic/core/components/ion-fab-button.js';
import type { IonFabButton as Wrapper } from '@ionic/react';
import { wrap } from './wrap';

export const IonFabButton = /*@__PURE__*/ wrap<typeof Wrapper>('ion-fab-button', Element, defineCustomElement, { onIonFocus: 'ionFocus', onIonBlur: 'ionBlur' });
