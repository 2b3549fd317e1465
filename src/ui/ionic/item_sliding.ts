/*
 * Wraps `ion-item-sliding` for React; `onIonDrag` is mapped to `ionDrag`, fired as the sliding
 * position changes.
 */
import { IonItemSliding as Element, defineCustomElement } from '@ionic/core/components/ion-item-sliding.js';
import type { IonItemSliding as Wrapper } from '@ionic/react';
import { wrap } from './wrap';

export const IonItemSliding = /*@__PURE__*/ wrap<typeof Wrapper>('ion-item-sliding', Element, defineCustomElement, { onIonDrag: 'ionDrag' });
