/*
 * Wraps `ion-grid`, the container of rows and columns, for React with no events mapped.
 */
import { IonGrid as Element, defineCustomElement } from '@ionic/core/components/ion-grid.js';
import type { IonGrid as Wrapper } from '@ionic/react';
import { wrap } from './wrap';

export const IonGrid = /*@__PURE__*/ wrap<typeof Wrapper>('ion-grid', Element, defineCustomElement, {});
