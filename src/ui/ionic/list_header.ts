/*
 * Wraps `ion-list-header` for React, passing the core class, its define function and no events.
 */
import { IonListHeader as Element, defineCustomElement } from '@ionic/core/components/ion-list-header.js';
import type { IonListHeader as Wrapper } from '@ionic/react';
import { wrap } from './wrap';

export const IonListHeader = /*@__PURE__*/ wrap<typeof Wrapper>('ion-list-header', Element, defineCustomElement, {});
