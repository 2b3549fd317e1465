/*
 * Wraps `ion-textarea` for React; `onIonInput` follows each edit, while `onIonChange` waits until
 * the value is committed.
 */
import { IonTextarea as Element, defineCustomElement } from '@ionic/core/components/ion-textarea.js';
import type { IonTextarea as Wrapper } from '@ionic/react';
import { wrap } from './wrap';

export const IonTextarea = /*@__PURE__*/ wrap<typeof Wrapper>('ion-textarea', Element, defineCustomElement, { onIonChange: 'ionChange', onIonInput: 'ionInput', onIonBlur: 'ionBlur', onIonFocus: 'ionFocus' });
