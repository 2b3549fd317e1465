/*
 * Wraps `ion-card` for React from its own core module, with no events mapped.
 */
import { IonCard as Element, defineCustomElement } from '@ionic/core/components/ion-card.js';
import type { IonCard as Wrapper } from '@ionic/react';
import { wrap } from './wrap';

export const IonCard = /*@__PURE__*/ wrap<typeof Wrapper>('ion-card', Element, defineCustomElement, {});
