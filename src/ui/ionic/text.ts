import { IonText as Element, defineCustomElement } from '@ionic/core/components/ion-text.js';
import type { IonText as Wrapper } from '@ionic/react';
import { wrap } from './wrap';

export const IonText = /*@__PURE__*/ wrap<typeof Wrapper>('ion-text', Element, defineCustomElement, {});
