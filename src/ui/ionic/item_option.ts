/*
 * Wraps `ion-item-option` for React; the full-swipe event is mapped on `ion-item-options` instead.
 */
import { IonItemOption as Element, defineCustomElement } from '@ionic/core/components/ion-item-option.js';
import type { IonItemOption as Wrapper } from '@ionic/react';
import { wrap } from './wrap';

export const IonItemOption = /*@__PURE__*/ wrap<typeof Wrapper>('ion-item-option', Element, defineCustomElement, {});
