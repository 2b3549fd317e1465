import type { Navigator, PushOptions } from './navigator';
import type { Screen } from './screen';

let active: Navigator | null = null;

/** NavHost makes its navigator the active one while it is mounted; tests may set one directly. */
export function setActiveNavigator(navigator: Navigator | null): void {
  active = navigator;
}

/** Clears the active navigator only if it is still this one. */
export function releaseActiveNavigator(navigator: Navigator): void {
  if (active === navigator) active = null;
}

export function activeNavigator(): Navigator {
  if (!active) throw new Error('No navigator is active: render a NavHost first');
  return active;
}

/** The app's navigator for code outside React (controllers): each call goes to the active one. */
export const navigator = {
  push: <R>(screen: Screen<R>, options?: PushOptions): Promise<R | undefined> => activeNavigator().push(screen, options),
  pop: (result?: unknown): boolean => activeNavigator().pop(result),
  replace: <R>(screen: Screen<R>): Promise<R | undefined> => activeNavigator().replace(screen),
  clearAll: <R>(screen: Screen<R>): Promise<R | undefined> => activeNavigator().clearAll(screen),
  back: (): void => activeNavigator().back(),
};
