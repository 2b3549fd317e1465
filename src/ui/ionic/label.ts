import { IonLabel as Element, defineCustomElement } from '@ionic/core/components/ion-label.js';
import type { IonLabel as Wrapper } from '@ionic/react';
import { wrap } from './wrap';

export const IonLabel = /*@__PURE__*/ wrap<typeof Wrapper>('ion-label', Element, defineCustomElement, {});
