import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { MyColors } from '@/utils/my_colors';
import { textStyleProductSansBold10 } from '@/utils/styles';

export interface FramedTextButtonProps {
  /** Already translated. */
  readonly label: string;
  readonly onTap: () => void;
  /** Of the label and the frame; the primary colour by default (white in dark mode, where the primary would not show). */
  readonly color?: string;
  /** Whether what it opens is open (a "readMore" / "readLess" toggle). */
  readonly expanded?: boolean;
}

/** A small text button in a thin rounded frame: a schedule entry's "view", a row's "readMore" / "readLess". */
export const FramedTextButton = observer(function FramedTextButton({ label, onTap, color = MyColors.getPrimaryORWhiteColor(), expanded }: FramedTextButtonProps): ReactElement {
  return (
    <button
      type="button"
      aria-expanded={expanded}
      onClick={onTap}
      style={{ ...textStyleProductSansBold10(color, 1), border: `1px solid ${color}`, borderRadius: 5, background: 'transparent', padding: '6px 12px', cursor: 'pointer' }}
    >
      {label}
    </button>
  );
});
