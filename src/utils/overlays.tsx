import type { IonAlert as IonicAlert, IonModal as IonicModal, IonPopover as IonicPopover, IonToast as IonicToast } from '@ionic/react';
import type { ComponentProps } from 'react';
import { lazyModule } from './lazy_module';

// The app's overlays: the dialogs, the snack bar, the permission prompts, the rows' menus. Ionic's
// overlay code (modal, alert, toast, popover, their gestures and animations) is a large part of its
// runtime and nothing needs it before the first dialog, so it is a chunk of its own
// (overlay_elements.tsx), fetched when the first overlay is shown. Same names and props as
// @ionic/react's wrappers.

export type IonModalProps = Omit<ComponentProps<typeof IonicModal>, 'ref'>;
export type IonAlertProps = Omit<ComponentProps<typeof IonicAlert>, 'ref'>;
export type IonToastProps = Omit<ComponentProps<typeof IonicToast>, 'ref'>;
export type IonPopoverProps = Omit<ComponentProps<typeof IonicPopover>, 'ref'>;

const elements = lazyModule(() => import('./overlay_elements'));

/** Fetches the overlays' code (once; a failed fetch may be tried again). */
export const loadOverlays = elements.load;

export const IonModal = elements.component<IonModalProps>((m) => m.ModalElement);
export const IonAlert = elements.component<IonAlertProps>((m) => m.AlertElement);
export const IonToast = elements.component<IonToastProps>((m) => m.ToastElement);
export const IonPopover = elements.component<IonPopoverProps>((m) => m.PopoverElement);
