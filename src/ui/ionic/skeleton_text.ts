/*
 * Wraps `ion-skeleton-text`, a loading placeholder, for React; its event map is empty.
 */
import { IonSkeletonText as Element, defineCustomElement } from '@ionic/core/components/ion-skeleton-text.js';
import type { IonSkeletonText as Wrapper } from '@ionic/react';
import { wrap } from './wrap';

export const IonSkeletonText = /*@__PURE__*/ wrap<typeof Wrapper>('ion-skeleton-text', Element, defineCustomElement, {});
