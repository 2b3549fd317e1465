import { IonHeader as Element, defineCustomElement } from '@ionic/core/components/ion-header.js';
import type { IonHeader as Wrapper } from '@ionic/react';
import { wrap } from './wrap';

export const IonHeader = /*@__PURE__*/ wrap<typeof Wrapper>('ion-header', Element, defineCustomElement, {});
