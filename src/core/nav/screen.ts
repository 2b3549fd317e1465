import { createElement, lazy, type ComponentType, type ReactElement } from 'react';

declare const resultType: unique symbol;

/**
 * A screen to show: a component and its props, in memory (never encoded into an address). `R` is
 * what the screen hands back when it closes; `push` resolves with it, or undefined on back.
 */
export interface Screen<R = unknown> {
  readonly component: ComponentType<never>;
  readonly props: object;
  /** A name for the registry scope and for error messages. */
  readonly name: string;
  render(): ReactElement;
  /** Resolves once the screen's code is loaded (at once for a screen built from a component). */
  ready(): Promise<void>;
  /** Carries the result type only; never set. */
  readonly [resultType]?: R;
}

/** A screen from a component at hand (tests, pages of one chunk). */
export function screen<R = unknown>(component: ComponentType): Screen<R>;
export function screen<P extends object, R = unknown>(component: ComponentType<P>, props: P): Screen<R>;
export function screen<P extends object, R = unknown>(component: ComponentType<P>, props?: P): Screen<R> {
  const given = props ?? ({} as P);
  return {
    component: component as ComponentType<never>,
    props: given,
    name: componentName(component),
    render: () => createElement(component, given),
    ready: () => Promise.resolve(),
  };
}

/** A component's own name; an observer (a memo) is named by the function it wraps. */
function componentName(component: object): string {
  const named = component as { readonly displayName?: string; readonly name?: string; readonly type?: { readonly displayName?: string; readonly name?: string } };
  return named.displayName || named.name || named.type?.displayName || named.type?.name || 'screen';
}

type Props<P> = [keyof P] extends [never] ? [props?: P] : [props: P];

/** A typed way to one screen whose code is its own chunk, loaded when the screen is first opened. */
export interface Route<P extends object, R> {
  (...props: Props<P>): Screen<R>;
  readonly routeName: string;
  /** Fetches the screen's code ahead of the first push (a splash that knows what comes next). */
  preload(): Promise<void>;
}

/**
 * Declares a screen's route over a dynamic import, so that the screen and everything only it uses
 * stay out of the entry chunk. `R` is the screen's result type.
 *
 *   export const cityPicker = route<CityPickerProps, CityData>('CityPicker',
 *     () => import('../screens/general/pickers/city_picker').then((m) => m.CityPicker));
 */
export function route<P extends object = object, R = undefined>(
  name: string,
  load: () => Promise<ComponentType<P>>,
): Route<P, R> {
  let loaded: Promise<ComponentType<P>> | null = null;
  // The component once its code is there. A screen shown after that renders it directly: a lazy
  // component suspends at its first render even when its code is loaded, and React then holds the
  // new screen back for its Suspense throttle (300 ms) before showing it.
  let component: ComponentType<P> | null = null;
  const fetchOnce = (): Promise<ComponentType<P>> => {
    loaded ??= load().then(
      (loadedComponent) => (component = loadedComponent),
      (error: unknown) => {
        // A failed fetch (offline at the first push) may be tried again at the next push.
        loaded = null;
        throw error;
      },
    );
    return loaded;
  };
  const Lazy = lazy(async () => ({ default: await fetchOnce() }));
  const open = (...args: Props<P>): Screen<R> => {
    const props = (args[0] ?? {}) as P;
    // Chosen at the first render and kept: a screen whose element type changed would start again.
    let type: ComponentType<P> | null = null;
    return {
      component: Lazy as unknown as ComponentType<never>,
      props,
      name,
      render: () => {
        type ??= component ?? (Lazy as unknown as ComponentType<P>);
        return createElement(type, props);
      },
      ready: () => fetchOnce().then(() => undefined),
    };
  };
  return Object.assign(open, {
    routeName: name,
    preload: () => fetchOnce().then(() => undefined),
  });
}
