import type { ReactElement } from 'react';
import { tr } from '../../language/i18n';
import { MyColors } from '../../utils/my_colors';
import { heightPercent, textStyle } from '../../utils/styles';

// The tab bar of the pages with inner tabs (member details, the directory, a governor's profile):
// equal tabs on the tab-bar colour, the selected one underlined. Only a tap changes the tab; the
// pages under it never swipe.

export interface TabStripProps<K extends string> {
  /** The tabs' text keys, in order. */
  readonly tabs: readonly K[];
  readonly selected: K;
  readonly onSelect: (tab: K) => void;
  /** The labels' size (bold). */
  readonly fontSize?: number;
  /** The colour of the labels of the tabs not selected; the selected one's by default. */
  readonly unselectedColor?: string;
  readonly testId?: string;
}

export function TabStrip<K extends string>({ tabs, selected, onSelect, fontSize = 14, unselectedColor, testId }: TabStripProps<K>): ReactElement {
  const color = MyColors.getAppBarAndTabBarTitleColor();
  return (
    <div role="tablist" data-testid={testId} style={{ flex: 'none', display: 'flex', background: MyColors.getTabBarBackgroundColor() }}>
      {tabs.map((tab) => (
        <button
          key={tab}
          type="button"
          role="tab"
          aria-selected={tab === selected}
          onClick={() => onSelect(tab)}
          style={{
            ...textStyle('ProductSansBold', fontSize, tab === selected ? color : (unselectedColor ?? color)),
            flex: '1 1 0',
            background: 'none',
            border: 0,
            borderBottom: `2px solid ${tab === selected ? MyColors.getTabIndicatorColor() : 'transparent'}`,
            padding: `${heightPercent(1.5)} 0`,
            cursor: 'pointer',
          }}
        >
          {tr(tab)}
        </button>
      ))}
    </div>
  );
}
