import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { DialogUtils } from '@/utils/dialogs_utils';

export interface MessagePanelProps {
  readonly text: string;
  /**
   * "screen" (the default): the full-screen panel, cut to the space it has. "area": the panel
   * as big as its area (a box of definite height, or the rest of a flex column), centred in it.
   */
  readonly within?: 'screen' | 'area';
}

/** The message panel (the logo with the text under it) filling the space it has: the body of a list or page with nothing to show. */
export const MessagePanel = observer(function MessagePanel({ text, within = 'screen' }: MessagePanelProps): ReactElement {
  if (within === 'area') return DialogUtils.showCenterMessageDialog(text, 'area');
  return <div style={{ height: '100%', overflow: 'hidden' }}>{DialogUtils.showCenterMessageDialog(text)}</div>;
});
