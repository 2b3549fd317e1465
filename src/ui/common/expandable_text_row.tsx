import { observer } from 'mobx-react-lite';
import { IonIcon } from '@ionic/react';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { useCallback, useEffect, useId, useRef, type ReactElement } from 'react';
import { MyColors } from '@/utils/my_colors';
import { useOpenFlag } from './open_rows';
import { heightPercent, textStyleProductSansBold12, textStyleProductSansRegular10, widthPercent } from '@/utils/styles';

export interface ExpandableTextRowProps {
  /** Shown on the bar, as it is passed. */
  readonly title: string;
  /** Shown under the bar while the row is open. */
  readonly text: string;
}

/**
 * The open flag of a panel that opens and closes under its bar, closed at first (kept by the list
 * for a list's row, see `useOpenFlag`). After each
 * toggle (never when first shown) the element `inView` names for the new state scrolls into view.
 */
export function useToggleInView(inView: (open: boolean) => Element | null): readonly [open: boolean, toggle: () => void] {
  const [open, setOpen] = useOpenFlag();
  const toggled = useRef(false);
  const latest = useRef(inView);
  useEffect(() => {
    latest.current = inView;
  });
  useEffect(() => {
    if (toggled.current) latest.current(open)?.scrollIntoView({ block: 'nearest', behavior: 'smooth' });
  }, [open]);
  const toggle = useCallback(() => {
    toggled.current = true;
    setOpen((wasOpen) => !wasOpen);
  }, [setOpen]);
  return [open, toggle];
}

/**
 * One row of a list of titled texts (help questions, salutations): the title on a bar that opens
 * and closes the text under it. Each row opens on its own, closed at first; the list scrolls so
 * that an opened row shows whole and a closed one keeps its bar in view.
 */
export const ExpandableTextRow = observer(function ExpandableTextRow({ title, text }: ExpandableTextRowProps): ReactElement {
  const rowRef = useRef<HTMLDivElement>(null);
  const barRef = useRef<HTMLButtonElement>(null);
  const [open, toggle] = useToggleInView((isOpen) => (isOpen ? rowRef.current : barRef.current));
  const textId = useId();

  const white = MyColors.whiteColor;
  return (
    <div
      ref={rowRef}
      className="expandable-text-row"
      style={{ margin: `${heightPercent(1)} 0`, borderRadius: 10, overflow: 'hidden' }}
    >
      <button
        ref={barRef}
        type="button"
        aria-expanded={open}
        aria-controls={textId}
        onClick={toggle}
        style={{
          display: 'flex',
          alignItems: 'center',
          width: '100%',
          minHeight: 48,
          padding: `0 0 0 ${widthPercent(2.5)}`,
          border: 0,
          background: MyColors.getTabBarBackgroundColor(),
          textAlign: 'start',
          cursor: 'pointer',
        }}
      >
        <span style={{ ...textStyleProductSansBold12(white), flex: 1 }}>{title}</span>
        <IonIcon aria-hidden="true" icon={open ? chevronUp : chevronDown} style={{ fontSize: 24, color: white, padding: 12, flex: 'none' }} />
      </button>
      {open && (
        <div
          id={textId}
          style={{
            ...textStyleProductSansRegular10(MyColors.getBlackColorForLiteMode()),
            background: MyColors.getWhiteColorForLiteMode(),
            borderRadius: '0 0 10px 10px',
            boxShadow: '0 1px 3px rgba(0, 0, 0, 0.24)',
            padding: widthPercent(2),
            textAlign: 'justify',
            whiteSpace: 'pre-line',
            overflowWrap: 'anywhere',
          }}
        >
          {text}
        </div>
      )}
    </div>
  );
});
