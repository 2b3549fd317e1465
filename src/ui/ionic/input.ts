/*
 * Wraps `ion-input` for React; `onIonInput` follows each edit, while `onIonChange` reports a
 * committed value, typically on blur.
 */
import { IonInput as Element, defineCustomElement } from '@ionic/core/components/ion-input.js';
import type { IonInput as Wrapper } from '@ionic/react';
import { wrap } from './wrap';

export const IonInput = /*@__PURE__*/ wrap<typeof Wrapper>('ion-input', Element, defineCustomElement, { onIonInput: 'ionInput', onIonChange: 'ionChange', onIonBlur: 'ionBlur', onIonFocus: 'ionFocus' });
