import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactElement, ReactNode, Ref } from 'react';
import { tr } from '@/language/i18n';
import { MyColors } from '@/utils/my_colors';
import { heightPercent, textStyleProductSansBold12, textStyleProductSansRegular12, textStyleTextField } from '@/utils/styles';
import { hideKeyboard } from './keyboard';
import { RoundedTextFormField } from './rounded_text_form_field';
import { UiTiles } from '@/utils/ui_tiles';

/** How a form draws the labels over its fields: the 12 style's weight and the gap under a label. */
export interface FieldLabelLook {
  readonly regular: boolean;
  /** The gap under the label, as a share of the screen height. */
  readonly gapBelow: number;
}

export const FieldLabelLooks = {
  bold: { regular: false, gapBelow: 0.5 },
  /** The business and product forms. */
  regular: { regular: true, gapBelow: 0.5 },
  /** The publication forms, with a wider gap under each label. */
  regularWideGap: { regular: true, gapBelow: 1 },
} as const satisfies Record<string, FieldLabelLook>;

/** A form field's label above it, left-aligned: bold 12 unless the form's look says regular. */
export const FieldLabel = observer(function FieldLabel({ textKey, look = FieldLabelLooks.bold }: { readonly textKey: string; readonly look?: FieldLabelLook }): ReactElement {
  const text = look.regular ? textStyleProductSansRegular12 : textStyleProductSansBold12;
  return <div style={{ ...text(MyColors.getBlackColorForLiteMode()), margin: `${heightPercent(1.5)} 0 ${heightPercent(look.gapBelow)}`, textAlign: 'left' }}>{tr(textKey)}</div>;
});

export interface PickedFieldProps {
  readonly testId: string;
  /** The label's text key; absent: the form puts no label over this field. */
  readonly label?: string;
  /** The hint's text key. */
  readonly hint: string;
  /** The picked record's name ("" before a pick). */
  readonly value: string;
  /** Opens the picker; absent: a tap does nothing (a form that may not change). */
  readonly onTap?: () => unknown;
  /** The text at 0.7 of the field size, as the business forms draw it. */
  readonly textScale?: number;
  /** The hint's own fixed scale (a form that draws every field's texts at one scale). */
  readonly hintScale?: number;
  readonly labelLook?: FieldLabelLook;
  /** The form's handle for moving the focus to this field (the "next" key of the field before). */
  readonly inputRef?: Ref<HTMLIonInputElement & HTMLIonTextareaElement>;
}

/** A read-only rounded field that shows a picked name under its label; a tap hides the keyboard and opens its picker. */
export const PickedField = observer(function PickedField({ testId, label, hint, value, onTap, textScale = 1, hintScale = 1, labelLook, inputRef }: PickedFieldProps): ReactElement {
  return (
    <div data-testid={testId}>
      {label !== undefined && <FieldLabel textKey={label} look={labelLook} />}
      <RoundedTextFormField
        textStyle={textStyleTextField(MyColors.getBlackColorForLiteMode(), textScale)}
        inputRef={inputRef}
        hintText={tr(hint)}
        hintScale={hintScale}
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
          void onTap?.();
        }}
      />
    </div>
  );
});

export interface DateBoxProps {
  readonly testId: string;
  /** The label's text key; absent: the form puts no label over this box. */
  readonly label?: string;
  /** The hint's text key, shown in grey while no date is set. */
  readonly hint: string;
  /** "dd-MM-yyyy", or empty. */
  readonly value: string;
  /** Opens the date picker; absent: a tap does nothing (a form that may not change). */
  readonly onTap?: () => unknown;
  /** The fixed scale of the date (and of the hint in its place). */
  readonly textScale?: number;
  readonly labelLook?: FieldLabelLook;
}

/** A date in a tappable pill under its label; a tap hides the keyboard and opens the picker. */
export const DateBox = observer(function DateBox({ testId, label, hint, value, onTap, textScale = 1, labelLook }: DateBoxProps): ReactElement {
  const empty = value === '';
  const style: CSSProperties = {
    ...textStyleTextField(empty ? MyColors.grayColor : MyColors.getBlackColorForLiteMode(), textScale),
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
    <div>
      {label !== undefined && <FieldLabel textKey={label} look={labelLook} />}
      <button
        type="button"
        data-testid={testId}
        aria-label={tr(hint)}
        className="date-box ion-activatable"
        style={style}
        onClick={() => {
          hideKeyboard();
          void onTap?.();
        }}
      >
        {empty ? tr(hint) : value}
      </button>
    </div>
  );
});

/** A field of the club's own forms under its label in regular 12 (the member form, the club profile, the assignment). */
export const LabelledField = observer(function LabelledField({ label, testId, children }: { readonly label: string; readonly testId?: string; readonly children: ReactNode }): ReactElement {
  return (
    <div data-testid={testId} style={{ marginTop: heightPercent(1.5) }}>
      <div style={{ marginBottom: heightPercent(0.5) }}>{UiTiles.labelProductSansRegular12(tr(label), MyColors.getBlackColorForLiteMode())}</div>
      {children}
    </div>
  );
});
