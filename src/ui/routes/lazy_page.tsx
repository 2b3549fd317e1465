import { observer } from 'mobx-react-lite';
import { Suspense, useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { route, type Screen } from '@/core/nav';
import { DialogUtils } from '@/utils/dialogs_utils';
import { CenterSpinner } from '@/ui/common/center_spinner';

/**
 * A page shown inside a frame rather than pushed (a place of the home frame, the dashboard of a
 * role inside the centre place), whose code is its own chunk, fetched when the page is first
 * shown. A fetch that fails (offline) is tried again the next time the page is shown; meanwhile
 * the page shows the logo panel rather than nothing.
 *
 *   const OurWork = lazyPage('OurWork', () => import('./our_work/our_work').then((m) => m.OurWork));
 */
export function lazyPage<P extends object = object>(name: string, load: () => Promise<ComponentType<P>>): ComponentType<P> {
  // The route's loader fetches once and forgets a failed fetch, so the page can be tried again.
  const open = route<P>(name, load) as unknown as ((props: P) => Screen) & { preload(): Promise<void> };
  let loaded = false;
  const LazyPage = observer(function LazyPage(props: P): ReactElement {
    const [state, setState] = useState<'loading' | 'ready' | 'failed'>(loaded ? 'ready' : 'loading');
    useEffect(() => {
      if (state !== 'loading') return undefined;
      let live = true;
      open.preload().then(
        () => {
          loaded = true;
          if (live) setState('ready');
        },
        (error: unknown) => {
          console.error(`The page ${name} could not be loaded:`, error);
          if (live) setState('failed');
        },
      );
      return () => {
        live = false;
      };
    }, [state]);
    if (state === 'failed') return DialogUtils.showCenterMessageDialog('');
    if (state === 'loading') return <CenterSpinner />;
    return <Suspense fallback={<CenterSpinner />}>{open(props).render()}</Suspense>;
  });
  LazyPage.displayName = name;
  return LazyPage;
}
