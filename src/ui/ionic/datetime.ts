/*
 * Wraps `ion-datetime` for React; besides change, focus and blur, `onIonCancel` is mapped to the
 * element's `ionCancel` event.
 */
import { IonDatetime as Element, defineCustomElement } from '@ionic/core/components/ion-datetime.js';
import type { IonDatetime as Wrapper } from '@ionic/react';
import { wrap } from './wrap';

export const IonDatetime = /*@__PURE__*/ wrap<typeof Wrapper>('ion-datetime', Element, defineCustomElement, { onIonCancel: 'ionCancel', onIonChange: 'ionChange', onIonFocus: 'ionFocus', onIonBlur: 'ionBlur' });
