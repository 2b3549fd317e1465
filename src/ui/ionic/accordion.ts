/*
 * Wraps `ion-accordion` as a React component; the empty map means no Ionic event props are
 * bridged.
 */
import { IonAccordion as Element, defineCustomElement } from '@ionic/core/components/ion-accordion.js';
import type { IonAccordion as Wrapper } from '@ionic/react';
import { wrap } from './wrap';

export const IonAccordion = /*@__PURE__*/ wrap<typeof Wrapper>('ion-accordion', Element, defineCustomElement, {});
