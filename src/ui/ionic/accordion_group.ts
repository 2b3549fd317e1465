/*
 * Wraps `ion-accordion-group` for React, with `onIonChange` as the one prop bridged to an element
 * event.
 */
import { IonAccordionGroup as Element, defineCustomElement } from '@ionic/core/components/ion-accordion-group.js';
import type { IonAccordionGroup as Wrapper } from '@ionic/react';
import { wrap } from './wrap';

export const IonAccordionGroup = /*@__PURE__*/ wrap<typeof Wrapper>('ion-accordion-group', Element, defineCustomElement, { onIonChange: 'ionChange' });
