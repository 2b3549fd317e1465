import type { IonAlert as IonicAlert, IonModal as IonicModal, IonToast as IonicToast } from '@ionic/react';
import type { ComponentProps } from 'react';
import { lazyModule } from './lazy_module';

// The app's overlays: the dialogs, the snack bar, the permission prompts. Ionic's overlay code
// (modal, alert, toast, their gestures and animations) is a large part of its runtime and nothing
// needs it before the first dialog, so it is a chunk of its own (overlay_elements.tsx), fetched when
// the first overlay is shown. Same names and props as @ionic/react's wrappers.

export type IonModalProps = Omit<ComponentProps<typeof IonicModal>, 'ref'>;
export type IonAlertProps = Omit<ComponentProps<typeof IonicAlert>, 'ref'>;
export type IonToastProps = Omit<ComponentProps<typeof IonicToast>, 'ref'>;

const elements = lazyModule(() => import('./overlay_elements'));

/** Fetches the overlays' code (once; a failed fetch may be tried again). */
export const loadOverlays = elements.load;

export const IonModal = elements.component<IonModalProps>((m) => m.ModalElement);
export const IonAlert = elements.component<IonAlertProps>((m) => m.AlertElement);
export const IonToast = elements.component<IonToastProps>((m) => m.ToastElement);
