import { runInAction } from 'mobx';
import { SERVER_SAYS, type ExpectedTexts, type FailureFlow } from './failure_cases';

// Shapes of the flows that `failureCases` runs, and the tables of expected texts that recur among
// them. Each test file still names, per flow, which of these its screen's texts are.

/** The message a screen showed before the case's reply, in a load run a second time. */
export const EARLIER = 'The earlier message.';

/** A change as the user starts it: `start` runs the call whose reply the case sets; the error dialog's text. */
export function changeFlow(url: string, start: () => Promise<unknown>, prepare: () => Promise<void> = () => Promise.resolve()): FailureFlow {
  return {
    url,
    run: async (answer, errorShown) => {
      await prepare();
      answer();
      await start();
      return errorShown();
    },
  };
}

/** Where a screen keeps the message it shows in place of its rows or its form. */
export interface MessageField<C> {
  get(c: C): string;
  set(c: C, text: string): void;
}

/** The field most screens name `message`. */
export function messageField<C extends { message: string }>(): MessageField<C> {
  return {
    get: (c) => c.message,
    set: (c, text) => runInAction(() => (c.message = text)),
  };
}

/**
 * A load as the user meets it a second time: the screen loads once as the demo server answers,
 * then shows `EARLIER`, then loads against the case; the result is the message it shows then. So a
 * table's `none` (the message kept) reads `EARLIER`, and `empty` reads "".
 */
export function loadAgain<C>(url: string, open: () => C, reload: (c: C) => Promise<unknown>, field: MessageField<C>): FailureFlow {
  return {
    url,
    run: async (answer) => {
      const c = open();
      await reload(c);
      field.set(c, EARLIER);
      answer();
      await reload(c);
      return field.get(c);
    },
  };
}

/** A change whose dialog names one fixed text for every reply but a refusal. */
export function fixedUnlessRefused(text: string): ExpectedTexts {
  return {
    refused: SERVER_SAYS.refused,
    otherSuccess: text,
    otherSuccessWithoutMessage: text,
    failedStatus: text,
    failedStatusWithoutMessage: text,
    unreadable: text,
    thrown: text,
  };
}

/** A change that shows the server's message for any status that brought one, else its fixed text. */
export function messageElseFixed(text: string): ExpectedTexts {
  return {
    refused: SERVER_SAYS.refused,
    otherSuccess: SERVER_SAYS.otherSuccess,
    otherSuccessWithoutMessage: text,
    failedStatus: SERVER_SAYS.failedStatus,
    failedStatusWithoutMessage: text,
    unreadable: text,
    thrown: text,
  };
}

/**
 * A change that reads the body's message and for another status only names a failure it does not
 * show: another 2xx shows the message it read, anything else the fixed text.
 */
export function otherSuccessMessageElseFixed(text: string): ExpectedTexts {
  return { ...fixedUnlessRefused(text), otherSuccess: SERVER_SAYS.otherSuccess };
}

/** A change that shows the message it read from any reply, and no words when it read none. */
export const MESSAGE_READ_SO_FAR: ExpectedTexts = {
  refused: SERVER_SAYS.refused,
  otherSuccess: SERVER_SAYS.otherSuccess,
  otherSuccessWithoutMessage: '',
  failedStatus: SERVER_SAYS.failedStatus,
  failedStatusWithoutMessage: '',
  unreadable: SERVER_SAYS.unreadable,
  thrown: '',
};

/** A load that stores the body's message before its status test: any reply with a message shows it. */
export const LOAD_MESSAGE_READ_FIRST: ExpectedTexts = {
  refused: SERVER_SAYS.refused,
  otherSuccess: SERVER_SAYS.otherSuccess,
  otherSuccessWithoutMessage: EARLIER,
  failedStatus: SERVER_SAYS.failedStatus,
  failedStatusWithoutMessage: EARLIER,
  unreadable: SERVER_SAYS.unreadable,
  thrown: EARLIER,
};

/** A load whose refusal alone sets the message; anything else keeps the one shown. */
export const LOAD_KEPT_UNLESS_REFUSED: ExpectedTexts = {
  refused: SERVER_SAYS.refused,
  otherSuccess: EARLIER,
  otherSuccessWithoutMessage: EARLIER,
  failedStatus: EARLIER,
  failedStatusWithoutMessage: EARLIER,
  unreadable: EARLIER,
  thrown: EARLIER,
};

/** A load that shows its fixed text for any status but 200, the refusal's message, and keeps its message otherwise. */
export function loadFixedForOtherStatus(text: string): ExpectedTexts {
  return {
    refused: SERVER_SAYS.refused,
    otherSuccess: text,
    otherSuccessWithoutMessage: text,
    failedStatus: text,
    failedStatusWithoutMessage: text,
    unreadable: EARLIER,
    thrown: EARLIER,
  };
}
