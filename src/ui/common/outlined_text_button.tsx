import type { ReactElement } from 'react';
import { MyColors } from '../../utils/my_colors';
import { textStyleProductSansBold10 } from '../../utils/styles';

/** A small text button in bold 10 inside a border of the primary colour (radius 5): a row's "View" or "Read More". */
export function OutlinedTextButton({ label, onTap }: { readonly label: string; readonly onTap: () => void }): ReactElement {
  const primary = MyColors.primaryColor;
  return (
    <button
      type="button"
      onClick={onTap}
      style={{ ...textStyleProductSansBold10(primary, 1), border: `1px solid ${primary}`, borderRadius: 5, background: 'transparent', padding: '6px 12px', cursor: 'pointer' }}
    >
      {label}
    </button>
  );
}
