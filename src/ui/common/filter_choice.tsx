import { observer } from 'mobx-react-lite';
import { IonButton } from '@ionic/react';
import type { CSSProperties, ReactElement } from 'react';
import { tr } from '@/language/i18n';
import { MyColors } from '@/utils/my_colors';
import { heightPercent, textStyleProductSansBold18, textStyleTextField, widthPercent } from '@/utils/styles';
import { hideKeyboard } from './keyboard';
import { FieldLabel } from './picked_field';
import { RoundedTextButton } from './rounded_text_button';
import { TextFormFieldFilter } from './text_form_field_filter';

export interface FilterChoiceProps {
  readonly testId: string;
  /** The label's text key; absent: the screen draws its own label. */
  readonly label?: string;
  /** The hint's text key. */
  readonly hint: string;
  /** The chosen name ("" before a choice). */
  readonly value: string;
  /** Opens the picker. */
  readonly onTap: () => unknown;
}

/** A filter screen's read-only pill under its label, showing the chosen name; a tap hides the keyboard and opens the picker. */
export const FilterChoice = observer(function FilterChoice({ testId, label, hint, value, onTap }: FilterChoiceProps): ReactElement {
  return (
    <div data-testid={testId}>
      {label !== undefined && <FieldLabel textKey={label} />}
      <TextFormFieldFilter
        readOnly
        value={value}
        onTap={() => {
          hideKeyboard();
          void onTap();
        }}
        textStyle={textStyleTextField(MyColors.getBlackColorForLiteMode(), 0.7)}
        hintStyle={textStyleTextField(MyColors.grayColor, 0.7)}
        hintText={tr(hint)}
        verticalPadding={10}
        horizontalPadding={16}
      />
    </div>
  );
});

/** A filter screen's closing row: "remove" in grey and "apply", of equal width. */
export const FilterButtons = observer(function FilterButtons({ onRemove, onApply }: { readonly onRemove: () => void; readonly onApply: () => void }): ReactElement {
  return (
    <div style={{ display: 'flex', gap: widthPercent(3), marginTop: heightPercent(4) }}>
      <div style={{ flex: '1 1 0' }}>
        <IonButton
          expand="block"
          shape="round"
          onClick={onRemove}
          data-testid="filter-remove"
          style={{ margin: 0, height: 50, textTransform: 'none', '--background': MyColors.grayColor } as CSSProperties}
        >
          <span style={textStyleProductSansBold18(MyColors.whiteColor, 0.9)}>{tr('remove')}</span>
        </IonButton>
      </div>
      <div style={{ flex: '1 1 0' }} data-testid="filter-apply">
        <RoundedTextButton width="100%" label={tr('apply')} labelColor={MyColors.whiteColor} onPressed={onApply} />
      </div>
    </div>
  );
});
