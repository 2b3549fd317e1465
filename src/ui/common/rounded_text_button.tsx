import { IonButton } from '@ionic/react';
import type { ReactElement } from 'react';
import { textStyleProductSansBold18 } from '../../utils/styles';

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
export function RoundedTextButton({ width, height = 50, label, labelColor, onPressed }: RoundedTextButtonProps): ReactElement {
  return (
    <div style={{ width, height, maxWidth: '100%' }}>
      <IonButton expand="block" style={{ height: '100%', margin: 0, textTransform: 'none' }} onClick={() => onPressed()}>
        <span style={{ ...textStyleProductSansBold18(labelColor, 0.9), letterSpacing: 'normal' }}>{label}</span>
      </IonButton>
    </div>
  );
}
