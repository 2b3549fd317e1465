/*
 * Wraps `ion-reorder-group` for React, mapping the start, move and end of a drag alongside
 * `ionItemReorder`; a handler finishes the gesture with the element's `complete()`.
 */
import { IonReorderGroup as Element, defineCustomElement } from '@ionic/core/components/ion-reorder-group.js';
import type { IonReorderGroup as Wrapper } from '@ionic/react';
import { wrap } from './wrap';

export const IonReorderGroup = /*@__PURE__*/ wrap<typeof Wrapper>('ion-reorder-group', Element, defineCustomElement, { onIonItemReorder: 'ionItemReorder', onIonReorderStart: 'ionReorderStart', onIonReorderMove: 'ionReorderMove', onIonReorderEnd: 'ionReorderEnd' });
