import { createElement, type ComponentType, type ReactElement } from 'react';

/** A screen to show: a component and its props, in memory (never encoded into an address). */
export interface Screen {
  readonly component: ComponentType<never>;
  readonly props: object;
  render(): ReactElement;
}

export function screen(component: ComponentType): Screen;
export function screen<P extends object>(component: ComponentType<P>, props: P): Screen;
export function screen<P extends object>(component: ComponentType<P>, props?: P): Screen {
  const given = props ?? ({} as P);
  return {
    component: component as ComponentType<never>,
    props: given,
    render: () => createElement(component, given),
  };
}
