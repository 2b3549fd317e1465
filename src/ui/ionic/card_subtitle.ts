/*
 * Wraps `ion-card-subtitle` for React; the pure mark lets a bundler drop it when nothing imports
 * it.
 */
import { IonCardSubtitle as Element, defineCustomElement } from '@ionic/core/components/ion-card-subtitle.js';
import type { IonCardSubtitle as Wrapper } from '@ionic/react';
import { wrap } from './wrap';

export const IonCardSubtitle = /*@__PURE__*/ wrap<typeof Wrapper>('ion-card-subtitle', Element, defineCustomElement, {});
