import { observer } from 'mobx-react-lite';
import { createGesture } from '@ionic/core/components';
import { createAnimation, IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { close as closeIcon } from 'ionicons/icons';
import { useEffect, useRef, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { CircleImage, DEFAULT_LOGO } from '@/ui/common/circle_image';
import type { DialogRenderState } from './dialog_host';
import { MyColors } from './my_colors';
import { DragSpeed, sheetDragCloses } from './sheet_drag';
import { AlertElement as IonAlert, ModalElement as IonModal } from './overlay_elements';
import {
  heightPercent,
  textStyleProductSansBold12,
  textStyleProductSansBold14,
  textStyleProductSansBold16,
  textStyleProductSansBold18,
  textStyleProductSansRegular14,
} from './styles';
import './dialogs.css';
import './plain_alert.css';

// What the app's dialogs look like, loaded with Ionic's overlays at the first dialog
// (dialogs_utils.tsx opens them). Each button runs only the action its caller passed.

/** An action of a dialog button: no arguments, no result. */
export type DialogAction = () => void;

export interface CardButton {
  readonly text: string;
  readonly color: string;
  readonly action: DialogAction;
}

export type ButtonRow = 'end' | 'ends' | 'spread';

const TextButton = observer(function TextButton({ button, style }: { readonly button: CardButton; readonly style: CSSProperties }): ReactElement {
  return (
    <IonButton fill="clear" className="dialog-text-button" style={{ ...style, color: button.color, '--color': button.color } as CSSProperties} onClick={() => button.action()}>
      <span style={{ whiteSpace: 'pre-line' }}>{button.text}</span>
    </IonButton>
  );
});

export interface LogoCardProps {
  readonly title: string;
  readonly message: string;
  readonly messageScale?: number;
  readonly buttons: readonly CardButton[];
  readonly row: ButtonRow;
  readonly buttonStyle: (color: string) => CSSProperties;
  /** The main text colour. */
  readonly text: string;
}

const LogoCard = observer(function LogoCard({ title, message, messageScale = 1, buttons, row, buttonStyle, text }: LogoCardProps): ReactElement {
  const gap = heightPercent(1);
  const justify = row === 'end' ? 'flex-end' : row === 'ends' ? 'space-between' : 'space-around';
  return (
    <div className="logo-card" style={{ background: MyColors.getDialogBgColor() }} data-testid="logo-card">
      <CircleImage radius={56} imagePath={DEFAULT_LOGO} width={105} height={105} padding={0} />
      <h2 style={{ ...textStyleProductSansBold18(text), margin: `${gap} 0 0` }}>{title}</h2>
      <p style={{ ...textStyleProductSansRegular14(text, messageScale), margin: `${gap} 0 0`, whiteSpace: 'pre-line' }}>{message}</p>
      <div className="dialog-buttons" style={{ justifyContent: justify, marginTop: gap }}>
        {buttons.map((button, i) => (
          <TextButton key={i} button={button} style={{ ...buttonStyle(button.color), ...(row === 'spread' ? { flex: '1 1 0', textAlign: 'center' } : {}) }} />
        ))}
      </div>
    </div>
  );
});

/** The logo card in a dialog that only its buttons close. */
export const CardDialog = observer(function CardDialog({ state, ...card }: LogoCardProps & { readonly state: DialogRenderState }): ReactElement {
  return (
    <IonModal isOpen={state.isOpen} backdropDismiss={false} className="app-dialog logo-card-dialog" onDidDismiss={state.onDidDismiss}>
      <LogoCard {...card} />
    </IonModal>
  );
});

/** The progress dialog: a spinner and the title, no button. */
export const ProgressDialog = observer(function ProgressDialog({
  state,
  title,
  text,
  background,
  accent,
}: {
  readonly state: DialogRenderState;
  readonly title: string;
  readonly text: string;
  readonly background: string;
  readonly accent: string;
}): ReactElement {
  return (
    <IonModal isOpen={state.isOpen} backdropDismiss={false} className="app-dialog progress-dialog" onDidDismiss={state.onDidDismiss} style={{ '--background': background } as CSSProperties}>
      <div className="progress-dialog-row" role="progressbar" aria-label={title}>
        <IonSpinner name="circular" style={{ color: accent, flex: 'none' }} />
        <span style={textStyleProductSansBold16(text)}>{title}</span>
      </div>
    </IonModal>
  );
});

/** The platform's plain alert: a tap outside closes it; its button runs the action only. */
export const PlainAlert = observer(function PlainAlert({
  state,
  title,
  message,
  buttonText,
  action,
}: {
  readonly state: DialogRenderState;
  readonly title: string;
  readonly message: string;
  readonly buttonText: string;
  readonly action: DialogAction;
}): ReactElement {
  return (
    <IonAlert
      isOpen={state.isOpen}
      backdropDismiss
      cssClass="plain-alert"
      header={title}
      message={message}
      onDidDismiss={state.onDidDismiss}
      buttons={[
        {
          text: buttonText,
          handler: () => {
            action();
            // The alert stays until the action closes it.
            return false;
          },
        },
      ]}
    />
  );
});

// The notice sheet and the bottom sheet slide up from below the screen over the route's 200 ms.
const NOTICE_SLIDE_MS = 200;

function slideUp(baseEl: HTMLElement): ReturnType<typeof createAnimation> {
  const root = baseEl.shadowRoot ?? baseEl;
  const backdrop = createAnimation()
    .addElement(root.querySelector('ion-backdrop') ?? [])
    .fromTo('opacity', '0.01', 'var(--backdrop-opacity)');
  const wrapper = createAnimation()
    .addElement(root.querySelector('.modal-wrapper') ?? [])
    // Ionic keeps a modal's wrapper see-through until its animation makes it opaque.
    .keyframes([
      { offset: 0, opacity: '1', transform: 'translateY(100%)' },
      { offset: 1, opacity: '1', transform: 'translateY(0%)' },
    ]);
  return createAnimation().addElement(baseEl).duration(NOTICE_SLIDE_MS).easing('ease-out').addAnimation([backdrop, wrapper]);
}

function slideDown(baseEl: HTMLElement): ReturnType<typeof createAnimation> {
  return slideUp(baseEl).direction('reverse');
}

export interface NoticeSheetProps {
  readonly message: string;
  readonly showButton: string;
  readonly buttonText: string;
  readonly action: DialogAction;
  readonly onClose: () => void;
}

/** The content of the district notice sheet: close icon, message and, when the flag is "1", the button. */
export const NoticeSheet = observer(function NoticeSheet({ message, showButton, buttonText, action, onClose }: NoticeSheetProps): ReactElement {
  const text = MyColors.getBlackColorForLiteMode();
  return (
    <div className="district-notice" style={{ background: MyColors.getWhiteColorForLiteMode() }} data-testid="district-notice">
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <button type="button" className="district-notice-close ion-activatable" aria-label="Close" onClick={onClose}>
          <IonIcon icon={closeIcon} style={{ fontSize: 26, color: text }} />
        </button>
      </div>
      <p className="district-notice-message" style={textStyleProductSansBold12(text)}>
        {message}
      </p>
      <div style={{ height: heightPercent(1), flex: 'none' }} />
      <div className="district-notice-rest">
        {showButton === '1' && (
          <button
            type="button"
            className="district-notice-button ion-activatable"
            style={{ ...textStyleProductSansBold14(MyColors.whiteColor), height: heightPercent(6), background: MyColors.getTabBarBackgroundColor() }}
            onClick={() => action()}
          >
            {buttonText}
          </button>
        )}
      </div>
    </div>
  );
});

/** The notice sheet at the bottom of the screen; a tap outside does nothing. */
export const NoticeSheetDialog = observer(function NoticeSheetDialog({ state, children }: { readonly state: DialogRenderState; readonly children: ReactNode }): ReactElement {
  return (
    <IonModal
      isOpen={state.isOpen}
      backdropDismiss={false}
      className="district-notice-sheet"
      onDidDismiss={state.onDidDismiss}
      enterAnimation={slideUp}
      leaveAnimation={slideDown}
      style={{ '--background': MyColors.getWhiteColorForLiteMode() } as CSSProperties}
    >
      {children}
    </IonModal>
  );
});

// A sheet that springs back eases up to where it stood in this time.
const SHEET_SPRING_MS = 200;

/** An element under the finger, inside the sheet, whose own content scrolls: the drag is its. */
function scrollsItself(target: EventTarget | null, sheet: HTMLElement): boolean {
  for (let node = target instanceof Element ? target : null; node !== null && node !== sheet; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if ((overflow === 'auto' || overflow === 'scroll') && node.scrollHeight > node.clientHeight + 1) return true;
  }
  return false;
}

/**
 * The drag of a sheet: it follows the finger down; let go past half its height or flung down, the
 * modal closes from where the sheet is; otherwise it springs back. (Ionic's own sheet decides by
 * breakpoints of the whole modal, which covers the screen: any short drag would close it.)
 */
function followDrags(sheet: HTMLElement): () => void {
  const modal = sheet.closest('ion-modal');
  let speed = new DragSpeed();
  const moveTo = (offset: number) => {
    sheet.style.transform = offset > 0 ? `translateY(${offset}px)` : '';
  };
  const gesture = createGesture({
    el: sheet,
    gestureName: 'bottomSheetDrag',
    gesturePriority: 40,
    direction: 'y',
    threshold: 10,
    canStart: (detail) => !scrollsItself(detail.event.target, sheet),
    onStart: (detail) => {
      speed = new DragSpeed();
      speed.add(detail.currentTime, detail.currentY);
      sheet.style.transition = 'none';
    },
    onMove: (detail) => {
      speed.add(detail.currentTime, detail.currentY);
      moveTo(Math.max(0, detail.deltaY));
    },
    onEnd: (detail) => {
      speed.add(detail.currentTime, detail.currentY);
      const dragged = Math.max(0, detail.deltaY);
      if (sheetDragCloses(dragged, sheet.offsetHeight, speed.at(detail.currentTime))) {
        gesture.enable(false);
        void modal?.dismiss();
        return;
      }
      sheet.style.transition = `transform ${SHEET_SPRING_MS}ms ease-out`;
      moveTo(0);
    },
  });
  gesture.enable(true);
  return () => gesture.destroy();
}

const DraggableSheet = observer(function DraggableSheet({ children }: { readonly children: ReactNode }): ReactElement {
  const sheet = useRef<HTMLDivElement>(null);
  useEffect(() => (sheet.current === null ? undefined : followDrags(sheet.current)), []);
  return (
    <div ref={sheet} className="bottom-sheet-body">
      {children}
    </div>
  );
});

/**
 * A sheet at the bottom of the screen that closes the usual ways: a tap above it, a downward drag
 * past half its height or a fling, or the system back. It slides up from below, and leaves
 * downwards from where it is. Its content brings its own background (the sheet is transparent).
 */
export const BottomSheetDialog = observer(function BottomSheetDialog({ state, children }: { readonly state: DialogRenderState; readonly children: ReactNode }): ReactElement {
  return (
    <IonModal
      isOpen={state.isOpen}
      backdropDismiss
      className="bottom-sheet"
      onDidDismiss={state.onDidDismiss}
      enterAnimation={slideUp}
      leaveAnimation={slideDown}
      style={{ '--background': 'transparent' } as CSSProperties}
    >
      <DraggableSheet>{children}</DraggableSheet>
    </IonModal>
  );
});
