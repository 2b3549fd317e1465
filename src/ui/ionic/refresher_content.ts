/*
 * Wraps `ion-refresher-content` for React; it maps no events, as the pull and refresh ones belong
 * to `ion-refresher`.
 */
import { IonRefresherContent as Element, defineCustomElement } from '@ionic/core/components/ion-refresher-content.js';
import type { IonRefresherContent as Wrapper } from '@ionic/react';
import { wrap } from './wrap';

export const IonRefresherContent = /*@__PURE__*/ wrap<typeof Wrapper>('ion-refresher-content', Element, defineCustomElement, {});
