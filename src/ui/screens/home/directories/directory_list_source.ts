import type { ReplyClass } from '@/my_services/call';
import type { ApiResponse } from '@/my_services/request_frame';
import type { ListReply, ServerListSource } from '@/ui/common/list_controller';

/**
 * The server source of a directory list: its call and reply class, searched by `fields` in order;
 * a failed load is logged as "Failed to load " and the list's title.
 */
export function directoryListSource<T>(
  title: string,
  call: () => Promise<ApiResponse>,
  reply: ReplyClass<ListReply<T>>,
  fields: (row: T) => readonly string[],
): ServerListSource<T> {
  return { call, reply, failureText: `Failed to load ${title}`, failures: { refused: 'message', otherSuccess: 'none', otherSuccessWithoutMessage: 'none', failedStatus: 'none', failedStatusWithoutMessage: 'none', unreadable: 'none', thrown: 'none' }, fields };
}
