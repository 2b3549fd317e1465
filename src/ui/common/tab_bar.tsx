import type { CSSProperties, ReactElement } from 'react';
import { MyColors } from '../../utils/my_colors';
import { heightPercent, textStyleProductSansBold14 } from '../../utils/styles';

export interface TabBarProps {
  /** The tabs' labels, translated, in order. */
  readonly labels: readonly string[];
  readonly selected: number;
  /** Every tap on a tab, the selected one's too. */
  readonly onSelect: (index: number) => void;
  /** A label's text style; by default bold 14 in the tab-title colour, selected or not. */
  readonly labelStyle?: (selected: boolean) => CSSProperties;
}

const defaultLabelStyle = (): CSSProperties => textStyleProductSansBold14(MyColors.getAppBarAndTabBarTitleColor());

/** A row of equal tabs on the tab-bar colour, the selected one underlined. Only a tap changes the page; pages do not swipe. */
export function TabBar({ labels, selected, onSelect, labelStyle = defaultLabelStyle }: TabBarProps): ReactElement {
  return (
    <div role="tablist" style={{ flex: 'none', display: 'flex', background: MyColors.getTabBarBackgroundColor() }}>
      {labels.map((label, index) => (
        <button
          key={index}
          type="button"
          role="tab"
          aria-selected={index === selected}
          onClick={() => onSelect(index)}
          style={{
            ...labelStyle(index === selected),
            flex: '1 1 0',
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
