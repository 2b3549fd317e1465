/*
 * Wraps `ion-progress-bar` for React; it only displays what its props say, so no events are
 * mapped.
 */
import { IonProgressBar as Element, defineCustomElement } from '@ionic/core/components/ion-progress-bar.js';
import type { IonProgressBar as Wrapper } from '@ionic/react';
import { wrap } from './wrap';

export const IonProgressBar = /*@__PURE__*/ wrap<typeof Wrapper>('ion-progress-bar', Element, defineCustomElement, {});
