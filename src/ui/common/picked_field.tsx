import type { ReactElement } from 'react';
import { MyColors } from '../../utils/my_colors';
import { heightPercent, textStyleProductSansBold12, textStyleTextField } from '../../utils/styles';
import { hideKeyboard } from './keyboard';
import { RoundedTextFormField } from './rounded_text_form_field';

/** The small bold label above a form's field; the text already translated. */
export function FieldLabel({ text }: { readonly text: string }): ReactElement {
  return <div style={{ ...textStyleProductSansBold12(MyColors.getBlackColorForLiteMode()), margin: `${heightPercent(1.5)} 0 ${heightPercent(0.5)}`, textAlign: 'left' }}>{text}</div>;
}

export interface PickedFieldProps {
  readonly testId: string;
  /** Already translated, as the hint. */
  readonly label: string;
  readonly hint: string;
  /** The picked name (a state, a city, a blood group). */
  readonly value: string;
  /** Opens the picker. */
  readonly onTap: () => unknown;
}

/** A read-only field under its label that shows a picked name; a tap hides the keyboard and opens its picker. */
export function PickedField({ testId, label, hint, value, onTap }: PickedFieldProps): ReactElement {
  return (
    <div data-testid={testId}>
      <FieldLabel text={label} />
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
          void onTap();
        }}
      />
    </div>
  );
}
