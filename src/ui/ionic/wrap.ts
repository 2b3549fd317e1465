import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

/** A React wrapper of one Ionic element, typed as `@ionic/react`'s wrapper `W` of the same name. */
export function wrap<W>(
  tagName: string,
  elementClass: CustomElementConstructor,
  defineCustomElement: () => void,
  events: Readonly<Record<string, string>>,
): W {
  return createComponent({ tagName, elementClass, react: React, events, defineCustomElement }) as unknown as W;
}
