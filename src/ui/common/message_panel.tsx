import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { DialogUtils } from '@/utils/dialogs_utils';
import { widthPercent } from '@/utils/styles';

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
  // As big as the area it stands in (a box of definite height, or the rest of a flex column).
  if (within === 'area') return DialogUtils.showCenterMessageDialog(text, { width: '100%', height: '100%', flex: '1 0 auto', maxWidth: widthPercent(100) });
  return <div style={{ height: '100%', overflow: 'hidden' }}>{DialogUtils.showCenterMessageDialog(text)}</div>;
});
