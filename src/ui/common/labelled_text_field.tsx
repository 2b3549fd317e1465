import { observer } from 'mobx-react-lite';
import type { ReactElement, RefObject } from 'react';
import { tr } from '@/language/i18n';
import { MyColors } from '@/utils/my_colors';
import { heightPercent, textStyleTextField } from '@/utils/styles';
import { FieldLabel, type FieldLabelLook } from './picked_field';
import { RoundedTextFormField, type InputAction, type KeyboardType } from './rounded_text_form_field';

/** The handle of a form field, for moving the focus to it. */
export type FormFieldElement = HTMLIonInputElement & HTMLIonTextareaElement;
export type FormFieldRef = RefObject<FormFieldElement | null>;

export interface LabelledTextFieldProps {
  readonly testId: string;
  /** The label's text key; also the hint's unless `hint` is given. */
  readonly label: string;
  readonly hint?: string;
  readonly value: string;
  readonly onChanged: (text: string) => void;
  readonly keyboard: KeyboardType;
  /** The most characters the field takes; 0: no limit. */
  readonly maxLength?: number;
  /**
   * More than one: a multi-line box whose return key starts a new line, as tall as its lines and at
   * least 10 % of the screen's height; more lines scroll inside it.
   */
  readonly lines?: number;
  /** A box of several lines only as tall as its lines, with no least height of 10 % of the screen's. */
  readonly linesOnly?: boolean;
  /** The action key of a one-line field. */
  readonly action?: Exclude<InputAction, 'newline'>;
  readonly inputRef?: FormFieldRef;
  /** The field the "next" key moves to. */
  readonly next?: FormFieldRef;
  /** The action key's own effect, in place of moving to `next` ("done" closes the keyboard after it). */
  readonly onSubmitted?: () => void;
  /** The typed text's scale (the business forms draw it at 0.7). */
  readonly textScale?: number;
  /** The hint's scale. */
  readonly hintScale?: number;
  /** A one-line field's hint shrinks to show whole on the field's width (a field half the width). */
  readonly fitHint?: boolean;
  /** The box's corner radius; by default a rounded box for several lines, a pill for one. */
  readonly borderRadius?: number;
  /** The label's style: bold by default, regular where a form draws its labels so. */
  readonly labelLook?: FieldLabelLook;
  /**
   * With `lines`: the box is at least 10 % of the screen's height and grows with its text up to
   * `lines` lines (then scrolls), in place of showing `lines` lines at once.
   */
  readonly grows?: boolean;
}

/** A typed field of a form under its label: one line, or a box of a few lines. */
export const LabelledTextField = observer(function LabelledTextField({ testId, label, hint, value, onChanged, keyboard, maxLength = 0, lines = 1, action = 'done', inputRef, next, onSubmitted, textScale = 1, hintScale = 1, fitHint = false, borderRadius, labelLook, grows = false, linesOnly = false }: LabelledTextFieldProps): ReactElement {
  const growing = grows && lines > 1;
  const field = (
    <RoundedTextFormField
      textStyle={textStyleTextField(MyColors.getBlackColorForLiteMode(), textScale)}
      inputRef={inputRef}
      hintText={tr(hint ?? label)}
      hintScale={hintScale}
      fitHint={fitHint}
      keyboardType={lines > 1 ? 'multiline' : keyboard}
      maxLength={maxLength}
      maxLines={lines}
      value={value}
      onChanged={onChanged}
      onSubmitted={() => {
        if (onSubmitted) onSubmitted();
        else if (next?.current) void next.current.setFocus();
      }}
      inputAction={lines > 1 ? 'newline' : action}
      borderRadious={borderRadius ?? (lines > 1 ? 25 : 100)}
      autoGrow={growing}
      minHeight={lines > 1 && !linesOnly ? heightPercent(10) : undefined}
    />
  );
  return (
    <div data-testid={testId}>
      <FieldLabel textKey={label} look={labelLook} />
      {field}
    </div>
  );
});
