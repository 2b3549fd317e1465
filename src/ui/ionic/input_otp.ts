/*
 * Wraps `ion-input-otp` for React; beyond the usual input events, `onIonComplete` is mapped for
 * the moment all boxes are filled.
 */
import { IonInputOtp as Element, defineCustomElement } from '@ionic/core/components/ion-input-otp.js';
import type { IonInputOtp as Wrapper } from '@ionic/react';
import { wrap } from './wrap';

export const IonInputOtp = /*@__PURE__*/ wrap<typeof Wrapper>('ion-input-otp', Element, defineCustomElement, { onIonInput: 'ionInput', onIonChange: 'ionChange', onIonComplete: 'ionComplete', onIonBlur: 'ionBlur', onIonFocus: 'ionFocus' });
