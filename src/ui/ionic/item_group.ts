/*
 * Wraps `ion-item-group` for React from its own core module, with no events mapped.
 */
import { IonItemGroup as Element, defineCustomElement } from '@ionic/core/components/ion-item-group.js';
import type { IonItemGroup as Wrapper } from '@ionic/react';
import { wrap } from './wrap';

export const IonItemGroup = /*@__PURE__*/ wrap<typeof Wrapper>('ion-item-group', Element, defineCustomElement, {});
