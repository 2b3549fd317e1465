import { observer } from 'mobx-react-lite';
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { helpCircleOutline } from 'ionicons/icons';
import type { CSSProperties, ReactElement, ReactNode, Ref, RefObject } from 'react';
import { useNavEntry, useNavigator } from '@/core/nav';
import { tr } from '@/language/i18n';
import { MyColors } from '@/utils/my_colors';
import { heightPercent, textStyleProductSansBold12, textStyleProductSansBold16, textStyleProductSansRegular12, textStyleProductSansRegular14, textStyleTextField, widthPercent } from '@/utils/styles';
import { CircleImage, DEFAULT_LOGO } from '@/ui/common/circle_image';
import { DISTRICT_TITLE, MyAppBar } from '@/ui/common/my_app_bar';
import { hideKeyboard } from '@/ui/common/keyboard';
import { PasswordField } from '@/ui/common/password_field';
import { RoundedTextButton } from '@/ui/common/rounded_text_button';
import { RoundedTextFormField, type InputAction } from '@/ui/common/rounded_text_form_field';
import { routes } from '@/ui/routes';
import './auth_frame.css';

export interface AuthFrameProps {
  /** The app bar's second line, already translated. */
  readonly subtitle: string;
  readonly testId: string;
  /** The form, under "Welcome to" and the district's name. */
  readonly children: ReactNode;
}

/**
 * The frame of the sign-in and code screens: the app bar whose arrow closes the screen, the round
 * logo on a band a quarter of the screen high, and the card that holds the form. These screens
 * keep no watch on the connection: offline they stay as they are, and a request says it failed.
 */
export const AuthFrame = observer(function AuthFrame({ subtitle, testId, children }: AuthFrameProps): ReactElement {
  const navigator = useNavigator();
  const entry = useNavEntry();
  const text = MyColors.getBlackColorForLiteMode();
  const logo = Math.round(Math.min(window.innerHeight * 0.16, 140));
  return (
    <IonPage data-testid={testId}>
      {MyAppBar.titleSubTileAppBarWithBackClick(subtitle, () => navigator.closeEntry(entry))}
      <IonContent style={{ '--background': MyColors.getLoginBg1Color() } as CSSProperties}>
        <div className="auth-band" style={{ height: heightPercent(25), background: MyColors.getLoginBg1Color() }}>
          <CircleImage radius={logo} imagePath={DEFAULT_LOGO} width={logo} height={logo} padding={0} mBoxFit="contain" />
        </div>
        <div className="auth-card" style={{ background: MyColors.getLoginBg2Color(), padding: `${heightPercent(3)} ${widthPercent(6)}` }}>
          <div style={{ ...textStyleProductSansBold16(text), textAlign: 'center' }}>{tr('welcomeTo')}</div>
          <div style={{ ...textStyleProductSansRegular14(text), textAlign: 'center', marginBottom: heightPercent(2) }}>{DISTRICT_TITLE}</div>
          {children}
        </div>
      </IonContent>
    </IonPage>
  );
});

/** A centred line of the card, under the district's name. */
export const AuthLine = observer(function AuthLine({ text, bold = false }: { readonly text: string; readonly bold?: boolean }): ReactElement {
  const color = MyColors.getBlackColorForLiteMode();
  const style = bold ? textStyleProductSansBold12(color) : textStyleProductSansRegular14(color);
  return <div style={{ ...style, textAlign: 'center', margin: `0 0 ${heightPercent(2)}` }}>{text}</div>;
});

/** A field's label above it. */
const AuthLabel = observer(function AuthLabel({ text }: { readonly text: string }): ReactElement {
  return <div style={{ ...textStyleProductSansBold12(MyColors.getBlackColorForLiteMode()), margin: `${heightPercent(1.5)} 0 ${heightPercent(0.8)}` }}>{text}</div>;
});

export type AuthFieldRef = HTMLIonInputElement & HTMLIonTextareaElement;

interface AuthFieldProps {
  /** The label above the field and the hint inside it, already translated. */
  readonly label: string;
  readonly hint: string;
  readonly value: string;
  readonly onChanged: (text: string) => void;
  /** The keyboard's action: "next" moves on to the next field, "done" submits. */
  readonly inputAction: InputAction;
  readonly onSubmitted: () => void;
  readonly inputRef?: Ref<AuthFieldRef>;
}

// The fields' texts, typed and hint alike, are drawn at this fixed scale: the whole hint fits a phone's width.
const FIELD_TEXT_SCALE = 0.7;

/** A labelled one-line field for a number (membership or club number). */
export const AuthNumberField = observer(function AuthNumberField({ label, hint, value, onChanged, inputAction, onSubmitted, inputRef }: AuthFieldProps): ReactElement {
  return (
    <>
      <AuthLabel text={label} />
      <RoundedTextFormField
        inputRef={inputRef}
        textStyle={textStyleTextField(MyColors.getBlackColorForLiteMode(), FIELD_TEXT_SCALE)}
        hintText={hint}
        hintScale={FIELD_TEXT_SCALE}
        keyboardType="number"
        maxLength={0}
        maxLines={1}
        value={value}
        onChanged={onChanged}
        onSubmitted={() => onSubmitted()}
        inputAction={inputAction}
      />
    </>
  );
});

/** The membership number, first field of the sign-in and the account check; "next" moves on to `next`. */
export const MembershipNumberField = observer(function MembershipNumberField({ value, onChanged, next }: { readonly value: string; readonly onChanged: (text: string) => void; readonly next: RefObject<AuthFieldRef | null> }): ReactElement {
  return (
    <AuthNumberField
      label={tr('memberShipNumber')}
      hint={tr('typeYourMembershipNumber')}
      value={value}
      onChanged={onChanged}
      inputAction="next"
      onSubmitted={() => void next.current?.setFocus()}
    />
  );
});

/** A labelled password field with its eye. */
export const AuthPasswordField = observer(function AuthPasswordField({ visible, onToggleVisible, label, hint, value, onChanged, inputAction, onSubmitted, inputRef }: AuthFieldProps & { readonly visible: boolean; readonly onToggleVisible: () => void }): ReactElement {
  return (
    <>
      <AuthLabel text={label} />
      <PasswordField
        inputRef={inputRef}
        textStyle={textStyleTextField(MyColors.getBlackColorForLiteMode(), FIELD_TEXT_SCALE)}
        hintText={hint}
        hintScale={FIELD_TEXT_SCALE}
        value={value}
        onChanged={onChanged}
        onSubmitted={() => onSubmitted()}
        inputAction={inputAction}
        visible={visible}
        onToggleVisible={onToggleVisible}
      />
    </>
  );
});

/** The form's full-width main button; the keyboard goes away first. */
export const AuthButton = observer(function AuthButton({ label, onPressed }: { readonly label: string; readonly onPressed: () => void }): ReactElement {
  return (
    <div style={{ marginTop: heightPercent(2.5) }}>
      <RoundedTextButton
        width="100%"
        label={label}
        labelColor={MyColors.whiteColor}
        onPressed={() => {
          hideKeyboard();
          onPressed();
        }}
      />
    </div>
  );
});

/** A text that acts, in the active colour; the keyboard goes away first. */
export const AuthLink = observer(function AuthLink({ label, onTap, align = 'start' }: { readonly label: string; readonly onTap: () => void; readonly align?: 'start' | 'end' }): ReactElement {
  return (
    <button
      type="button"
      className="auth-link"
      onClick={() => {
        hideKeyboard();
        onTap();
      }}
      style={{ ...textStyleProductSansBold12(MyColors.getSnackBarBGColor()), alignSelf: align === 'end' ? 'flex-end' : undefined }}>
      {label}
    </button>
  );
});

/** The help line under the form: a tap anywhere on it opens the help questions. */
export const AuthHelpRow = observer(function AuthHelpRow(): ReactElement {
  const navigator = useNavigator();
  const text = MyColors.getBlackColorForLiteMode();
  return (
    <button type="button" className="auth-link auth-row" onClick={() => void navigator.push(routes.needHelp())} style={{ width: '100%' }}>
      <IonIcon icon={helpCircleOutline} aria-hidden="true" style={{ fontSize: 20, color: MyColors.getSnackBarBGColor() }} />
      <span style={textStyleProductSansRegular12(text)}>{tr('ifYouNeedAnyHelp')}</span>
      <span style={textStyleProductSansBold12(MyColors.getSnackBarBGColor())}>{tr('help')}</span>
    </button>
  );
});
