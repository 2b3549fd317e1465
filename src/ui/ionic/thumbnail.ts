/*
 * Wraps `ion-thumbnail` for React from its own core module, with no events mapped.
 */
import { IonThumbnail as Element, defineCustomElement } from '@ionic/core/components/ion-thumbnail.js';
import type { IonThumbnail as Wrapper } from '@ionic/react';
import { wrap } from './wrap';

export const IonThumbnail = /*@__PURE__*/ wrap<typeof Wrapper>('ion-thumbnail', Element, defineCustomElement, {});
