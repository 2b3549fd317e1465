/*
 * Wraps `ion-segment-content` for React; scroll events are mapped on the enclosing
 * `ion-segment-view`, not here.
 */
import { IonSegmentContent as Element, defineCustomElement } from '@ionic/core/components/ion-segment-content.js';
import type { IonSegmentContent as Wrapper } from '@ionic/react';
import { wrap } from './wrap';

export const IonSegmentContent = /*@__PURE__*/ wrap<typeof Wrapper>('ion-segment-content', Element, defineCustomElement, {});
