import type { CSSProperties, ReactElement } from 'react';
import { MyColors } from '../../utils/my_colors';
import { heightPercent, textStyleTextField } from '../../utils/styles';
import { hideKeyboard } from './keyboard';
import { RoundedTextFormField } from './rounded_text_form_field';

// The form fields that show a choice made elsewhere: a picked name (state, city, blood group,
// designation) in a read-only rounded field, and a date in a tappable pill. A tap hides the
// keyboard, then opens the picker; a field that may not change does nothing on a tap.

export interface PickedFieldProps {
  /** Already translated. */
  readonly hint: string;
  readonly value: string;
  /** Opens the picker; absent: the tap does nothing (a read-only form). */
  readonly onTap?: () => void;
  readonly testId?: string;
}

export function PickedField({ hint, value, onTap, testId }: PickedFieldProps): ReactElement {
  return (
    <div data-testid={testId}>
      <RoundedTextFormField
        textStyle={textStyleTextField(MyColors.getBlackColorForLiteMode())}
        hintText={hint}
        keyboardType="text"
        maxLength={0}
        maxLines={1}
        value={value}
        onChanged={() => undefined}
        onSubmitted={() => undefined}
        inputAction="done"
        readonly
        onClick={() => {
          hideKeyboard();
          onTap?.();
        }}
      />
    </div>
  );
}

export interface DateBoxProps {
  /** "dd-MM-yyyy", or empty: the hint shows in grey. */
  readonly value: string;
  /** Already translated. */
  readonly hint: string;
  readonly onTap?: () => void;
  readonly testId?: string;
}

export function DateBox({ value, hint, onTap, testId }: DateBoxProps): ReactElement {
  const empty = value === '';
  const style: CSSProperties = {
    ...textStyleTextField(empty ? MyColors.grayColor : MyColors.getBlackColorForLiteMode()),
    display: 'block',
    width: '100%',
    boxSizing: 'border-box',
    minHeight: heightPercent(6),
    padding: '14px 10px',
    border: 0,
    borderRadius: 100,
    background: MyColors.getWhiteColorForLiteMode(),
    textAlign: 'left',
    cursor: onTap ? 'pointer' : 'default',
  };
  return (
    <button
      type="button"
      data-testid={testId}
      aria-label={hint}
      className="date-box ion-activatable"
      style={style}
      onClick={() => {
        hideKeyboard();
        onTap?.();
      }}
    >
      {empty ? hint : value}
    </button>
  );
}
