/*
 * Wraps `ion-datetime-button` for React without events; value changes are reported by the
 * `ion-datetime` it is linked to.
 */
import { IonDatetimeButton as Element, defineCustomElement } from '@ionic/core/components/ion-datetime-button.js';
import type { IonDatetimeButton as Wrapper } from '@ionic/react';
import { wrap } from './wrap';

export const IonDatetimeButton = /*@__PURE__*/ wrap<typeof Wrapper>('ion-datetime-button', Element, defineCustomElement, {});
