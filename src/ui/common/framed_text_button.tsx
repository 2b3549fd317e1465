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
  /** Space between the frame and the label (a CSS length); 6 by 12 pixels by default. */
  readonly padding?: string;
  /** The frame's width (a CSS length); 1 pixel by default. */
  readonly borderWidth?: string;
}

/** A small text button in a thin rounded frame: a schedule entry's "view", a row's "readMore" / "readLess". */
export const FramedTextButton = observer(function FramedTextButton({ label, onTap, color = MyColors.getPrimaryORWhiteColor(), expanded, padding = '6px 12px', borderWidth = '1px' }: FramedTextButtonProps): ReactElement {
  return (
    <button
      type="button"
      aria-expanded={expanded}
      onClick={onTap}
      style={{ ...textStyleProductSansBold10(color, 1), border: `${borderWidth} solid ${color}`, borderRadius: 5, background: 'transparent', padding, cursor: 'pointer' }}
    >
      {label}
    </button>
  );
});
