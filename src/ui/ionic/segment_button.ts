/*
 * Wraps `ion-segment-button` for React without events, because the selection is reported by the
 * parent `ion-segment`.
 */
import { IonSegmentButton as Element, defineCustomElement } from '@ionic/core/components/ion-segment-button.js';
import type { IonSegmentButton as Wrapper } from '@ionic/react';
import { wrap } from './wrap';

export const IonSegmentButton = /*@__PURE__*/ wrap<typeof Wrapper>('ion-segment-button', Element, defineCustomElement, {});
