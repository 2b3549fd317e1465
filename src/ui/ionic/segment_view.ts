/*
 * Wraps `ion-segment-view` for React; `onIonSegmentViewScroll` is its one mapped event, fired
 * while the view scrolls between contents.
 */
import { IonSegmentView as Element, defineCustomElement } from '@ionic/core/components/ion-segment-view.js';
import type { IonSegmentView as Wrapper } from '@ionic/react';
import { wrap } from './wrap';

export const IonSegmentView = /*@__PURE__*/ wrap<typeof Wrapper>('ion-segment-view', Element, defineCustomElement, { onIonSegmentViewScroll: 'ionSegmentViewScroll' });
