import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useState, type ComponentType, type ReactElement } from 'react';

/**
 * A module fetched at its first use, and components taken from it. A component shown before the
 * module is there waits for it on its own (nothing around it is held back); once the module is
 * there, components are shown at once, without suspending (React would hold a suspended one back
 * for its Suspense throttle).
 */
export function lazyModule<M>(load: () => Promise<M>) {
  let pending: Promise<M> | null = null;
  let loaded: M | null = null;
  const fetchOnce = (): Promise<M> => {
    pending ??= load().then(
      (module) => (loaded = module),
      (error: unknown) => {
        // A failed fetch may be tried again at the next use.
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  return {
    /** Fetches the module (once). */
    load: fetchOnce,
    component<P extends object>(pick: (module: M) => ComponentType<P>): (props: P) => ReactElement {
      const Lazy = lazy(() => fetchOnce().then((module) => ({ default: pick(module) })));
      return observer(function LazyModuleComponent(props: P): ReactElement {
        // Decided once per element: switching would mount it anew (an overlay would be presented again).
        const [Direct] = useState(() => (loaded ? pick(loaded) : null));
        if (Direct) return <Direct {...props} />;
        return (
          <Suspense fallback={null}>
            <Lazy {...props} />
          </Suspense>
        );
      });
    },
  };
}
