import { createElement, type ComponentType } from 'react';
import { route, type Route } from '@/core/nav';
import type { PendingFrame } from '@/ui/screens/general/pending_screen';
import { lazyPage } from './lazy_page';

// Stand-ins for what a later step builds. Each already has its final name, props and result type,
// so the step that builds the real one changes one line: `pending(...)` becomes `route(...)`, and
// `pendingPage(...)` becomes `lazyPage(...)`, over the module of its own.

function standIn<P extends object>(name: string, frame: PendingFrame): () => Promise<ComponentType<P>> {
  return () =>
    import('@/ui/screens/general/pending_screen').then((m) => {
      const Stand: ComponentType<P> = (props: P) => createElement(m.PendingScreen, { screenName: name, args: props, frame });
      return Stand;
    });
}

/** The route of a screen that a later step builds: the shared stand-in page until it lands. */
export function pending<P extends object = object, R = undefined>(name: string): Route<P, R> {
  return route<P, R>(name, standIn<P>(name, 'screen'));
}

/**
 * A page of a later step shown inside a frame (a home place, a role's dashboard): the stand-in
 * with the dashboard app bar (`page`), or without a bar of its own (`panel`, under its frame's bar).
 */
export function pendingPage<P extends object = object>(name: string, frame: Exclude<PendingFrame, 'screen'> = 'page'): ComponentType<P> {
  return lazyPage<P>(name, standIn<P>(name, frame));
}
