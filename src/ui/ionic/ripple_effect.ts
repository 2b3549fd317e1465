/*
 * Wraps `ion-ripple-effect` for React; it is a purely visual element, so the event map is empty.
 */
import { IonRippleEffect as Element, defineCustomElement } from '@ionic/core/components/ion-ripple-effect.js';
import type { IonRippleEffect as Wrapper } from '@ionic/react';
import { wrap } from './wrap';

export const IonRippleEffect = /*@__PURE__*/ wrap<typeof Wrapper>('ion-ripple-effect', Element, defineCustomElement, {});
