/*
 * Wraps `ion-toggle` for React; `onIonChange` reports the user's switch, and focus and blur are
 * mapped too.
 */
import { IonToggle as Element, defineCustomElement } from '@ionic/core/components/ion-toggle.js';
import type { IonToggle as Wrapper } from '@ionic/react';
import { wrap } from './wrap';

export const IonToggle = /*@__PURE__*/ wrap<typeof Wrapper>('ion-toggle', Element, defineCustomElement, { onIonChange: 'ionChange', onIonFocus: 'ionFocus', onIonBlur: 'ionBlur' });
