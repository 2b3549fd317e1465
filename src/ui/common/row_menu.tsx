import { observer } from 'mobx-react-lite';
import { IonButton, IonIcon } from '@ionic/react';
import { ellipsisVertical } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { tr } from '@/language/i18n';
import { MyColors } from '@/utils/my_colors';
import { hideKeyboard } from './keyboard';
import { showPopupMenu } from './popup_menu';
import './row_menu.css';

// The three-dot button at the end of a list row; its entries ("edit", "delete") open in the
// shared pop-up menu beside it.

export interface RowMenuEntry {
  /** The entry's text key. */
  readonly label: string;
  readonly onSelected: () => void;
}

/**
 * The two entries that a row of a member's record offers ahead of its own: a report of the member
 * or of the content. What such a report does is not settled, so choosing one only closes the menu.
 */
export const REPORT_ENTRIES: readonly RowMenuEntry[] = [
  { label: 'reportMember', onSelected: () => undefined },
  { label: 'reportContent', onSelected: () => undefined },
];

export interface RowMenuProps {
  readonly entries: readonly RowMenuEntry[];
  /** Tells the menus of a list apart (the row's record name). */
  readonly name?: string;
  /** The dots in grey at 25, where a list draws them so; else in the text colour at the button's size. */
  readonly grey?: boolean;
}

export const RowMenu = observer(function RowMenu({ entries, name, grey = false }: RowMenuProps): ReactElement {
  return (
    <IonButton
      fill="clear"
      className="row-menu-button"
      data-testid="row-menu-button"
      aria-label={name === undefined ? 'Menu' : `Menu of ${name}`}
      aria-haspopup="menu"
      onClick={(event) => {
        hideKeyboard();
        showPopupMenu(
          event.currentTarget,
          entries.map((entry) => ({ label: tr(entry.label), action: entry.onSelected })),
        );
      }}
    >
      <IonIcon slot="icon-only" icon={ellipsisVertical} style={grey ? { color: MyColors.grayColor, fontSize: 25 } : { color: MyColors.getBlackColorForLiteMode() }} />
    </IonButton>
  );
});
