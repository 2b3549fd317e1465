import { IonButton, IonIcon } from '@ionic/react';
import { ellipsisVertical } from 'ionicons/icons';
import { useEffect, useRef, useState, type CSSProperties, type ReactElement } from 'react';
import { createPortal } from 'react-dom';
import { tr } from '../../language/i18n';
import { MyColors } from '../../utils/my_colors';
import { textStyleProductSansRegular14 } from '../../utils/styles';
import { hideKeyboard } from './keyboard';
import './row_menu.css';

// The menu at the end of a list row (three vertical dots): a few entries such as "edit" and
// "delete". It opens over everything, beside its button, and closes on a choice, a tap outside or
// the Escape key.

export interface RowMenuEntry {
  /** The entry's text key. */
  readonly label: string;
  readonly onSelected: () => void;
}

export interface RowMenuProps {
  readonly entries: readonly RowMenuEntry[];
  /** Tells the menus of a list apart (the row's record name). */
  readonly name?: string;
}

interface Place {
  readonly top: number;
  readonly right: number;
}

export function RowMenu({ entries, name }: RowMenuProps): ReactElement {
  const [place, setPlace] = useState<Place | null>(null);
  const button = useRef<HTMLIonButtonElement>(null);
  useEffect(() => {
    if (place === null) return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') setPlace(null);
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [place]);
  const open = () => {
    hideKeyboard();
    const box = button.current?.getBoundingClientRect();
    setPlace({ top: box?.top ?? 0, right: box ? window.innerWidth - box.right : 0 });
  };
  const choose = (entry: RowMenuEntry) => {
    setPlace(null);
    entry.onSelected();
  };
  const menuStyle = { top: place?.top ?? 0, right: place?.right ?? 0, background: MyColors.getDialogBgColor() } as CSSProperties;
  return (
    <>
      <IonButton ref={button} fill="clear" className="row-menu-button" data-testid="row-menu-button" aria-label={name === undefined ? 'Menu' : `Menu of ${name}`} aria-haspopup="menu" onClick={open}>
        <IonIcon slot="icon-only" icon={ellipsisVertical} style={{ color: MyColors.getBlackColorForLiteMode() }} />
      </IonButton>
      {place !== null &&
        createPortal(
          // React passes a portal's clicks up to the row: none of them may count as a tap on it.
          <div
            className="row-menu-layer"
            data-testid="row-menu"
            onClick={(event) => {
              event.stopPropagation();
              setPlace(null);
            }}
          >
            <div className="row-menu" role="menu" style={menuStyle} onClick={(event) => event.stopPropagation()}>
              {entries.map((entry) => (
                <button key={entry.label} type="button" role="menuitem" className="row-menu-entry ion-activatable" style={textStyleProductSansRegular14(MyColors.getBlackColorForLiteMode())} onClick={() => choose(entry)}>
                  {tr(entry.label)}
                </button>
              ))}
            </div>
          </div>,
          document.body,
        )}
    </>
  );
}
