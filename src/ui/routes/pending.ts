import { createElement, type ComponentType } from 'react';
import { route, type Route } from '../../core/nav';

/**
 * The route of a screen that a later step builds: it has its final name, props and result type
 * already, and shows the shared stand-in page until the screen lands, when `pending(...)` becomes
 * `route(...)` over the screen's own module.
 */
export function pending<P extends object = object, R = undefined>(name: string): Route<P, R> {
  return route<P, R>(name, () =>
    import('../screens/general/pending_screen').then((m) => {
      const Stand: ComponentType<P> = (props: P) => createElement(m.PendingScreen, { screenName: name, args: props });
      return Stand;
    }),
  );
}
