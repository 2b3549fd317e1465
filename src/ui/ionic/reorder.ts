/*
 * Wraps `ion-reorder`, the drag handle, for React; the reorder events are mapped on
 * `ion-reorder-group`.
 */
import { IonReorder as Element, defineCustomElement } from '@ionic/core/components/ion-reorder.js';
import type { IonReorder as Wrapper } from '@ionic/react';
import { wrap } from './wrap';

export const IonReorder = /*@__PURE__*/ wrap<typeof Wrapper>('ion-reorder', Element, defineCustomElement, {});
