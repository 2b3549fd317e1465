/*
 * Wraps `ion-range` for React; `onIonInput` follows the knob while it moves, `onIonChange` comes
 * on release, and two more props mark the start and end of a drag.
 */
import { IonRange as Element, defineCustomElement } from '@ionic/core/components/ion-range.js';
import type { IonRange as Wrapper } from '@ionic/react';
import { wrap } from './wrap';

export const IonRange = /*@__PURE__*/ wrap<typeof Wrapper>('ion-range', Element, defineCustomElement, { onIonChange: 'ionChange', onIonInput: 'ionInput', onIonFocus: 'ionFocus', onIonBlur: 'ionBlur', onIonKnobMoveStart: 'ionKnobMoveStart', onIonKnobMoveEnd: 'ionKnobMoveEnd' });
