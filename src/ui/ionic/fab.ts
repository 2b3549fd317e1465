import { IonFab as Element, defineCustomElement } from '@ionic/core/components/ion-fab.js';
import type { IonFab as Wrapper } from '@ionic/react';
import { wrap } from './wrap';

export const IonFab = /*@__PURE__*/ wrap<typeof Wrapper>('ion-fab', Element, defineCustomElement, {});
