/*
 * Wraps `ion-radio` for React with focus and blur only; selection changes come from
 * `ion-radio-group`.
 */
import { IonRadio as Element, defineCustomElement } from '@ionic/core/components/ion-radio.js';
import type { IonRadio as Wrapper } from '@ionic/react';
import { wrap } from './wrap';

export const IonRadio = /*@__PURE__*/ wrap<typeof Wrapper>('ion-radio', Element, defineCustomElement, { onIonFocus: 'ionFocus', onIonBlur: 'ionBlur' });
