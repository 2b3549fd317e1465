import { navigator, type Screen } from '../../../../core/nav';
import { arrivedMessage, load, type ReplyClass } from '../../../../my_services/call';
import type { ApiResponse } from '../../../../my_services/request_frame';

/** A form opened from one of the member's lists: it answers true once it saved, and only then the list loads again. */
export async function openFormAndReload(form: Screen<boolean>, reload: () => Promise<void>, screen: { readonly closed: boolean }): Promise<void> {
  const saved = await navigator.push(form);
  if (saved === true && !screen.closed) await reload();
}

/** What the load of a record into an update form came to. */
export interface RecordForForm<T> {
  /** The reply whose record fills the form; null when there is none to show. */
  readonly reply: T | null;
  /** The text shown in place of the form (null: keep the one shown so far). */
  readonly message: string | null;
}

/**
 * Loads the record an update form edits: a reply with `status` true and a record fills the form;
 * otherwise its message shows in place of the form (a reply whose `data` is null too, never an
 * empty form), or `failureText` after a status other than 200.
 */
export async function loadRecordForForm<T extends { readonly status: boolean; readonly message: string }>(
  reply: ReplyClass<T>,
  call: () => Promise<ApiResponse>,
  failureText: string,
): Promise<RecordForForm<T>> {
  const result = await load(reply, call);
  if (result.ok && result.reply.status && result.body.data !== null && result.body.data !== undefined) return { reply: result.reply, message: result.reply.message };
  if (!result.ok && result.kind === 'status') return { reply: null, message: failureText };
  return { reply: null, message: arrivedMessage(result) };
}
