import type { ReactElement } from 'react';
import { openDialog } from '@/utils/dialog_host';
import { IonModal } from '@/utils/overlays';

/**
 * Opens a dialog that answers once: with what its content finishes with (the dialog closes first),
 * or with `dismissed` when it leaves any other way (a tap outside, the system back).
 */
export function askInDialog<T>(dismissed: T, className: string, backdropDismiss: boolean, content: (finish: (value: T) => void) => ReactElement): Promise<T> {
  return new Promise((resolve) => {
    let settled = false;
    const settle = (value: T) => {
      if (settled) return;
      settled = true;
      resolve(value);
    };
    const handle = openDialog(
      ({ isOpen, onDidDismiss }) => (
        <IonModal
          isOpen={isOpen}
          backdropDismiss={backdropDismiss}
          className={className}
          onDidDismiss={() => {
            onDidDismiss();
            settle(dismissed);
          }}
        >
          {content((value) => {
            handle.close();
            settle(value);
          })}
        </IonModal>
      ),
      { closesOnOutsideTap: true },
    );
  });
}
