import type { ReactElement } from 'react';
import { MyColors } from '../../utils/my_colors';
import { heightPercent, textStyleProductSansBold14 } from '../../utils/styles';

// The strip of tab labels over a page whose pages change only by a tap on a label (never by a
// swipe): the selected label is underlined in the indicator colour.

export interface TabStripProps {
  /** The translated labels, in order. */
  readonly labels: readonly string[];
  readonly selected: number;
  readonly onSelect: (index: number) => void;
  /** The selected label's colour; the tab-bar title colour by default. */
  readonly selectedColor?: string;
  /** The other labels' colour; the selected label's by default. */
  readonly unselectedColor?: string;
  readonly testId?: string;
}

export function TabStrip({ labels, selected, onSelect, selectedColor, unselectedColor, testId }: TabStripProps): ReactElement {
  const on = selectedColor ?? MyColors.getAppBarAndTabBarTitleColor();
  const off = unselectedColor ?? on;
  return (
    <div role="tablist" data-testid={testId} style={{ flex: 'none', display: 'flex', background: MyColors.getTabBarBackgroundColor() }}>
      {labels.map((label, index) => (
        <button
          key={index}
          type="button"
          role="tab"
          aria-selected={index === selected}
          onClick={() => onSelect(index)}
          style={{
            ...textStyleProductSansBold14(index === selected ? on : off),
            flex: '1 1 0',
            minWidth: 0,
            background: 'none',
            border: 0,
            borderBottom: `2px solid ${index === selected ? MyColors.getTabIndicatorColor() : 'transparent'}`,
            padding: `${heightPercent(1.5)} 0`,
            cursor: 'pointer',
          }}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
