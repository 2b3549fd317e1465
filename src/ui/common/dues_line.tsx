import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { MyColors } from '@/utils/my_colors';
import { heightPercent, textStyleProductSansRegular10 } from '@/utils/styles';

// The dues line of the directory's club dues and of the own club's dues: the label with the
// amount under it on the left, the payment status on the right, all in regular 10.

export interface DuesLineProps {
  /** Already translated ("District Dues"). */
  readonly label: string;
  /** As the server sent it. */
  readonly amount: string;
  readonly status: string;
  readonly testId?: string;
}

export const DuesLine = observer(function DuesLine({ label, amount, status, testId }: DuesLineProps): ReactElement {
  const accent = MyColors.getSnackBarBGColor();
  return (
    <div data-testid={testId} style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8, padding: `${heightPercent(0.5)} 0` }}>
      <div style={{ textAlign: 'left', minWidth: 0 }}>
        <div style={textStyleProductSansRegular10(accent)}>{label}</div>
        <div style={textStyleProductSansRegular10(MyColors.redColor)}>{amount}</div>
      </div>
      <div style={{ ...textStyleProductSansRegular10(accent), textAlign: 'right' }}>{status}</div>
    </div>
  );
});
