/*
 * Wraps `ion-select-option` for React; no events are mapped, since `ion-select` reports the chosen
 * value.
 */
import { IonSelectOption as Element, defineCustomElement } from '@ionic/core/components/ion-select-option.js';
import type { IonSelectOption as Wrapper } from '@ionic/react';
import { wrap } from './wrap';

export const IonSelectOption = /*@__PURE__*/ wrap<typeof Wrapper>('ion-select-option', Element, defineCustomElement, {});
