import { IonButton, IonIcon } from '@ionic/react';
import { ellipsisVertical } from 'ionicons/icons';
import type { CSSProperties, ReactElement } from 'react';
import { openDialog } from '../../utils/dialog_host';
import { MyColors } from '../../utils/my_colors';
import { IonModal } from '../../utils/overlays';
import { textStyleProductSansRegular16 } from '../../utils/styles';
import './row_menu.css';

// The three-dot menu of a list row (edit, delete): a short list of entries that a tap outside
// closes; a chosen entry closes the menu, then runs.

export interface RowMenuEntry {
  /** Already translated. */
  readonly label: string;
  readonly run: () => void;
}

/** Opens the menu; it answers nothing, each entry runs its own action. */
export function showRowMenu(entries: readonly RowMenuEntry[]): void {
  const handle = openDialog(
    ({ isOpen, onDidDismiss }) => (
      <IonModal isOpen={isOpen} backdropDismiss className="app-dialog row-menu-dialog" onDidDismiss={onDidDismiss}>
        <div className="row-menu" role="menu" style={{ background: MyColors.getDialogBgColor() }} data-testid="row-menu">
          {entries.map((entry) => (
            <button
              key={entry.label}
              type="button"
              role="menuitem"
              className="row-menu-entry ion-activatable"
              style={textStyleProductSansRegular16(MyColors.getBlackColorForLiteMode())}
              onClick={() => {
                handle.close();
                entry.run();
              }}
            >
              {entry.label}
            </button>
          ))}
        </div>
      </IonModal>
    ),
    { closesOnOutsideTap: true },
  );
}

/** The row's three-dot button; it acts on its own, not as a tap on the row. */
export function RowMenuButton({ entries, label }: { readonly entries: () => readonly RowMenuEntry[]; readonly label: string }): ReactElement {
  return (
    <IonButton fill="clear" aria-label={label} data-testid="row-menu-button" onClick={() => showRowMenu(entries())} style={{ margin: 0, '--padding-start': '4px', '--padding-end': '4px' } as CSSProperties}>
      <IonIcon slot="icon-only" icon={ellipsisVertical} style={{ color: MyColors.getBlackColorForLiteMode() }} />
    </IonButton>
  );
}
