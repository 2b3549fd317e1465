/*
 * Wraps `ion-segment` for React; `onIonChange` on the segment reports which of its buttons became
 * selected.
 */
import { IonSegment as Element, defineCustomElement } from '@ionic/core/components/ion-segment.js';
import type { IonSegment as Wrapper } from '@ionic/react';
import { wrap } from './wrap';

export const IonSegment = /*@__PURE__*/ wrap<typeof Wrapper>('ion-segment', Element, defineCustomElement, { onIonChange: 'ionChange' });
