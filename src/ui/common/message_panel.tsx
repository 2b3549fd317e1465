import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { DialogUtils } from '@/utils/dialogs_utils';

/** The message panel (the logo with the text under it) filling the space it has: the body of a list or page with nothing to show. */
export const MessagePanel = observer(function MessagePanel({ text }: { readonly text: string }): ReactElement {
  return <div style={{ height: '100%', overflow: 'hidden' }}>{DialogUtils.showCenterMessageDialog(text)}</div>;
});
