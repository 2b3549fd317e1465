import { observer } from 'mobx-react-lite';
import { IonIcon } from '@ionic/react';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { useId, type ReactElement, type ReactNode } from 'react';
import { MyColors } from '@/utils/my_colors';
import { heightPercent, textStyleProductSansBold12, widthPercent } from '@/utils/styles';
import { useToggleInView } from './toggle_in_view';

// A rounded panel on the tab-bar colour whose header (a white title and an arrow) opens and closes
// its body; each starts closed and opens by itself, and the list scrolls to keep it in view. The
// goal point table and the club ranking are lists of these. The panel does not clip its body: a
// body rounds its own lower corners, and a raised one casts its shadow past the panel's edge.

export interface TintedPanelProps {
  readonly title: string;
  /** Drawn only while the panel is open. */
  readonly children: ReactNode;
  readonly testId?: string;
}

export const TintedPanel = observer(function TintedPanel({ title, children, testId }: TintedPanelProps): ReactElement {
  const { open, toggle, ref } = useToggleInView();
  const bodyId = useId();
  return (
    <div ref={ref} data-testid={testId} data-open={open} style={{ background: MyColors.getTabBarBackgroundColor(), borderRadius: 10, margin: `${heightPercent(1)} 0` }}>
      <button
        type="button"
        aria-expanded={open}
        aria-controls={bodyId}
        onClick={toggle}
        style={{ display: 'flex', alignItems: 'center', width: '100%', border: 0, background: 'transparent', cursor: 'pointer', padding: `${heightPercent(1.5)} ${widthPercent(3)}`, textAlign: 'left' }}
      >
        <span style={{ ...textStyleProductSansBold12(MyColors.whiteColor), flex: 1, minWidth: 0 }}>{title}</span>
        <IonIcon aria-hidden="true" icon={open ? chevronUp : chevronDown} style={{ fontSize: 22, color: MyColors.whiteColor, flex: 'none' }} />
      </button>
      {open && <div id={bodyId}>{children}</div>}
    </div>
  );
});
