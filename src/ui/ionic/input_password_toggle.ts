/*
 * Wraps `ion-input-password-toggle` for React; it is meant to sit inside an `ion-input` and maps
 * no events of its own.
 */
import { IonInputPasswordToggle as Element, defineCustomElement } from '@ionic/core/components/ion-input-password-toggle.js';
import type { IonInputPasswordToggle as Wrapper } from '@ionic/react';
import { wrap } from './wrap';

export const IonInputPasswordToggle = /*@__PURE__*/ wrap<typeof Wrapper>('ion-input-password-toggle', Element, defineCustomElement, {});
