import { IonToolbar as Element, defineCustomElement } from '@ionic/core/components/ion-toolbar.js';
import type { IonToolbar as Wrapper } from '@ionic/react';
import { wrap } from './wrap';

export const IonToolbar = /*@__PURE__*/ wrap<typeof Wrapper>('ion-toolbar', Element, defineCustomElement, {});
