import { observer } from 'mobx-react-lite';
import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js';
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';
import { defineCustomElement as definePopover } from '@ionic/core/components/ion-popover.js';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';
import { createElement, useLayoutEffect, useState, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import type { IonAlertProps, IonModalProps, IonPopoverProps, IonToastProps } from './overlays';

// Ionic's inline overlays as React components, for overlays.tsx, which loads this chunk at the
// first dialog. @ionic/react's own wrappers cannot be used here: that package is one module, which
// the shell's components already put in the entry chunk with every wrapper the app imports from it.
//
// React sets each prop as a property of the element before the element is put in the page (so
// that `mode` is known when Ionic sets the element up) and adds a listener for each `on…` prop;
// Ionic presents and dismisses the overlay as `isOpen` changes.

/** Ionic's overlay events: `onDidDismiss` listens to the element's "didDismiss". */
const EVENTS = ['onWillPresent', 'onDidPresent', 'onWillDismiss', 'onDidDismiss'] as const;

type Listener = (event: Event) => void;

interface OverlayProps {
  readonly children?: ReactNode;
  readonly onWillPresent?: Listener;
  readonly onDidDismiss?: Listener;
  readonly [prop: string]: unknown;
}

/** `contentClass`: the box Ionic takes as the overlay's content, or null for an overlay without content of its own. */
function inlineOverlay<P extends object>(tagName: string, define: () => void, contentClass: string | null): ComponentType<P> {
  define();
  const Overlay = observer(function Overlay(props: P): ReactElement | null {
    const { children, ...rest } = props as OverlayProps;
    // Ionic moves a presented overlay to the end of ion-app (or of the body without one); it is
    // rendered there from the start, so React finds it where it left it when it takes it out. The
    // place is looked up once the page holds what this render put in it (ion-app itself, maybe).
    const [host, setHost] = useState<Element | null>(null);
    useLayoutEffect(() => setHost(document.querySelector('ion-app') ?? document.body), []);
    // The content is there from the moment Ionic starts to present the overlay until it has left.
    const [presenting, setPresenting] = useState(false);
    if (!host) return null;
    const elementProps: Record<string, unknown> = {};
    for (const [name, value] of Object.entries(rest)) {
      if (!(EVENTS as readonly string[]).includes(name)) elementProps[name] = value;
      else if (typeof value === 'function') elementProps[`on${name.charAt(2).toLowerCase()}${name.slice(3)}`] = value;
    }
    elementProps.onionMount = () => setPresenting(true);
    elementProps.onwillPresent = (event: Event) => {
      setPresenting(true);
      rest.onWillPresent?.(event);
    };
    elementProps.ondidDismiss = (event: Event) => {
      setPresenting(false);
      rest.onDidDismiss?.(event);
    };
    // The content sits in Ionic's own content box, so that Ionic does not build one around
    // React's nodes.
    const content = contentClass === null ? children : presenting ? createElement('div', { className: contentClass }, children) : null;
    return createPortal(createElement(tagName, elementProps, content), host);
  });
  Overlay.displayName = tagName;
  return Overlay;
}

// A modal's content fills it as a page; a popover's takes the height of its entries.
export const ModalElement = inlineOverlay<IonModalProps>('ion-modal', defineModal, 'ion-delegate-host ion-page');
export const PopoverElement = inlineOverlay<IonPopoverProps>('ion-popover', definePopover, 'ion-delegate-host');
export const AlertElement = inlineOverlay<IonAlertProps>('ion-alert', defineAlert, null);
export const ToastElement = inlineOverlay<IonToastProps>('ion-toast', defineToast, null);
