import { IonContent, IonPage } from '@ionic/react';
import { when } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, type CSSProperties, type ReactElement } from 'react';
import { useNavigator, type Navigator } from '@/core/nav';
import { useController } from '@/core/registry';
import { loadAllLanguages, tr } from '@/language/i18n';
import { platform } from '@/platform';
import { DialogUtils, loadDialogs } from '@/utils/dialogs_utils';
import { MyColors } from '@/utils/my_colors';
import { CachedImage } from '@/ui/common/cached_image';
import { CircleImage } from '@/ui/common/circle_image';
import { shellRoutes as routes } from '@/ui/routes/shell';
import { SplashController } from './splash_conroller';

/** How long the splash picture stands once the clock check has passed. */
export const SPLASH_DELAY_MS = 2000;

/** The wrong-clock dialog: no tap outside closes it, and its button ends the process. */
export function showClockError(): void {
  const handle = DialogUtils.showDialogWithMessageOk(tr('error_title'), tr('systemDateMessage'), tr('ok_cap'), () => {
    handle.close();
    platform.app.exitApp(0);
  });
}

/** The launch screen of index.html, which has stood under the app since the page was opened. */
export function removeLaunchScreen(): void {
  document.getElementById('launch-screen')?.remove();
}

/** The shell's components that the screens after the splash start with, and the splash has none of. */
const NEXT_SCREEN_ELEMENTS = ['ion-button', 'ion-icon'];

/**
 * Creates one hidden element of each, so that Ionic has set up their styles before the next
 * screen's first ones are drawn; they go once they are ready.
 */
function prepareElements(tags: readonly string[]): void {
  const box = document.createElement('div');
  box.hidden = true;
  box.setAttribute('aria-hidden', 'true');
  const elements = tags.map((tag) => document.createElement(tag));
  box.append(...elements);
  document.body.append(box);
  const ready = elements.map((element) => (element as { componentOnReady?: () => Promise<unknown> }).componentOnReady?.());
  void Promise.allSettled(ready).then(() => box.remove());
}

/** Runs `work` at the first idle moment once the screen that replaces the splash has come in. */
function afterNextScreen(work: () => void): void {
  const whenIdle = () => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => work(), { timeout: 2000 });
    else setTimeout(work, 200);
  };
  // IonNav reports the end of each transition (to its own element only: the document hears it while
  // it travels down); the replace's first one brings the new screen in.
  document.addEventListener('ionNavDidChange', whenIdle, { once: true, capture: true });
}

/** What the first screen does not need but later ones may at once: the other languages' texts, the dialogs. */
function loadForLater(): void {
  loadAllLanguages().catch((error: unknown) => console.warn('The other languages could not be loaded:', error instanceof Error ? error.message : error));
  // A failed fetch is tried again by the first dialog.
  loadDialogs().catch(() => undefined);
}

/** The splashes whose next screen is being fetched already. */
const prepared = new WeakSet<SplashController>();

/**
 * Schedules the move away from the splash, 2 s from now: the home frame on "Our Work" once the
 * first run is over, else the permission screen; either takes the splash's place. Its code is
 * fetched and its first Ionic elements set up meanwhile, so that it shows at the end of the 2 s; the texts of the languages not in use
 * and the dialogs' code are loaded once it is there.
 */
export function moveScreen(controller: SplashController, navigator: Navigator): () => void {
  const next = controller.isPermissionSet ? routes.home : routes.permissionAsk;
  // Once per splash: a remount (React's strict mode) schedules the move again, not the fetch.
  if (!prepared.has(controller)) {
    prepared.add(controller);
    // A failed fetch is tried again by the move itself.
    next.preload().then(() => prepareElements(NEXT_SCREEN_ELEMENTS), () => undefined);
  }
  const timer = setTimeout(() => {
    // The splash has covered it for 2 s: nothing shows through where it was.
    removeLaunchScreen();
    afterNextScreen(loadForLater);
    void navigator.replace(controller.isPermissionSet ? routes.home({ index: 0 }) : routes.permissionAsk());
  }, SPLASH_DELAY_MS);
  return () => clearTimeout(timer);
}

const fill: CSSProperties = { width: '100%', height: '100%' };

/** The splash picture, or the district logo in the centre when there is none. */
export const SplashMainBody = observer(function SplashMainBody({ controller }: { readonly controller: SplashController }) {
  const navigator = useNavigator();
  // The 2 s start in the step that passes the clock check, not one render of the splash later: set
  // up in the commit, before the splash's controller makes that check.
  useLayoutEffect(() => {
    let cancel: (() => void) | undefined;
    const stop = when(
      () => controller.isClockValid,
      () => (cancel = moveScreen(controller, navigator)),
    );
    return () => {
      stop();
      cancel?.();
    };
  }, [controller, navigator]);
  if (controller.splashUrl === '') {
    return (
      <div style={{ ...fill, display: 'flex', alignItems: 'center', justifyContent: 'center' }} data-testid="splash-logo">
        <CircleImage radius={0} padding={0} width={48} height={48} />
      </div>
    );
  }
  return <CachedImage path={controller.splashUrl} width="100%" height="100%" fit="fill" spinnerColor={MyColors.getSnackBarBGColor()} alt="" />;
});

/** The first screen: the clock check, then the splash picture for 2 s. */
export const Splash = observer(function Splash(): ReactElement {
  const controller = useController(SplashController, () => new SplashController({ showClockError }));
  return (
    <IonPage data-testid="splash">
      <IonContent scrollY={false} style={{ '--background': MyColors.whiteColor } as CSSProperties}>
        <div style={fill}>
          <SplashMainBody controller={controller} />
        </div>
      </IonContent>
    </IonPage>
  );
});
