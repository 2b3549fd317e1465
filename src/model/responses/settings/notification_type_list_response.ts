import { bool, list, model, text } from '@/core/codec';

/** One kind of push notification with the member's choice for it ("1" subscribed). */
export class NotificationTypeListData extends model('NotificationTypeListData', {
  nt_id: text(),
  nt_title: text(),
  nt_iconpath: text(),
  nt_description: text(),
  unt_issubscribe: text(),
}) {}

/** The notification types. */
export class NotificationTypeListResponse extends model('NotificationTypeListResponse', {
  status: bool(),
  message: text(),
  data: list(NotificationTypeListData, 'empty'),
}) {}
