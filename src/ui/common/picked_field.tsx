import type { ReactElement } from 'react';
import { tr } from '../../language/i18n';
import { MyColors } from '../../utils/my_colors';
import { heightPercent, textStyleProductSansBold12, textStyleProductSansRegular14, textStyleTextField } from '../../utils/styles';
import { hideKeyboard } from './keyboard';
import { RoundedTextFormField } from './rounded_text_form_field';

/** A form field's label above it: bold 12, left-aligned. */
export function FieldLabel({ textKey }: { readonly textKey: string }): ReactElement {
  return <div style={{ ...textStyleProductSansBold12(MyColors.getBlackColorForLiteMode()), margin: `${heightPercent(1.5)} 0 ${heightPercent(0.5)}`, textAlign: 'left' }}>{tr(textKey)}</div>;
}

export interface PickedFieldProps {
  readonly testId: string;
  /** The label's text key. */
  readonly label: string;
  /** The hint's text key. */
  readonly hint: string;
  /** The picked record's name ("" before a pick). */
  readonly value: string;
  /** Opens the picker. */
  readonly onTap: () => unknown;
  /** The text at 0.7 of the field size, as the business forms draw it. */
  readonly textScale?: number;
}

/** A read-only rounded field that shows a picked name under its label; a tap hides the keyboard and opens its picker. */
export function PickedField({ testId, label, hint, value, onTap, textScale = 1 }: PickedFieldProps): ReactElement {
  return (
    <div data-testid={testId}>
      <FieldLabel textKey={label} />
      <RoundedTextFormField
        textStyle={textStyleTextField(MyColors.getBlackColorForLiteMode(), textScale)}
        hintText={tr(hint)}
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

export interface DateFieldProps {
  readonly testId: string;
  /** The date as it is shown ("dd-MM-yyyy"); empty while none is set. */
  readonly value: string;
  /** Shown in grey while there is no date; already translated. */
  readonly placeholder: string;
  /** Opens the date picker. */
  readonly onTap: () => void;
}

/** A rounded box of a form that shows its date, or the placeholder in grey; a tap hides the keyboard and opens the picker. */
export function DateField({ testId, value, placeholder, onTap }: DateFieldProps): ReactElement {
  return (
    <button
      type="button"
      data-testid={testId}
      className="ion-activatable"
      onClick={() => {
        hideKeyboard();
        onTap();
      }}
      style={{
        ...textStyleProductSansRegular14(value === '' ? MyColors.grayColor : MyColors.getBlackColorForLiteMode()),
        width: '100%',
        textAlign: 'left',
        padding: '14px 10px',
        borderRadius: 100,
        border: 'none',
        background: MyColors.getWhiteColorForLiteMode(),
      }}
    >
      {value === '' ? placeholder : value}
    </button>
  );
}
