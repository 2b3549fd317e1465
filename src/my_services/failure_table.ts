import type { CallResult } from './call';

// Every flow says, as data next to its call, what the user is shown for each kind of reply that is
// not the accepted one. There is no shared default: the same reply shows the server's words in one
// flow and the flow's own "Failed to ..." text in another.

/**
 * What one kind of reply shows:
 * - `message`: the `message` of the reply's body, as it came (an empty one shows empty);
 * - `fixed`: the flow's own "Failed to ..." text;
 * - `empty`: the empty text (a dialog without words; a load's message emptied);
 * - `none`: nothing at all (a change opens no dialog; a load keeps its message as it was).
 */
export type FailureText = 'message' | 'fixed' | 'empty' | 'none';

/** What a reply without a text `message` in its body can show. */
export type NoMessageText = Exclude<FailureText, 'message'>;

/** A flow's failure table: one entry per kind of reply that the flow does not accept. */
export interface FailureTable {
  /** HTTP 200 whose `status` is false. */
  readonly refused: FailureText;
  /** Another status of 200-299 (201, 202, ...) whose body has a text `message`. */
  readonly otherSuccess: FailureText;
  /** Another status of 200-299 whose body has none (no JSON, no `message`). */
  readonly otherSuccessWithoutMessage: NoMessageText;
  /** A status outside 200-299 whose body has a text `message` (the client's error carries it). */
  readonly failedStatus: FailureText;
  /** A status outside 200-299 whose body has none. */
  readonly failedStatusWithoutMessage: NoMessageText;
  /** HTTP 200 whose body has a text `message` but is not what its reply class describes (a field missing or mistyped). */
  readonly unreadable: FailureText;
  /** A call that threw: no connection, a time-out, a file that could not be read, a 200 that is no JSON or has no `message`. */
  readonly thrown: NoMessageText;
}

export type ReplyKind = keyof FailureTable;

/** Every kind, in the order the tables list them. */
export const REPLY_KINDS: readonly ReplyKind[] = [
  'refused',
  'otherSuccess',
  'otherSuccessWithoutMessage',
  'failedStatus',
  'failedStatusWithoutMessage',
  'unreadable',
  'thrown',
];

const isOtherSuccess = (status: number): boolean => status >= 200 && status <= 299 && status !== 200;
const isFailedStatus = (status: number): boolean => status < 200 || status > 299;

/** The kind of a result, with the body's `message` when it had one; null for an accepted one (200, `status` true). */
export function replyKindOf(result: CallResult<{ readonly status: boolean; readonly message: string }>): { readonly kind: ReplyKind; readonly message: string | null } | null {
  if (result.ok) return result.reply.status ? null : { kind: 'refused', message: result.reply.message };
  const { message, status } = result;
  const has = message !== null;
  switch (result.kind) {
    case 'refused':
      return { kind: has ? 'refused' : 'thrown', message };
    case 'status':
    case 'unreadable':
      // A body that could not be decoded still has its status code.
      if (status !== undefined && isFailedStatus(status)) return { kind: has ? 'failedStatus' : 'failedStatusWithoutMessage', message };
      if (status !== undefined && isOtherSuccess(status)) return { kind: has ? 'otherSuccess' : 'otherSuccessWithoutMessage', message };
      return { kind: has ? 'unreadable' : 'thrown', message };
    case 'offline':
    case 'timeout':
    case 'file':
      return { kind: 'thrown', message: null };
  }
}

/** The text that an entry of a table stands for; null for `none`. */
export function tableText(shown: FailureText, message: string | null, fixedText: string): string | null {
  switch (shown) {
    case 'message':
      // Only the kinds with a message may name it (`NoMessageText`); a missing one shows empty.
      return message ?? '';
    case 'fixed':
      return fixedText;
    case 'empty':
      return '';
    case 'none':
      return null;
  }
}

/**
 * What the user is shown for a result by the flow's table: the text, or null when nothing shows
 * (an accepted result, or `none`). Only this result's own reply counts, never an earlier one's.
 */
export function failureShown(
  result: CallResult<{ readonly status: boolean; readonly message: string }>,
  table: FailureTable,
  fixedText: string,
): string | null {
  const kind = replyKindOf(result);
  return kind === null ? null : tableText(table[kind.kind], kind.message, fixedText);
}
