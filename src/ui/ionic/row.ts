/*
 * Wraps `ion-row`, a grid row, for React with an empty event map.
 */
import { IonRow as Element, defineCustomElement } from '@ionic/core/components/ion-row.js';
import type { IonRow as Wrapper } from '@ionic/react';
import { wrap } from './wrap';

export const IonRow = /*@__PURE__*/ wrap<typeof Wrapper>('ion-row', Element, defineCustomElement, {});
