import { tr } from '@/language/i18n';
import { showBottomSnackBar } from './snack_bar';

/** One check of a form: whether it fails, and the text key the user is told when it does. */
export type FormCheck = readonly [failed: boolean, messageKey: string];

/** The translated message of the first check that fails, in order, or null when all pass. */
export function firstFailedCheck(checks: readonly FormCheck[]): string | null {
  const failed = checks.find(([fails]) => fails);
  return failed === undefined ? null : tr(failed[1]);
}

/**
 * Runs a form's checks in order. True when all pass; otherwise the first that fails is told in the
 * bottom snack bar titled "error_title", and the form stays as it is.
 */
export function formChecksPass(checks: readonly FormCheck[]): boolean {
  const message = firstFailedCheck(checks);
  if (message === null) return true;
  showBottomSnackBar(tr('error_title'), message);
  return false;
}

// Checks of what forms send, shared by the forms that ask for the same kind of value.

// The local part: dot-joined runs without brackets, "\", ",", ";", ":", "@", quotes or blanks, or
// one quoted text; the domain: an IPv4 address in square brackets, or labels with a last one of at
// least two letters.
const EMAIL_ADDRESS =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\]|(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,})$/;

/** True when the whole text (trim it first) is an e-mail address a form accepts. */
export function isValidEmail(text: string): boolean {
  return EMAIL_ADDRESS.test(text);
}

/** True for a mobile number of exactly ten characters, whatever they are: the inquiry form's rule. */
export function isTenCharacterMobile(text: string): boolean {
  return Array.from(text).length === 10;
}

/**
 * True for a mobile number of 10 to 12 digits, after an optional "+9" or "09" (the whole text;
 * trim it first). The own profile and the club's member forms take the numbers the server holds,
 * some longer than ten.
 */
export function isMobileNumber(text: string): boolean {
  return /^(?:[+0]9)?[0-9]{10,12}$/.test(text);
}

/**
 * The checks of an optional e-mail address and mobile number (the own profile, a business): each
 * passes when blank, else its trimmed text must be valid whole ("enterValidEmail", "enterValidMobile").
 */
export function optionalContactChecks(email: string, mobile: string): readonly FormCheck[] {
  const e = email.trim();
  const m = mobile.trim();
  return [
    [e !== '' && !isValidEmail(e), 'enterValidEmail'],
    [m !== '' && !isMobileNumber(m), 'enterValidMobile'],
  ];
}
