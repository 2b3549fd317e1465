import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, type CSSProperties, type ReactElement, type RefObject } from 'react';
import { tr } from '@/language/i18n';
import { MyColors } from '@/utils/my_colors';
import { heightPercent, textStyleProductSansBold12, textStyleProductSansBold14, widthPercent } from '@/utils/styles';
import './tab_bar.css';

export interface TabBarProps<K extends string> {
  /** The tabs' text keys, in order. */
  readonly tabs: readonly K[];
  readonly selected: K;
  /** Every tap on a tab, the selected one's too. */
  readonly onSelect: (tab: K) => void;
  /** A label's text style; by default bold 14 in the tab-title colour, selected or not. */
  readonly labelStyle?: (selected: boolean) => CSSProperties;
  /** The tabs keep the width of their labels and the bar scrolls sideways when they do not fit. */
  readonly scrollable?: boolean;
  readonly testId?: string;
}

const defaultLabelStyle = (): CSSProperties => textStyleProductSansBold14(MyColors.getAppBarAndTabBarTitleColor());

/** The labels of the directory and greetings pages and theirs: bold 12, the tab-title colour when selected, grey otherwise. */
export const greyedTabLabelStyle = (selected: boolean): CSSProperties =>
  textStyleProductSansBold12(selected ? MyColors.getAppBarAndTabBarTitleColor() : MyColors.grayColor);

/**
 * Tabs of equal width whose labels keep to one line: a label longer than its share takes the room
 * it needs from the others. Only when the labels together are wider than the bar does each tab
 * keep its share and its label wrap. Checked again whenever the bar is drawn or changes size.
 */
function useLabelsFit(bar: RefObject<HTMLDivElement | null>, fixed: boolean): void {
  useLayoutEffect(() => {
    const element = bar.current;
    if (element === null || !fixed) return;
    const fit = () => {
      element.classList.remove('tab-bar-wrapping');
      if (element.scrollWidth > element.clientWidth + 1) element.classList.add('tab-bar-wrapping');
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fit);
    observer.observe(element);
    return () => observer.disconnect();
  });
}

/**
 * A full-width tab bar on the tab-bar colour, the selected tab underlined in the indicator colour.
 * Only a tap changes the tab: the pages under it do not swipe. A label may break over two lines
 * ("Product/\nServices").
 */
export const TabBar = observer(function TabBar<K extends string>({ tabs, selected, onSelect, labelStyle = defaultLabelStyle, scrollable = false, testId }: TabBarProps<K>): ReactElement {
  const bar = useRef<HTMLDivElement>(null);
  useLabelsFit(bar, !scrollable);
  return (
    <div
      ref={bar}
      role="tablist"
      className={scrollable ? 'tab-bar' : 'tab-bar tab-bar-fixed'}
      data-testid={testId}
      style={{ flex: 'none', display: 'flex', background: MyColors.getTabBarBackgroundColor(), ...(scrollable ? { overflowX: 'auto', scrollbarWidth: 'none' } : {}) }}
    >
      {tabs.map((tab) => (
        <button
          key={tab}
          type="button"
          role="tab"
          aria-selected={tab === selected}
          onClick={() => onSelect(tab)}
          style={{
            ...labelStyle(tab === selected),
            background: 'none',
            border: 0,
            borderBottom: `2px solid ${tab === selected ? MyColors.getTabIndicatorColor() : 'transparent'}`,
            cursor: 'pointer',
            ...(scrollable
              ? { flex: 'none', padding: `${heightPercent(1.5)} ${widthPercent(5)}`, whiteSpace: 'nowrap' }
              : { padding: `${heightPercent(1.5)} ${widthPercent(2)}`, whiteSpace: 'pre-line' }),
          }}
        >
          {tr(tab)}
        </button>
      ))}
    </div>
  );
});
