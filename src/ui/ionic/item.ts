/*
 * Wraps `ion-item` for React; its event map is empty because no Ionic custom event is bridged.
 */
import { IonItem as Element, defineCustomElement } from '@ionic/core/components/ion-item.js';
import type { IonItem as Wrapper } from '@ionic/react';
import { wrap } from './wrap';

export const IonItem = /*@__PURE__*/ wrap<typeof Wrapper>('ion-item', Element, defineCustomElement, {});
