/*
 * Wraps `ion-select` for React; `onIonCancel` and `onIonDismiss` are mapped separately, so closing
 * the overlay can be told from cancelling it.
 */
import { IonSelect as Element, defineCustomElement } from '@ionic/core/components/ion-select.js';
import type { IonSelect as Wrapper } from '@ionic/react';
import { wrap } from './wrap';

export const IonSelect = /*@__PURE__*/ wrap<typeof Wrapper>('ion-select', Element, defineCustomElement, { onIonChange: 'ionChange', onIonCancel: 'ionCancel', onIonDismiss: 'ionDismiss', onIonFocus: 'ionFocus', onIonBlur: 'ionBlur' });
