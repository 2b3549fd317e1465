/*
 * Wraps `ion-item-options` for React; `onIonSwipe` is mapped to `ionSwipe`, which reports a full
 * swipe.
 */
import { IonItemOptions as Element, defineCustomElement } from '@ionic/core/components/ion-item-options.js';
import type { IonItemOptions as Wrapper } from '@ionic/react';
import { wrap } from './wrap';

export const IonItemOptions = /*@__PURE__*/ wrap<typeof Wrapper>('ion-item-options', Element, defineCustomElement, { onIonSwipe: 'ionSwipe' });
