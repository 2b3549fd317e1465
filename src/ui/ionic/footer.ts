/*
 * Wraps `ion-footer` for React; the type import vanishes at build time, so only core is loaded.
 */
import { IonFooter as Element, defineCustomElement } from '@ionic/core/components/ion-footer.js';
import type { IonFooter as Wrapper } from '@ionic/react';
import { wrap } from './wrap';

export const IonFooter = /*@__PURE__*/ wrap<typeof Wrapper>('ion-footer', Element, defineCustomElement, {});
