/*
 * Wraps `ion-infinite-scroll` for React; `onIonInfinite` fires at the scroll threshold, and the
 * handler must call the element's `complete()`.
 */
import { IonInfiniteScroll as Element, defineCustomElement } from '@ionic/core/components/ion-infinite-scroll.js';
import type { IonInfiniteScroll as Wrapper } from '@ionic/react';
import { wrap } from './wrap';

export const IonInfiniteScroll = /*@__PURE__*/ wrap<typeof Wrapper>('ion-infinite-scroll', Element, defineCustomElement, { onIonInfinite: 'ionInfinite' });
