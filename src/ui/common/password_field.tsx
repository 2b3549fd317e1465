import { observer } from 'mobx-react-lite';
import { IonButton, IonIcon } from '@ionic/react';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import type { CSSProperties, ReactElement } from 'react';
import { MyColors } from '@/utils/my_colors';
import { RoundedTextFormField, type RoundedTextFormFieldProps } from './rounded_text_form_field';

export interface PasswordFieldProps extends Omit<RoundedTextFormFieldProps, 'keyboardType' | 'maxLength' | 'maxLines' | 'obscureText' | 'trailing'> {
  /** The characters are shown. */
  readonly visible: boolean;
  /** The eye button's tap: the field's owner flips `visible`. */
  readonly onToggleVisible: () => void;
  /** The eye button's accessible name. */
  readonly toggleLabel?: string;
}

/**
 * The rounded one-line password field of the sign-in and password forms: the characters hidden
 * unless `visible`, and an eye at its end (crossed out while they show) that asks to flip it.
 */
export const PasswordField = observer(function PasswordField({ visible, onToggleVisible, toggleLabel = 'Show password', ...field }: PasswordFieldProps): ReactElement {
  const color = MyColors.getBlackColorForLiteMode();
  const eye = (
    <IonButton
      fill="clear"
      aria-label={toggleLabel}
      aria-pressed={visible}
      onClick={() => onToggleVisible()}
      style={{ margin: 0, '--padding-start': '4px', '--padding-end': '4px', '--color': color } as CSSProperties}
    >
      <IonIcon slot="icon-only" icon={visible ? eyeOffOutline : eyeOutline} style={{ fontSize: 20, color }} />
    </IonButton>
  );
  return <RoundedTextFormField {...field} keyboardType="text" maxLength={0} maxLines={1} obscureText={!visible} trailing={eye} />;
});
