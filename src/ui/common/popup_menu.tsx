import type { CSSProperties } from 'react';
import { openDialog, type DialogHandle } from '../../utils/dialog_host';
import { MyColors } from '../../utils/my_colors';
import { textStyleProductSansRegular14 } from '../../utils/styles';
import './popup_menu.css';

// The menu of a row's "more" button: its entries in a card at the button, over a see-through
// layer that closes it on a tap anywhere else (or the system back).

export interface PopupMenuEntry {
  /** The translated label. */
  readonly label: string;
  /** Runs after the menu has closed. */
  readonly action: () => void;
}

const MENU_WIDTH = 200;
const ENTRY_HEIGHT = 48;
const MARGIN = 8;

/** Where the card stands: at the button's right edge, below its top, or above it when there is no room. */
function placeAt(anchor: DOMRect, entries: number): CSSProperties {
  const height = entries * ENTRY_HEIGHT + 16;
  const right = Math.max(MARGIN, window.innerWidth - anchor.right);
  const fitsBelow = anchor.top + height + MARGIN <= window.innerHeight;
  const top = fitsBelow ? anchor.top : Math.max(MARGIN, anchor.bottom - height);
  return { position: 'fixed', top, right, width: MENU_WIDTH };
}

/** Opens the menu at the element; the returned handle closes it. */
export function showPopupMenu(anchor: Element, entries: readonly PopupMenuEntry[]): DialogHandle {
  const place = placeAt(anchor.getBoundingClientRect(), entries.length);
  const handle = openDialog(
    ({ isOpen, onDidDismiss }) => {
      if (!isOpen) {
        // Nothing plays on the way out: the layer goes at once.
        queueMicrotask(onDidDismiss);
        return <></>;
      }
      return (
        <div className="popup-menu-layer" data-testid="popup-menu-layer" onClick={() => handle.close()}>
          <div role="menu" className="popup-menu" style={{ ...place, background: MyColors.getDialogBgColor() }} onClick={(event) => event.stopPropagation()}>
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
        </div>
      );
    },
    { closesOnOutsideTap: true },
  );
  return handle;
}
