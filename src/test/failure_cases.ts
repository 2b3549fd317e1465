import { runInAction } from 'mobx';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { tr } from '@/language/i18n';
import { demoServer } from '@/mocks/node';
import { jsonText } from '@/mocks/respond';
import { REPLY_KINDS, type ReplyKind } from '@/my_services/failure_table';
import { openDialogCount } from '@/utils/dialog_host';
import { queuedSnackBars } from '@/utils/snack_bar';
import { recordDialogs } from './nav_harness';

// A flow's failure table, tested as a table: the flow runs once per kind of reply against the demo
// server (the real request path), and what the user is shown is compared with the text its own
// table names. Use it in a file that sets up a stage with `stagePerTest()`.

/** The server's `message` in the answers of the kinds that carry one; the expected texts name them. */
export const SERVER_SAYS = {
  refused: 'Refused (200, status false).',
  otherSuccess: 'Try again later.',
  failedStatus: 'x',
  unreadable: 'Half a reply.',
} as const;

const html = (body: string, status = 200): Response => new HttpResponse(body, { status, headers: { 'content-type': 'text/html' } });

/** The answers of each kind: some kinds come in more than one form, and every form must show the same. */
export const KIND_ANSWERS: { readonly [K in ReplyKind]: ReadonlyArray<readonly [string, () => Response]> } = {
  refused: [['a 200 with status false', () => jsonText(`{"status":false,"message":"${SERVER_SAYS.refused}"}`)]],
  otherSuccess: [['a 202 with a message', () => jsonText(`{"status":true,"message":"${SERVER_SAYS.otherSuccess}"}`, 202)]],
  otherSuccessWithoutMessage: [
    ['a 201 without JSON', () => html('Created', 201)],
    ['a 202 whose JSON has no message', () => jsonText('{"status":true}', 202)],
  ],
  failedStatus: [['a 500 with a message', () => jsonText(`{"status":false,"message":"${SERVER_SAYS.failedStatus}"}`, 500)]],
  failedStatusWithoutMessage: [
    ['a 502 without JSON', () => html('Bad gateway', 502)],
    ['a 404 whose JSON has no message', () => jsonText('{"status":false}', 404)],
  ],
  unreadable: [['a 200 with a message that its class cannot read', () => jsonText(`{"status":"true","message":"${SERVER_SAYS.unreadable}"}`)]],
  thrown: [
    ['no connection', () => HttpResponse.error()],
    ['a 200 that is no JSON', () => html('<html>Maintenance</html>')],
  ],
};

/** What the user is shown: a text (the empty text too), or null for nothing. */
export type ExpectedTexts = { readonly [K in ReplyKind]: string | null };

export interface FailureFlow {
  /** The address whose answer each case sets (`mainUrl('chat/delete_chat')`), whatever the method. */
  readonly url: string;
  /**
   * Runs the flow: calls `answer()` right before the call whose reply the cases vary (after the
   * loads the flow needs first, which get the demo server's own answers), and resolves with what
   * the user is shown. A change returns `errorShown()`: the text of the one "error_title" dialog
   * or snack bar opened since `answer()`, null for none; a load returns its screen's message.
   */
  readonly run: (answer: () => void, errorShown: () => string | null) => Promise<string | null>;
}

/**
 * One test per kind and form of reply: the flow runs against it, and the text it shows must be the
 * expected one. Every change also leaves no dialog open but the one it shows (the progress dialog
 * closes on every path).
 */
export function failureCases(name: string, flow: FailureFlow, expected: ExpectedTexts): void {
  const cases = REPLY_KINDS.flatMap((kind) => KIND_ANSWERS[kind].map(([form, reply]) => [kind, form, reply] as const));
  describe(name, () => {
    it.each(cases)('%s (%s)', async (kind, _form, reply) => {
      const dialogs = recordDialogs();
      let dialogsBefore = 0;
      let snacksBefore = 0;
      const answer = () => {
        dialogsBefore = dialogs.length;
        snacksBefore = queuedSnackBars().length;
        demoServer.use(http.all(flow.url, reply));
      };
      const errorShown = (): string | null => {
        const error = tr('error_title');
        const texts = [
          ...dialogs.slice(dialogsBefore).filter((d) => d.title === error),
          ...queuedSnackBars().slice(snacksBefore).filter((s) => s.title === error),
        ].map((shown) => shown.message);
        expect(texts.length, `more than one error shown: ${JSON.stringify(texts)}`).toBeLessThanOrEqual(1);
        return texts[0] ?? null;
      };
      const shown = await flow.run(answer, errorShown);
      expect(shown).toBe(expected[kind]);
      expect(openDialogCount()).toBe(dialogs.length - dialogsBefore);
    });
  });
}

/** The message a reloaded screen showed before the case's reply (see `reloadedLoad`). */
export const EARLIER = 'The earlier message.';

/** Most loads: a refusal sets the message, any other failure keeps the one shown. */
export const KEPT_UNLESS_REFUSED: ExpectedTexts = {
  refused: SERVER_SAYS.refused,
  otherSuccess: EARLIER,
  otherSuccessWithoutMessage: EARLIER,
  failedStatus: EARLIER,
  failedStatusWithoutMessage: EARLIER,
  unreadable: EARLIER,
  thrown: EARLIER,
};

/**
 * A load as the user meets it a second time: the screen loads once as the demo server answers,
 * shows `EARLIER`, then loads against the case; what it then shows is its message. So a table's
 * `none` (the message kept) reads `EARLIER`, and `empty` reads "".
 */
export function reloadedLoad<C extends { message: string }>(url: string, open: () => C, reload: (c: C) => Promise<unknown>): FailureFlow {
  return {
    url,
    run: async (answer) => {
      const c = open();
      await reload(c);
      runInAction(() => (c.message = EARLIER));
      answer();
      await reload(c);
      return c.message;
    },
  };
}
