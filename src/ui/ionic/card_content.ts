import { IonCardContent as Element, defineCustomElement } from '@ionic/core/components/ion-card-content.js';
import type { IonCardContent as Wrapper } from '@ionic/react';
import { wrap } from './wrap';

export const IonCardContent = /*@__PURE__*/ wrap<typeof Wrapper>('ion-card-content', Element, defineCustomElement, {});
