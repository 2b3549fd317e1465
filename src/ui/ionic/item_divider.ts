import { IonItemDivider as Element, defineCustomElement } from '@ionic/core/components/ion-item-divider.js';
import type { IonItemDivider as Wrapper } from '@ionic/react';
import { wrap } from './wrap';

export const IonItemDivider = /*@__PURE__*/ wrap<typeof Wrapper>('ion-item-divider', Element, defineCustomElement, {});
