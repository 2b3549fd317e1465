/*
 * Wraps `ion-refresher` for React; `onIonRefresh` asks for the reload, whose handler must call
 * `complete()`, and the other props follow the pull gesture.
 */
import { IonRefresher as Element, defineCustomElement } from '@ionic/core/components/ion-refresher.js';
import type { IonRefresher as Wrapper } from '@ionic/react';
import { wrap } from './wrap';

export const IonRefresher = /*@__PURE__*/ wrap<typeof Wrapper>('ion-refresher', Element, defineCustomElement, { onIonRefresh: 'ionRefresh', onIonPull: 'ionPull', onIonStart: 'ionStart', onIonPullStart: 'ionPullStart', onIonPullEnd: 'ionPullEnd' });
