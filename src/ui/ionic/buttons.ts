/*
 * Wraps `ion-buttons`, the container element, for React; its event map is empty.
 */
import { IonButtons as Element, defineCustomElement } from '@ionic/core/components/ion-buttons.js';
import type { IonButtons as Wrapper } from '@ionic/react';
import { wrap } from './wrap';

export const IonButtons = /*@__PURE__*/ wrap<typeof Wrapper>('ion-buttons', Element, defineCustomElement, {});
