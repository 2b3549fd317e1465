/*
 * Wraps `ion-chip` for React; no Ionic custom event is mapped to a prop.
 */
import { IonChip as Element, defineCustomElement } from '@ionic/core/components/ion-chip.js';
import type { IonChip as Wrapper } from '@ionic/react';
import { wrap } from './wrap';

export const IonChip = /*@__PURE__*/ wrap<typeof Wrapper>('ion-chip', Element, defineCustomElement, {});
