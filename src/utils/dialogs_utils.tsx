import { createAnimation, IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { close as closeIcon } from 'ionicons/icons';
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { tr } from '../language/i18n';
import { CircleImage, DEFAULT_LOGO } from '../ui/common/circle_image';
import { DialogHost, handleDialogBack, openDialog, openDialogCount, popDialog, type DialogHandle, type DialogRenderState } from './dialog_host';
import { DARK_BOTTOM_APP_BAR_COLOR, MyColors } from './my_colors';
import { Preferences } from './preferances';
import {
  heightPercent,
  textStyleProductSansBold12,
  textStyleProductSansBold14,
  textStyleProductSansBold16,
  textStyleProductSansBold18,
  textStyleProductSansRegular14,
  textStyleProductSansRegular15,
  textStyleProductSansRegular16,
  widthPercent,
} from './styles';
import { IonAlert, IonModal } from './overlays';
import './dialogs.css';

// The app's modal dialogs. A dialog never closes itself: each button runs only the action its
// caller passed, and the caller's action closes the dialog first (`DialogUtils.pop()` or the
// handle that the show call returns). Only the plain alert also closes on a tap outside.

/** An action of a dialog button: no arguments, no result. */
export type DialogAction = () => void;

export type { DialogHandle } from './dialog_host';
export { DialogHost, handleDialogBack };

/** Main text colour: black in light mode, white in dark mode. */
function mainTextColor(): string {
  return MyColors.getBlackColorForLiteMode();
}

/** Accent colour: the district's primary colour in light mode, white in dark mode. */
function accentColor(): string {
  return MyColors.getSnackBarBGColor();
}

interface CardButton {
  readonly text: string;
  readonly color: string;
  readonly action: DialogAction;
}

function TextButton({ button, style }: { readonly button: CardButton; readonly style: CSSProperties }): ReactElement {
  return (
    <IonButton fill="clear" className="dialog-text-button" style={{ ...style, color: button.color, '--color': button.color } as CSSProperties} onClick={() => button.action()}>
      <span style={{ whiteSpace: 'pre-line' }}>{button.text}</span>
    </IonButton>
  );
}

type ButtonRow = 'end' | 'ends' | 'spread';

function LogoCard({
  title,
  message,
  messageScale = 1,
  buttons,
  row,
  buttonStyle,
}: {
  readonly title: string;
  readonly message: string;
  readonly messageScale?: number;
  readonly buttons: readonly CardButton[];
  readonly row: ButtonRow;
  readonly buttonStyle: (color: string) => CSSProperties;
}): ReactElement {
  const text = mainTextColor();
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
}

/** A card dialog that only its buttons close. */
function showCard(card: ReactNode, className: string): DialogHandle {
  return openDialog(
    ({ isOpen, onDidDismiss }: DialogRenderState) => (
      <IonModal isOpen={isOpen} backdropDismiss={false} className={`app-dialog ${className}`} onDidDismiss={onDidDismiss}>
        {card}
      </IonModal>
    ),
    { closesOnOutsideTap: false },
  );
}

function cardButtonStyle(color: string): CSSProperties {
  return textStyleProductSansRegular16(color);
}

// The notice sheet slides up from below the screen over the route's 200 ms.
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

/** The content of the district notice sheet: close icon, message and, when the flag is "1", the button. */
function NoticeSheet({
  message,
  showButton,
  buttonText,
  action,
  onClose,
}: {
  readonly message: string;
  readonly showButton: string;
  readonly buttonText: string;
  readonly action: DialogAction;
  readonly onClose: () => void;
}): ReactElement {
  const text = mainTextColor();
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
}

export const DialogUtils = {
  /**
   * The progress dialog: a spinner and the title, no button; a tap outside does nothing. The
   * opener closes it through the returned handle when its work ends (on every path).
   */
  showProgressDialogWithTitle(title: string): DialogHandle {
    const text = mainTextColor();
    const background = MyColors._isDarkMode() ? DARK_BOTTOM_APP_BAR_COLOR : MyColors.whiteColor;
    return openDialog(
      ({ isOpen, onDidDismiss }) => (
        <IonModal isOpen={isOpen} backdropDismiss={false} className="app-dialog progress-dialog" onDidDismiss={onDidDismiss} style={{ '--background': background } as CSSProperties}>
          <div className="progress-dialog-row" role="progressbar" aria-label={title}>
            <IonSpinner name="circular" style={{ color: accentColor(), flex: 'none' }} />
            <span style={textStyleProductSansBold16(text)}>{title}</span>
          </div>
        </IonModal>
      ),
      { closesOnOutsideTap: false },
    );
  },

  /** The logo card with one button at the bottom right. */
  showDialogWithMessageOk(title: string, message: string, buttonText: string, action: DialogAction): DialogHandle {
    const buttons = [{ text: buttonText, color: mainTextColor(), action }];
    return showCard(<LogoCard title={title} message={message} buttons={buttons} row="end" buttonStyle={cardButtonStyle} />, 'logo-card-dialog');
  },

  /** The logo card with the cancel button at the left end and the OK button at the right end. */
  showDialogWithMessageOkAndCancel(
    title: string,
    message: string,
    cancelText: string,
    cancelAction: DialogAction,
    okText: string,
    okAction: DialogAction,
  ): DialogHandle {
    const text = mainTextColor();
    return DialogUtils.showDialogWithMessageOkAndCancelWithBtnTextColor(title, message, cancelText, cancelAction, okText, okAction, text, text);
  },

  /** As `showDialogWithMessageOkAndCancel`, each button text in its own colour. */
  showDialogWithMessageOkAndCancelWithBtnTextColor(
    title: string,
    message: string,
    cancelText: string,
    cancelAction: DialogAction,
    okText: string,
    okAction: DialogAction,
    cancelTextColor: string,
    okTextColor: string,
  ): DialogHandle {
    const buttons = [
      { text: cancelText, color: cancelTextColor, action: cancelAction },
      { text: okText, color: okTextColor, action: okAction },
    ];
    return showCard(<LogoCard title={title} message={message} buttons={buttons} row="ends" buttonStyle={cardButtonStyle} />, 'logo-card-dialog');
  },

  /**
   * The platform's plain alert, black on white in both themes. A tap outside closes it without
   * running the action; the button runs the action only.
   */
  showAlertWithMessageOk(title: string, message: string, buttonText: string, action: DialogAction): DialogHandle {
    return openDialog(
      ({ isOpen, onDidDismiss }) => (
        <IonAlert
          isOpen={isOpen}
          backdropDismiss
          cssClass="plain-alert"
          header={title}
          message={message}
          onDidDismiss={onDidDismiss}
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
      ),
      { closesOnOutsideTap: true },
    );
  },

  /** The guest-mode card: "ok_cap" at the left end, "letsLogin" at the right end in the accent colour. */
  showGuestModeDialog(title: string, message: string, okAction: DialogAction, loginAction: DialogAction): DialogHandle {
    const buttons = [
      { text: tr('ok_cap'), color: mainTextColor(), action: okAction },
      { text: tr('letsLogin'), color: accentColor(), action: loginAction },
    ];
    return showCard(<LogoCard title={title} message={message} messageScale={1.1} buttons={buttons} row="ends" buttonStyle={cardButtonStyle} />, 'logo-card-dialog');
  },

  /** The business guest-mode card: "ok_cap", "letsLoginTwo" and "sendInquiry2" spread across the row. */
  showGuestModeBusinessDialog(title: string, message: string, okAction: DialogAction, loginAction: DialogAction, inquiryAction: DialogAction): DialogHandle {
    const buttons = [
      { text: tr('ok_cap'), color: mainTextColor(), action: okAction },
      { text: tr('letsLoginTwo'), color: accentColor(), action: loginAction },
      { text: tr('sendInquiry2'), color: accentColor(), action: inquiryAction },
    ];
    return showCard(
      <LogoCard title={title} message={message} messageScale={1.1} buttons={buttons} row="spread" buttonStyle={(color) => textStyleProductSansRegular15(color)} />,
      'logo-card-dialog',
    );
  },

  /**
   * The district notice sheet at the bottom of the screen. A tap outside does nothing; the close
   * icon closes the sheet and stores "isShowDistrictSMSDialog" = "0"; the button (shown only when
   * `showButton` is "1") runs the action only.
   */
  showSMSDialog(message: string, buttonText: string, showButton: string, action: DialogAction): DialogHandle {
    const handle: DialogHandle = openDialog(
      ({ isOpen, onDidDismiss }) => (
        <IonModal
          isOpen={isOpen}
          backdropDismiss={false}
          className="district-notice-sheet"
          onDidDismiss={onDidDismiss}
          enterAnimation={slideUp}
          leaveAnimation={slideDown}
          style={{ '--background': MyColors.getWhiteColorForLiteMode() } as CSSProperties}
        >
          {DialogUtils.buildSMSDialogContent(message, showButton, buttonText, action, () => {
            handle.close();
            Preferences.setValue('isShowDistrictSMSDialog', '0');
          })}
        </IonModal>
      ),
      { closesOnOutsideTap: false },
    );
    return handle;
  },

  /** The notice sheet's content; `onClose` is what its close icon does. */
  buildSMSDialogContent(message: string, showButton: string, buttonText: string, action: DialogAction, onClose: () => void = () => undefined): ReactElement {
    return <NoticeSheet message={message} showButton={showButton} buttonText={buttonText} action={action} onClose={onClose} />;
  },

  /** The full-screen empty state: the logo and the message in the middle of the whole screen. */
  showCenterMessageDialog(message: string): ReactElement {
    return (
      <div
        className="center-message"
        style={{
          width: widthPercent(100),
          minHeight: heightPercent(100),
          boxSizing: 'border-box',
          padding: `0 ${widthPercent(2)}`,
          background: MyColors.getNoDataBGColor(),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <CircleImage radius={0} imagePath={DEFAULT_LOGO} width={130} height={130} padding={0} />
        <p style={{ ...textStyleProductSansBold14(mainTextColor()), margin: '14px 0 0', textAlign: 'center', overflowWrap: 'anywhere' }}>{message}</p>
      </div>
    );
  },

  /** The one-line empty state of the business lists: the message centred in a strip as wide as the screen. */
  showCenterMessageDialogWithHorizontalOnlyMsg(message: string): ReactElement {
    return (
      <div
        className="center-message-strip"
        style={{ width: '100%', minHeight: heightPercent(2), background: 'transparent', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <span style={{ ...textStyleProductSansRegular14(mainTextColor()), textAlign: 'center', whiteSpace: 'nowrap' }}>{message}</span>
      </div>
    );
  },

  /** Closes the dialog on top: what a button's action does first. False when no dialog is open. */
  pop(): boolean {
    return popDialog();
  },

  /** The number of dialogs on screen. */
  openCount(): number {
    return openDialogCount();
  },
};
