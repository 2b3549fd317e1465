/*
 * Wraps `ion-backdrop` for React; a tap reaches the caller through `onIonBackdropTap`, the only
 * mapped event.
 */
import { IonBackdrop as Element, defineCustomElement } from '@ionic/core/components/ion-backdrop.js';
import type { IonBackdrop as Wrapper } from '@ionic/react';
import { wrap } from './wrap';

export const IonBackdrop = /*@__PURE__*/ wrap<typeof Wrapper>('ion-backdrop', Element, defineCustomElement, { onIonBackdropTap: 'ionBackdropTap' });
