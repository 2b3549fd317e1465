import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { useFreshController } from '@/core/registry';
import { tr } from '@/language/i18n';
import { ListScreen, TextRow } from '@/ui/common/list_screen';
import { ChatTypeListController } from './chat_type_list_controller';

/** Picks a chat type: resolves with the tapped `ChatTypeData`. Each opening loads the types again. */
export const ChatTypeList = observer(function ChatTypeList(): ReactElement {
  const c = useFreshController(ChatTypeListController, (screen) => new ChatTypeListController(screen));
  return <ListScreen controller={c} title={tr('selectChatType')} row={(r) => <TextRow text={r.typeName} />} onTap={c.pick} testId="chat-type-list" />;
});
