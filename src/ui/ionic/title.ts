/*
 * Wraps `ion-title`, the toolbar's title element, for React with an empty event map.
 */
import { IonTitle as Element, defineCustomElement } from '@ionic/core/components/ion-title.js';
import type { IonTitle as Wrapper } from '@ionic/react';
import { wrap } from './wrap';

export const IonTitle = /*@__PURE__*/ wrap<typeof Wrapper>('ion-title', Element, defineCustomElement, {});
