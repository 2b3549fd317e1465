/*
 * Wraps `ion-list` for React; no events are mapped on the list itself.
 */
import { IonList as Element, defineCustomElement } from '@ionic/core/components/ion-list.js';
import type { IonList as Wrapper } from '@ionic/react';
import { wrap } from './wrap';

export const IonList = /*@__PURE__*/ wrap<typeof Wrapper>('ion-list', Element, defineCustomElement, {});
