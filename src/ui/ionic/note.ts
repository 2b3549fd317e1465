import { IonNote as Element, defineCustomElement } from '@ionic/core/components/ion-note.js';
import type { IonNote as Wrapper } from '@ionic/react';
import { wrap } from './wrap';

export const IonNote = /*@__PURE__*/ wrap<typeof Wrapper>('ion-note', Element, defineCustomElement, {});
