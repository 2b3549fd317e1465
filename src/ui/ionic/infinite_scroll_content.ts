/*
 * Wraps `ion-infinite-scroll-content` for React; it maps no events, since `ionInfinite` comes from
 * the surrounding `ion-infinite-scroll`.
 */
import { IonInfiniteScrollContent as Element, defineCustomElement } from '@ionic/core/components/ion-infinite-scroll-content.js';
import type { IonInfiniteScrollContent as Wrapper } from '@ionic/react';
import { wrap } from './wrap';

export const IonInfiniteScrollContent = /*@__PURE__*/ wrap<typeof Wrapper>('ion-infinite-scroll-content', Element, defineCustomElement, {});
