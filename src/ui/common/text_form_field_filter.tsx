import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactElement, ReactNode, Ref } from 'react';
import type { TextStyle } from '@/utils/styles';
import { roundedFieldVariables } from './rounded_text_form_field';
import './form_fields.css';
import { IonInput } from '@/ui/ionic';

export interface TextFormFieldFilterProps {
  /** True for a tap-to-pick selector (no keyboard opens), false for a typed field. */
  readonly readOnly: boolean;
  /** The shown text: the picked value or the typed text. */
  readonly value: string;
  readonly onChanged?: (text: string) => void;
  readonly inputRef?: Ref<HTMLIonInputElement>;
  /** A selector opens its picker here. */
  readonly onTap: () => void;
  readonly textStyle: TextStyle;
  readonly verticalPadding: number;
  readonly horizontalPadding: number;
  readonly hintStyle: TextStyle;
  /** Already translated, e.g. "month". */
  readonly hintText: string;
  /** The keyboard's done key (Enter) in a typed field. */
  readonly onSubmitted?: () => void;
  /** What sits at the field's end, inside the pill (the search strip's icon). */
  readonly end?: ReactNode;
  /** The field gained or lost the focus (a search with suggestions opens and closes them). */
  readonly onFocusChanged?: (focused: boolean) => void;
  /** "sentences": the keyboard starts each sentence with a capital letter. */
  readonly autocapitalize?: 'off' | 'sentences';
}

/** The one-line pill-shaped field of the filters: a selector, or the typed search field. */
export const TextFormFieldFilter = observer(function TextFormFieldFilter({ readOnly, value, onChanged, inputRef, onTap, textStyle, verticalPadding, horizontalPadding, hintStyle, hintText, onSubmitted, end, onFocusChanged, autocapitalize = 'off' }: TextFormFieldFilterProps): ReactElement {
  const style = {
    ...roundedFieldVariables(100, {
      '--padding-start': `${horizontalPadding}px`,
      '--padding-end': `${horizontalPadding}px`,
      '--padding-top': `${verticalPadding}px`,
      '--padding-bottom': `${verticalPadding}px`,
      '--color': textStyle.color,
      '--placeholder-color': hintStyle.color,
      '--placeholder-opacity': '1',
      '--hint-font-size': hintStyle.fontSize,
      '--hint-font-family': hintStyle.fontFamily,
    }),
    fontFamily: textStyle.fontFamily,
    fontSize: textStyle.fontSize,
    fontWeight: textStyle.fontWeight,
    minHeight: 0,
  } as CSSProperties;
  return (
    <IonInput
      ref={inputRef}
      className="text-form-field-filter"
      fill="outline"
      type="text"
      enterkeyhint="done"
      autocapitalize={autocapitalize}
      readonly={readOnly}
      value={value}
      placeholder={hintText}
      style={style}
      onClick={() => onTap()}
      onIonInput={(e) => onChanged?.(String(e.detail.value ?? ''))}
      onIonFocus={() => onFocusChanged?.(true)}
      onIonBlur={() => onFocusChanged?.(false)}
      onKeyDown={(e) => {
        if (e.key === 'Enter') onSubmitted?.();
      }}
    >
      {end !== undefined && <div slot="end">{end}</div>}
    </IonInput>
  );
});
