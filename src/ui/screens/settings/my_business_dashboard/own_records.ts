import { navigator, type Screen } from '@/core/nav';
import { load, type LoadFlow } from '@/my_services/call';
import { failureShown } from '@/my_services/failure_table';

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
 * a reply whose `data` is null shows its message in place of the form, never an empty form; any
 * other outcome shows what the load's failure table names.
 */
export async function loadRecordForForm<T extends { readonly status: boolean; readonly message: string }>(flow: LoadFlow<T>): Promise<RecordForForm<T>> {
  const result = await load(flow.reply, flow.call);
  if (result.ok && result.reply.status) {
    const hasRecord = result.body.data !== null && result.body.data !== undefined;
    return { reply: hasRecord ? result.reply : null, message: result.reply.message };
  }
  return { reply: null, message: failureShown(result, flow.failures, flow.failureText) };
}
