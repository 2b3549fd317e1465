import { IonBadge as Element, defineCustomElement } from '@ionic/core/components/ion-badge.js';
import type { IonBadge as Wrapper } from '@ionic/react';
import { wrap } from './wrap';

export const IonBadge = /*@__PURE__*/ wrap<typeof Wrapper>('ion-badge', Element, defineCustomElement, {});
