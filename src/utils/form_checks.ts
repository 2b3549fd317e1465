import { tr } from '../language/i18n';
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
