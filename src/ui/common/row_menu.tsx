import { IonButton, IonIcon } from '@ionic/react';
import { ellipsisVertical } from 'ionicons/icons';
import { useState, type CSSProperties, type ReactElement } from 'react';
import { MyColors } from '../../utils/my_colors';
import { textStyleProductSansRegular12 } from '../../utils/styles';

export interface RowMenuEntry {
  /** Already translated. */
  readonly label: string;
  /** The entry's value, as the choice is named ("Delete", "View"). */
  readonly value: string;
  readonly onSelect: () => void;
}

/**
 * The grey three-dot button at a row's end and the menu it opens under itself; a choice closes the
 * menu and runs the entry, a tap anywhere else only closes it.
 */
export function RowMenu({ entries, iconSize }: { readonly entries: readonly RowMenuEntry[]; readonly iconSize?: number }): ReactElement {
  const [open, setOpen] = useState(false);
  const text = MyColors.getBlackColorForLiteMode();
  return (
    <div style={{ position: 'relative', flex: 'none' }}>
      <IonButton fill="clear" aria-label="Menu" aria-haspopup="menu" aria-expanded={open} onClick={() => setOpen(true)} style={{ margin: 0, '--padding-start': '4px', '--padding-end': '4px' } as CSSProperties}>
        <IonIcon slot="icon-only" icon={ellipsisVertical} style={{ color: MyColors.grayColor, fontSize: iconSize }} />
      </IonButton>
      {open && (
        <>
          <div data-own-tap onClick={() => setOpen(false)} style={{ position: 'fixed', inset: 0, zIndex: 10 }} />
          <div
            role="menu"
            style={{ position: 'absolute', right: 0, top: '100%', zIndex: 11, minWidth: 120, background: MyColors.getWhiteColorForLiteMode(), borderRadius: 4, boxShadow: '0 2px 8px rgba(0, 0, 0, 0.25)' }}
          >
            {entries.map((entry) => (
              <button
                key={entry.value}
                type="button"
                role="menuitem"
                value={entry.value}
                onClick={() => {
                  setOpen(false);
                  entry.onSelect();
                }}
                style={{ ...textStyleProductSansRegular12(text), display: 'block', width: '100%', textAlign: 'left', background: 'none', border: 0, padding: '12px 16px', cursor: 'pointer' }}
              >
                {entry.label}
              </button>
            ))}
          </div>
        </>
      )}
    </div>
  );
}
