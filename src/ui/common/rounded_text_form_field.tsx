import { observer } from 'mobx-react-lite';
import { useMemo, type CSSProperties, type KeyboardEvent, type ReactElement, type ReactNode, type Ref } from 'react';
import { MyColors } from '@/utils/my_colors';
import { textStyleTextField, type TextStyle } from '@/utils/styles';
import { mergedRef, useFittedHint } from './fitted_hint';
import './form_fields.css';
import { IonInput, IonTextarea } from '@/ui/ionic';

/** The keyboard a field asks for. */
export type KeyboardType = 'text' | 'number' | 'phone' | 'email' | 'url' | 'multiline';
/** The keyboard's action key: move to the next field, done, or (a multi-line field) start a new line. */
export type InputAction = 'next' | 'done' | 'newline';

export interface RoundedTextFormFieldProps {
  /** Style of the typed text. */
  readonly textStyle: TextStyle;
  /** The form's handle for moving focus between fields. */
  readonly inputRef?: Ref<HTMLIonInputElement & HTMLIonTextareaElement>;
  /** Already translated; shown while the field is empty, never floating above it. */
  readonly hintText: string;
  readonly keyboardType: KeyboardType;
  /** The most characters the field takes; 0 means no limit (and no counter). */
  readonly maxLength: number;
  /** Height in lines; 1 is a single-line field. */
  readonly maxLines: number;
  readonly onChanged: (text: string) => void;
  readonly onSubmitted: (text: string) => void;
  /** The field's text, held by the form. */
  readonly value: string;
  readonly inputAction: InputAction;
  readonly borderRadious?: number;
  /** The text cannot be edited; taps still reach the field. */
  readonly readonly?: boolean;
  readonly onClick?: () => void;
  /** The typed characters are hidden (a password). */
  readonly obscureText?: boolean;
  /** A control at the field's end, inside the rounded outline (the eye of a password field). */
  readonly trailing?: ReactNode;
  /** The fixed text scale of the hint, for a field whose texts are all drawn at one scale (the sign-in's 0.7). */
  readonly hintScale?: number;
  /**
   * A one-line value shown whole on as many lines as it needs (a long link): it wraps anywhere,
   * takes no new line, and the action key acts as on a one-line field.
   */
  readonly wrap?: boolean;
  /** A multi-line field one line high at first that grows with its text up to `maxLines` lines, then scrolls. */
  readonly autoGrow?: boolean;
  /**
   * The box's least height (a CSS length): a box of several lines is as tall as this and never less
   * than its lines, which then scroll inside it.
   */
  readonly minHeight?: string;
  /** A one-line field's hint shrinks, never grows, to show whole on the field's width (a field half the width). */
  readonly fitHint?: boolean;
}

// Space above and below the typed text, inside the rounded box.
const PADDING_Y = 14;

interface NativeInputKind {
  readonly type: 'text' | 'tel' | 'email' | 'url';
  readonly inputmode: 'text' | 'numeric' | 'tel' | 'email' | 'url';
}

// A number keyboard on a text input: a number input would ignore the length limit.
function inputKind(keyboard: KeyboardType): NativeInputKind {
  switch (keyboard) {
    case 'number':
      return { type: 'text', inputmode: 'numeric' };
    case 'phone':
      return { type: 'tel', inputmode: 'tel' };
    case 'email':
      return { type: 'email', inputmode: 'email' };
    case 'url':
      return { type: 'url', inputmode: 'url' };
    default:
      return { type: 'text', inputmode: 'text' };
  }
}

/**
 * The keyboard's action key (Enter) on a field that takes no new line: the key itself is cancelled,
 * so a "next" that moves the focus into a box of several lines writes no line break there; then the
 * field's own action runs, and "done" closes the keyboard (the field lets go of the focus, unless
 * the action has already moved it elsewhere).
 */
function actionKey(event: KeyboardEvent<HTMLElement>, action: InputAction, onSubmitted: (text: string) => void, text: string): void {
  // Enter while a word is being composed only ends the composition.
  if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
  event.preventDefault();
  const field = event.target;
  onSubmitted(text);
  if (action === 'done' && field instanceof HTMLElement && document.activeElement === field) field.blur();
}

/** The rounded outline shared by the form's text fields: the line has the fill colour, so none shows. */
export function roundedFieldVariables(radius: number, extra: Record<string, string> = {}): CSSProperties {
  const fill = MyColors.getWhiteColorForLiteMode();
  return {
    '--background': fill,
    '--border-color': fill,
    '--border-width': '0px',
    '--border-radius': `${radius}px`,
    '--highlight-color-focused': fill,
    '--highlight-color-valid': fill,
    '--highlight-color-invalid': fill,
    ...extra,
  } as CSSProperties;
}

/** The text input of most forms. */
export const RoundedTextFormField = observer(function RoundedTextFormField({
  textStyle,
  inputRef,
  hintText,
  keyboardType,
  maxLength,
  maxLines,
  onChanged,
  onSubmitted,
  value,
  inputAction,
  borderRadious = 100,
  readonly = false,
  onClick,
  obscureText = false,
  trailing,
  hintScale = 1,
  wrap = false,
  autoGrow = false,
  minHeight,
  fitHint = false,
}: RoundedTextFormFieldProps): ReactElement {
  const text = MyColors.getBlackColorForLiteMode();
  const hint = textStyleTextField(MyColors.grayColor, hintScale);
  const [hintFit, fitHintTo] = useFittedHint(fitHint && keyboardType !== 'multiline' && maxLines <= 1 && !wrap, hintText, hint);
  const oneLineRef = useMemo(() => (fitHintTo === null ? inputRef : mergedRef<HTMLIonInputElement & HTMLIonTextareaElement>(inputRef, fitHintTo)), [inputRef, fitHintTo]);
  const limit = maxLength > 0 ? maxLength : undefined;
  const style = {
    ...roundedFieldVariables(borderRadious, {
      '--padding-start': '10px',
      '--padding-end': '10px',
      '--padding-top': `${PADDING_Y}px`,
      '--padding-bottom': `${PADDING_Y}px`,
      '--color': textStyle.color,
      '--placeholder-color': hint.color,
      '--placeholder-opacity': '1',
      '--hint-font-size': hintFit === 1 ? hint.fontSize : `calc(${hint.fontSize} * ${hintFit})`,
      '--hint-font-family': hint.fontFamily,
      '--counter-color': text,
      caretColor: text,
    }),
    fontFamily: textStyle.fontFamily,
    fontSize: textStyle.fontSize,
    fontWeight: textStyle.fontWeight,
    minHeight,
  } as CSSProperties;
  const common = {
    className: 'rounded-text-form-field',
    fill: 'outline' as const,
    value,
    placeholder: hintText,
    // Named by its hint: a control at its end must not lend the field its own name.
    'aria-label': hintText,
    readonly,
    maxlength: limit,
    counter: limit !== undefined,
    enterkeyhint: inputAction === 'newline' ? ('enter' as const) : inputAction,
    style,
    onClick: onClick ? () => onClick() : undefined,
  };
  if (wrap && keyboardType !== 'multiline' && maxLines <= 1) {
    return (
      <IonTextarea
        {...common}
        className="rounded-text-form-field rounded-text-form-field-wrap"
        ref={inputRef}
        rows={1}
        autoGrow
        inputmode={inputKind(keyboardType).inputmode}
        // Pasted or typed line breaks do not belong in a one-line value.
        onIonInput={(e) => onChanged((e.detail.value ?? '').replace(/[\r\n]+/g, ' '))}
        onKeyDown={(e) => actionKey(e, inputAction, onSubmitted, (e.currentTarget as HTMLIonTextareaElement).value ?? value)}
      />
    );
  }
  if (keyboardType === 'multiline' || maxLines > 1) {
    const growing = autoGrow
      ? {
          className: 'rounded-text-form-field rounded-text-form-field-grow',
          rows: 1,
          autoGrow: true,
          // The hint as a CSS string: an empty box grows to the hint's lines, not only to one.
          style: { ...style, '--most-lines': String(Math.max(1, maxLines)), '--hint-content': JSON.stringify(hintText) } as CSSProperties,
        }
      : { className: 'rounded-text-form-field rounded-text-form-field-lines', rows: Math.max(1, maxLines) };
    return (
      <IonTextarea
        {...common}
        {...growing}
        ref={inputRef}
        // A box of several lines for a link still asks for the keyboard of its kind.
        inputmode={keyboardType === 'multiline' ? undefined : inputKind(keyboardType).inputmode}
        onIonInput={(e) => onChanged(e.detail.value ?? '')}
        // Only the new-line key writes its line; a "next" or "done" key acts as it says, as on one line.
        onKeyDown={(e) => {
          if (inputAction !== 'newline') actionKey(e, inputAction, onSubmitted, (e.currentTarget as HTMLIonTextareaElement).value ?? value);
        }}
      />
    );
  }
  const kind = inputKind(keyboardType);
  return (
    <IonInput
      {...common}
      ref={oneLineRef}
      type={obscureText ? 'password' : kind.type}
      inputmode={kind.inputmode}
      onIonInput={(e) => onChanged(String(e.detail.value ?? ''))}
      onKeyDown={(e) => actionKey(e, inputAction, onSubmitted, (e.currentTarget as HTMLIonInputElement).value?.toString() ?? value)}
    >
      {trailing !== undefined && (
        // The control stands over the field's padding above and below the text: a field with one
        // (a password's eye) is as high as a field without.
        <div slot="end" style={{ margin: `-${PADDING_Y}px 0` }}>
          {trailing}
        </div>
      )}
    </IonInput>
  );
});
