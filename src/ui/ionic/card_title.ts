/*
 * Wraps `ion-card-title` for React, handing over the element's own define function and no events.
 */
import { IonCardTitle as Element, defineCustomElement } from '@ionic/core/components/ion-card-title.js';
import type { IonCardTitle as Wrapper } from '@ionic/react';
import { wrap } from './wrap';

export const IonCardTitle = /*@__PURE__*/ wrap<typeof Wrapper>('ion-card-title', Element, defineCustomElement, {});
