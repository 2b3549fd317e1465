import { observer } from 'mobx-react-lite';
import { IonButton } from '@ionic/react';
import type { CSSProperties, ReactElement } from 'react';
import { MyColors } from '@/utils/my_colors';
import { heightPercent, textStyleProductSansBold16, textStyleProductSansBold18 } from '@/utils/styles';
import { IonFooter } from '@/ui/ionic';
import { hideKeyboard } from './keyboard';
import { BOTTOM_BAR } from '@/utils/snack_bar';

export interface RoundedTextButtonProps {
  /** Every screen passes the full screen width. */
  readonly width: number | string;
  readonly height?: number;
  /** Already translated. */
  readonly label: string;
  readonly labelColor: string;
  readonly onPressed: () => void;
}

/** The wide main button ("login", "next", "apply"): the theme's raised button, label at text scale 0.9. */
export const RoundedTextButton = observer(function RoundedTextButton({ width, height = 50, label, labelColor, onPressed }: RoundedTextButtonProps): ReactElement {
  return (
    <div style={{ width, height, maxWidth: '100%' }}>
      <IonButton expand="block" style={{ height: '100%', margin: 0, textTransform: 'none' }} onClick={() => onPressed()}>
        <span style={{ ...textStyleProductSansBold18(labelColor, 0.9), letterSpacing: 'normal' }}>{label}</span>
      </IonButton>
    </div>
  );
});

/**
 * The full-width button fixed at the foot of a one-page form ("submit"): the keyboard goes first,
 * then the form's check-and-send runs.
 */
export const FormFooterButton = observer(function FormFooterButton({ label, onPressed, testId }: { readonly label: string; readonly onPressed: () => void; readonly testId: string }): ReactElement {
  return (
    <IonFooter {...BOTTOM_BAR}>
      <IonButton
        expand="full"
        data-testid={testId}
        style={{ margin: 0, height: heightPercent(6), '--background': MyColors.getTabBarBackgroundColor(), textTransform: 'none' } as CSSProperties}
        onClick={() => {
          hideKeyboard();
          onPressed();
        }}
      >
        <span style={textStyleProductSansBold16(MyColors.whiteColor)}>{label}</span>
      </IonButton>
    </IonFooter>
  );
});
