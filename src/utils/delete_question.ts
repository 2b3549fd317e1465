import { tr } from '../language/i18n';
import { DialogUtils } from './dialogs_utils';

/** The question before a deletion ("deleteTitle", "deleteMessage"): "no" only closes it, "yes" closes it and deletes. */
export function askBeforeDelete(onYes: () => void): void {
  DialogUtils.showDialogWithMessageOkAndCancel(
    tr('deleteTitle'),
    tr('deleteMessage'),
    tr('no'),
    () => DialogUtils.pop(),
    tr('yes'),
    () => {
      DialogUtils.pop();
      onYes();
    },
  );
}
