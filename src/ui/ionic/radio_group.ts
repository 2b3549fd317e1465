/*
 * Wraps `ion-radio-group` for React; `onIonChange` here reports the selection made among the
 * radios inside it.
 */
import { IonRadioGroup as Element, defineCustomElement } from '@ionic/core/components/ion-radio-group.js';
import type { IonRadioGroup as Wrapper } from '@ionic/react';
import { wrap } from './wrap';

export const IonRadioGroup = /*@__PURE__*/ wrap<typeof Wrapper>('ion-radio-group', Element, defineCustomElement, { onIonChange: 'ionChange' });
