import type { IonAlert as IonicAlert, IonModal as IonicModal, IonToast as IonicToast } from '@ionic/react';
import { lazy, Suspense, useState, type ComponentProps, type ComponentType, type ReactElement } from 'react';

// The app's overlays: the dialogs, the snack bar, the permission prompts. Ionic's overlay code
// (modal, alert, toast, their gestures and animations) is a large part of its runtime and nothing
// needs it before the first dialog, so it is a chunk of its own (overlay_elements.tsx), fetched when
// the first overlay is shown. Same names and props as @ionic/react's wrappers.

export type IonModalProps = Omit<ComponentProps<typeof IonicModal>, 'ref'>;
export type IonAlertProps = Omit<ComponentProps<typeof IonicAlert>, 'ref'>;
export type IonToastProps = Omit<ComponentProps<typeof IonicToast>, 'ref'>;

type Elements = typeof import('./overlay_elements');

let elements: Promise<Elements> | null = null;
let loaded: Elements | null = null;

/** Fetches the overlays' code (once; a failed fetch may be tried again). */
export function loadOverlays(): Promise<Elements> {
  elements ??= import('./overlay_elements').then(
    (module) => (loaded = module),
    (error: unknown) => {
      elements = null;
      throw error;
    },
  );
  return elements;
}

/**
 * An overlay shown before its code is there waits for it on its own: nothing around it (a screen,
 * the other dialogs) is held back. Once the code is there, overlays are shown at once.
 */
function overlay<P extends object>(pick: (module: Elements) => ComponentType<P>): (props: P) => ReactElement {
  const Lazy = lazy(() => loadOverlays().then((module) => ({ default: pick(module) })));
  return function Overlay(props: P): ReactElement {
    // Decided once per overlay: switching would take it off the screen and present it again.
    const [Direct] = useState(() => (loaded ? pick(loaded) : null));
    if (Direct) return <Direct {...props} />;
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}

export const IonModal = overlay<IonModalProps>((m) => m.ModalElement);
export const IonAlert = overlay<IonAlertProps>((m) => m.AlertElement);
export const IonToast = overlay<IonToastProps>((m) => m.ToastElement);
