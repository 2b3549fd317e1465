/*
 * Wraps `ion-fab-list` for React from its own core module, with an empty event map.
 */
import { IonFabList as Element, defineCustomElement } from '@ionic/core/components/ion-fab-list.js';
import type { IonFabList as Wrapper } from '@ionic/react';
import { wrap } from './wrap';

export const IonFabList = /*@__PURE__*/ wrap<typeof Wrapper>('ion-fab-list', Element, defineCustomElement, {});
