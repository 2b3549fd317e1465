/*
 * Wraps `ion-img` for React, mapping props for the image being about to load, having loaded and
 * having failed.
 */
import { IonImg as Element, defineCustomElement } from '@ionic/core/components/ion-img.js';
import type { IonImg as Wrapper } from '@ionic/react';
import { wrap } from './wrap';

export const IonImg = /*@__PURE__*/ wrap<typeof Wrapper>('ion-img', Element, defineCustomElement, { onIonImgWillLoad: 'ionImgWillLoad', onIonImgDidLoad: 'ionImgDidLoad', onIonError: 'ionError' });
