import { IonIcon } from '@ionic/react';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { useEffect, useId, useRef, useState, type ReactElement } from 'react';
import { MyColors } from '../../utils/my_colors';
import { heightPercent, textStyleProductSansBold12, textStyleProductSansRegular10, widthPercent } from '../../utils/styles';

export interface ExpandableTextRowProps {
  /** Shown on the bar, as it is passed. */
  readonly title: string;
  /** Shown under the bar while the row is open. */
  readonly text: string;
}

/**
 * One row of a list of titled texts (help questions, salutations): the title on a bar that opens
 * and closes the text under it. Each row opens on its own, closed at first; the list scrolls so
 * that an opened row shows whole and a closed one keeps its bar in view.
 */
export function ExpandableTextRow({ title, text }: ExpandableTextRowProps): ReactElement {
  const [open, setOpen] = useState(false);
  const rowRef = useRef<HTMLDivElement>(null);
  const barRef = useRef<HTMLButtonElement>(null);
  const toggled = useRef(false);
  const textId = useId();

  useEffect(() => {
    // Nothing moves when the row is first shown, only after a tap.
    if (!toggled.current) return;
    (open ? rowRef.current : barRef.current)?.scrollIntoView({ block: 'nearest', behavior: 'smooth' });
  }, [open]);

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
        onClick={() => {
          toggled.current = true;
          setOpen((wasOpen) => !wasOpen);
        }}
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
}
