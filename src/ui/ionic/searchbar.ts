/*
 * Wraps `ion-searchbar` for React; the cancel and clear buttons have their own mapped events, next
 * to input, change, focus and blur.
 */
import { IonSearchbar as Element, defineCustomElement } from '@ionic/core/components/ion-searchbar.js';
import type { IonSearchbar as Wrapper } from '@ionic/react';
import { wrap } from './wrap';

export const IonSearchbar = /*@__PURE__*/ wrap<typeof Wrapper>('ion-searchbar', Element, defineCustomElement, { onIonInput: 'ionInput', onIonChange: 'ionChange', onIonCancel: 'ionCancel', onIonClear: 'ionClear', onIonBlur: 'ionBlur', onIonFocus: 'ionFocus' });
