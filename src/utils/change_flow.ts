import { tr } from '@/language/i18n';
import { load, type CallResult, type ReplyClass } from '@/my_services/call';
import { failureShown, type FailureTable } from '@/my_services/failure_table';
import type { ApiResponse } from '@/my_services/request_frame';
import { DialogUtils } from './dialogs_utils';

// Every change the user makes (sign in, save, delete, like) runs the same way: the progress dialog,
// the call, the dialog closed on every path, then either the caller's success step or what the
// flow's own failure table names for that reply. Screens hold no try/catch around a call.

/** The envelope every change reply has. */
export interface StatusReply {
  readonly status: boolean;
  readonly message: string;
}

export interface ChangeFlow<T extends StatusReply> {
  readonly call: () => Promise<ApiResponse>;
  readonly reply: ReplyClass<T>;
  /** The flow's fixed "Failed to ..." text: shown where `failures` says `fixed`. */
  readonly failureText: string;
  /** What each kind of reply that is not accepted shows: the flow's own table, no default. */
  readonly failures: FailureTable;
  /** The screen that runs the flow: once it has gone, nothing more is shown. */
  readonly screen?: { readonly closed: boolean };
  /** The progress dialog's text; "please_wait" by default. */
  readonly progressTitle?: string;
  /** Shows the reason of a failure; by default the "error_title" dialog with "ok_cap". */
  readonly showError?: (message: string) => void;
}

/** The "error_title" dialog with the message; its button closes it. */
export function showErrorDialog(message: string): void {
  DialogUtils.showDialogWithMessageOk(tr('error_title'), message, tr('ok_cap'), () => DialogUtils.pop());
}

/** The "success_title" dialog with the message; its button closes it, then runs `then`. */
export function showSuccessDialog(message: string, then: () => void = () => undefined): void {
  DialogUtils.showDialogWithMessageOk(tr('success_title'), message, tr('ok_cap'), () => {
    DialogUtils.pop();
    then();
  });
}

/**
 * The question before a delete: "deleteTitle" / "deleteMessage" with "no" (closes it) at the left
 * and "yes" at the right, which closes it and then runs `onYes`. A tap outside does not close it.
 */
export function confirmDelete(onYes: () => void): void {
  void confirmDeletion().then((yes) => {
    if (yes) onYes();
  });
}

/**
 * Runs one change. Resolves with the reply when the server accepted it (a 200 with `status` true);
 * otherwise what the flow's table names has been shown (or nothing, where it says `none`) and it
 * resolves with null. After the screen has gone it resolves with null and shows nothing.
 */
export async function runChange<T extends StatusReply>(flow: ChangeFlow<T>): Promise<T | null> {
  const progress = DialogUtils.showProgressDialogWithTitle(flow.progressTitle ?? tr('please_wait'));
  let result: CallResult<T>;
  try {
    result = await load(flow.reply, flow.call);
  } finally {
    progress.close();
  }
  if (flow.screen?.closed) return null;
  if (result.ok && result.reply.status) return result.reply;
  const shown = failureShown(result, flow.failures, flow.failureText);
  if (shown !== null) (flow.showError ?? showErrorDialog)(shown);
  return null;
}

/**
 * A change whose "success_title" dialog carries the server's message and whose "ok_cap" then runs
 * `then` (closes the form with its result, shows another tab). Resolves with the accepted reply or null.
 */
export async function runChangeWithSuccess<T extends StatusReply>(flow: ChangeFlow<T>, then: () => void): Promise<T | null> {
  const reply = await runChange(flow);
  if (reply !== null) showSuccessDialog(reply.message, then);
  return reply;
}

/** The confirmation "deleteTitle" / "deleteMessage": true for "yes", false for "no". */
export function confirmDeletion(): Promise<boolean> {
  return new Promise((resolve) => {
    DialogUtils.showDialogWithMessageOkAndCancel(
      tr('deleteTitle'),
      tr('deleteMessage'),
      tr('no'),
      () => {
        DialogUtils.pop();
        resolve(false);
      },
      tr('yes'),
      () => {
        DialogUtils.pop();
        resolve(true);
      },
    );
  });
}

export interface RemovalFlow<T extends StatusReply> extends ChangeFlow<T> {
  /** Takes the removed record's own row out of its list (by its id); the success dialog's button runs it. */
  readonly removeRow: () => void;
}

/**
 * A row's removal from a list: the confirmation first ("no" sends nothing), then the change; once
 * the server accepted it the "success_title" dialog, whose "ok_cap" takes the row out without a
 * reload. Every failure ends as a change's does. Resolves true when the server accepted it.
 */
export async function runRemoval<T extends StatusReply>(flow: RemovalFlow<T>): Promise<boolean> {
  if (!(await confirmDeletion())) return false;
  return (await runChangeWithSuccess(flow, flow.removeRow)) !== null;
}
