/*
 * Wraps `ion-col`, a grid column, for React with an empty event map.
 */
import { IonCol as Element, defineCustomElement } from '@ionic/core/components/ion-col.js';
import type { IonCol as Wrapper } from '@ionic/react';
import { wrap } from './wrap';

export const IonCol = /*@__PURE__*/ wrap<typeof Wrapper>('ion-col', Element, defineCustomElement, {});
