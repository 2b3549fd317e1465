import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { tr } from '@/language/i18n';
import { CircleImage, DEFAULT_LOGO } from '@/ui/common/circle_image';
import { DialogHost, handleDialogBack, openDialog, openDialogCount, popDialog, whenDialogsGone, type DialogHandle } from './dialog_host';
import type { ButtonRow, CardButton, DialogAction } from './dialog_views';
import { lazyModule } from './lazy_module';
import { DARK_BOTTOM_APP_BAR_COLOR, MyColors } from './my_colors';
import { Preferences } from './preferances';
import { heightPercent, textStyleProductSansBold14, textStyleProductSansRegular14, textStyleProductSansRegular15, textStyleProductSansRegular16, widthPercent } from './styles';

// The app's modal dialogs. A dialog never closes itself: each button runs only the action its
// caller passed, and the caller's action closes the dialog first (`DialogUtils.pop()` or the
// handle that the show call returns). Only the plain alert also closes on a tap outside.
//
// What the dialogs look like is a chunk of its own (dialog_views.tsx, with Ionic's overlays),
// fetched at the first dialog; a dialog opened before it is there appears once it is.

export type { DialogAction } from './dialog_views';
export type { DialogHandle } from './dialog_host';
export { DialogHost, handleDialogBack, whenDialogsGone };

const views = lazyModule(() => import('./dialog_views'));
const CardDialog = views.component((m) => m.CardDialog);
const ProgressDialog = views.component((m) => m.ProgressDialog);
const PlainAlert = views.component((m) => m.PlainAlert);
const NoticeSheet = views.component((m) => m.NoticeSheet);
const NoticeSheetDialog = views.component((m) => m.NoticeSheetDialog);
const BottomSheetDialog = views.component((m) => m.BottomSheetDialog);

/** Fetches what the dialogs look like (once), so that the first dialog shows without waiting. */
export const loadDialogs = views.load;

/** Main text colour: black in light mode, white in dark mode. */
function mainTextColor(): string {
  return MyColors.getBlackColorForLiteMode();
}

/** Accent colour: the district's primary colour in light mode, white in dark mode. */
function accentColor(): string {
  return MyColors.getSnackBarBGColor();
}

function cardButtonStyle(color: string): CSSProperties {
  return textStyleProductSansRegular16(color);
}

/** The logo card in a dialog that only its buttons close. */
function showCard(title: string, message: string, buttons: readonly CardButton[], row: ButtonRow, options: { messageScale?: number; buttonStyle?: (color: string) => CSSProperties } = {}): DialogHandle {
  const text = mainTextColor();
  return openDialog(
    (state) => (
      <CardDialog state={state} title={title} message={message} messageScale={options.messageScale} buttons={buttons} row={row} buttonStyle={options.buttonStyle ?? cardButtonStyle} text={text} />
    ),
    { closesOnOutsideTap: false },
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
    return openDialog((state) => <ProgressDialog state={state} title={title} text={text} background={background} accent={accentColor()} />, { closesOnOutsideTap: false });
  },

  /** The logo card with one button at the bottom right. */
  showDialogWithMessageOk(title: string, message: string, buttonText: string, action: DialogAction): DialogHandle {
    return showCard(title, message, [{ text: buttonText, color: mainTextColor(), action }], 'end');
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
    return showCard(title, message, buttons, 'ends');
  },

  /**
   * The platform's plain alert, black on white in both themes. A tap outside closes it without
   * running the action; the button runs the action only.
   */
  showAlertWithMessageOk(title: string, message: string, buttonText: string, action: DialogAction): DialogHandle {
    return openDialog((state) => <PlainAlert state={state} title={title} message={message} buttonText={buttonText} action={action} />, { closesOnOutsideTap: true });
  },

  /** The guest-mode card: "ok_cap" at the left end, "letsLogin" at the right end in the accent colour. */
  showGuestModeDialog(title: string, message: string, okAction: DialogAction, loginAction: DialogAction): DialogHandle {
    const buttons = [
      { text: tr('ok_cap'), color: mainTextColor(), action: okAction },
      { text: tr('letsLogin'), color: accentColor(), action: loginAction },
    ];
    return showCard(title, message, buttons, 'ends', { messageScale: 1.1 });
  },

  /** The business guest-mode card: "ok_cap", "letsLoginTwo" and "sendInquiry2" spread across the row. */
  showGuestModeBusinessDialog(title: string, message: string, okAction: DialogAction, loginAction: DialogAction, inquiryAction: DialogAction): DialogHandle {
    const buttons = [
      { text: tr('ok_cap'), color: mainTextColor(), action: okAction },
      { text: tr('letsLoginTwo'), color: accentColor(), action: loginAction },
      { text: tr('sendInquiry2'), color: accentColor(), action: inquiryAction },
    ];
    return showCard(title, message, buttons, 'spread', { messageScale: 1.1, buttonStyle: (color) => textStyleProductSansRegular15(color) });
  },

  /**
   * The district notice sheet at the bottom of the screen. A tap outside does nothing; the close
   * icon and the system back close the sheet and store "isShowDistrictSMSDialog" = "0"; the button
   * (shown only when `showButton` is "1") runs the action only.
   */
  showSMSDialog(message: string, buttonText: string, showButton: string, action: DialogAction): DialogHandle {
    const closeSheet = () => {
      handle.close();
      Preferences.setValue('isShowDistrictSMSDialog', '0');
    };
    const handle: DialogHandle = openDialog(
      (state) => <NoticeSheetDialog state={state}>{DialogUtils.buildSMSDialogContent(message, showButton, buttonText, action, closeSheet)}</NoticeSheetDialog>,
      { closesOnOutsideTap: false, onBack: closeSheet },
    );
    return handle;
  },

  /** A sheet of the caller's content at the bottom of the screen; a tap above it, a downward drag or the back action closes it. */
  showBottomSheet(content: ReactNode): DialogHandle {
    return openDialog((state) => <BottomSheetDialog state={state}>{content}</BottomSheetDialog>, { closesOnOutsideTap: true });
  },

  /** The notice sheet's content; `onClose` is what its close icon does. */
  buildSMSDialogContent(message: string, showButton: string, buttonText: string, action: DialogAction, onClose: () => void = () => undefined): ReactElement {
    return <NoticeSheet message={message} showButton={showButton} buttonText={buttonText} action={action} onClose={onClose} />;
  },

  /**
   * The full-screen empty state: the logo and the message in the middle of the whole screen, or of
   * the box `size` gives it (`MessagePanel`'s panel as big as its area).
   */
  showCenterMessageDialog(message: string, size?: CSSProperties): ReactElement {
    return (
      <div
        className="center-message"
        style={{
          ...(size ?? { width: widthPercent(100), minHeight: heightPercent(100) }),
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
