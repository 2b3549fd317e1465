/*
 * Wraps `ion-checkbox` for React, mapping change, focus and blur props to the element's
 * `ion`-prefixed custom events.
 */
import { IonCheckbox as Element, defineCustomElement } from '@ionic/core/components/ion-checkbox.js';
import type { IonCheckbox as Wrapper } from '@ionic/react';
import { wrap } from './wrap';

export const IonCheckbox = /*@__PURE__*/ wrap<typeof Wrapper>('ion-checkbox', Element, defineCustomElement, { onIonChange: 'ionChange', onIonFocus: 'ionFocus', onIonBlur: 'ionBlur' });
