import type { CSSProperties } from 'react';
import { openDialog, type DialogHandle } from '@/utils/dialog_host';
import { MyColors } from '@/utils/my_colors';
import { IonPopover } from '@/utils/overlays';
import { textStyleProductSansRegular14 } from '@/utils/styles';
import './popup_menu.css';

// The menu of a row's "more" button: Ionic's popover at the button, closed by a tap anywhere
// else, Escape or the system back.

export interface PopupMenuEntry {
  /** The translated label. */
  readonly label: string;
  /** Runs after the menu has closed. */
  readonly action: () => void;
}

const ENTRY_HEIGHT = 48;

/** Opens the menu at the element; the returned handle closes it. */
export function showPopupMenu(anchor: Element, entries: readonly PopupMenuEntry[]): DialogHandle {
  const handle = openDialog(
    ({ isOpen, onDidDismiss }) => (
      <IonPopover
        isOpen={isOpen}
        // Ionic places the card by the event's target: the button, not the icon inside it.
        event={{ target: anchor }}
        // The card's right edge at the button's, its top at the button's top, or its bottom at the
        // button's bottom when there is no room below (popup_menu.css).
        side="bottom"
        alignment="end"
        // Nothing plays on the way in or out: the menu stands at once and goes at once.
        animated={false}
        className="popup-menu-popover"
        style={{ '--background': MyColors.getDialogBgColor(), '--popup-anchor-height': `${anchor.getBoundingClientRect().height}px` } as CSSProperties}
        onDidDismiss={onDidDismiss}
      >
        <div role="menu" className="popup-menu" data-testid="row-menu">
          {entries.map((entry) => (
            <button
              key={entry.label}
              type="button"
              role="menuitem"
              className="popup-menu-entry ion-activatable"
              style={{ ...textStyleProductSansRegular14(MyColors.getBlackColorForLiteMode()), height: ENTRY_HEIGHT }}
              onClick={() => {
                handle.close();
                entry.action();
              }}
            >
              {entry.label}
            </button>
          ))}
        </div>
      </IonPopover>
    ),
    { closesOnOutsideTap: true },
  );
  return handle;
}
