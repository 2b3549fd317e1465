/*
 * Tests the password form's controller without drawing it: first its checks as plain data, then
 * the request and what follows each kind of reply. The stage stands in for the navigator, the demo
 * server answers the calls, and the recorded dialogs can be tapped from the test. A success closes
 * the screen only after its dialog is confirmed, while a failure keeps the screen and the typed
 * texts.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { tr } from '@/language/i18n';
import { mainUrl } from '@/mocks/handlers/demo_urls';
import { demoServer } from '@/mocks/node';
import { jsonText } from '@/mocks/respond';
import { formError, recordDialogs, snackBarTexts, stagePerTest } from '@/test/nav_harness';
import { firstFailedCheck } from '@/utils/form_checks';
import { openDialogCount } from '@/utils/dialog_host';
import { Preferences } from '@/utils/preferances';
import { ChangePasswordController, passwordChecks, type PasswordValues } from './change_password_controller';

const stage = stagePerTest();

describe('the password checks, in their order', () => {
  // The last column is the text key of the first failing check, or null when all pass. Blanks
  // count as empty, and the two new passwords are compared trimmed but with their letter case:
  // "new pass  " equals "new pass", while "Secret" differs from "secret".
  it.each<[string, PasswordValues, string | null]>([
    ['all three given and the same', { oldPassword: 'old1', newPassword: 'new1', confirmPassword: 'new1' }, null],
    ['all empty: only the first is told', { oldPassword: '', newPassword: '', confirmPassword: '' }, 'pleaseEnterOldPassword'],
    ['an old password of blanks', { oldPassword: '  ', newPassword: 'new1', confirmPassword: 'new1' }, 'pleaseEnterOldPassword'],
    ['no new password', { oldPassword: 'old1', newPassword: ' ', confirmPassword: 'new1' }, 'pleaseEnterNewPassword'],
    ['no confirmation', { oldPassword: 'old1', newPassword: 'new1', confirmPassword: '' }, 'pleaseEnterConfirmPassword'],
    ['a confirmation in other letter case', { oldPassword: 'old1', newPassword: 'Secret', confirmPassword: 'secret' }, 'newPasswordAndConfirmPasswordDoesNotMatch'],
    ['trailing blanks on the new one only', { oldPassword: 'old1', newPassword: 'new pass  ', confirmPassword: 'new pass' }, null],
  ])('%s', (_name, values, key) => {
    // The checks give translated text, so the expected key is translated as well before comparing.
    expect(firstFailedCheck(passwordChecks(values))).toBe(key === null ? null : tr(key));
  });
});

/**
 * Fills the fields through the same method that the boxes on the screen call, so the values arrive
 * untrimmed.
 */
function typed(c: ChangePasswordController, values: PasswordValues): void {
  c.updateField('oldPassword', values.oldPassword);
  c.updateField('newPassword', values.newPassword);
  c.updateField('confirmPassword', values.confirmPassword);
}

/**
 * Returns the array at once and fills it as requests arrive, so the caller has to read it after
 * the call. Without a reply function the request is still recorded, and the demo server's own
 * handler answers it.
 */
function captureChange(reply?: () => Response): string[] {
  const bodies: string[] = [];
  demoServer.use(
    http.post(mainUrl('users/change_password'), async ({ request }) => {
      // A body can be read only once; reading a clone leaves the original for the handler that may
      // come next.
      bodies.push(await request.clone().text());
      // With undefined, msw passes the request on to the next matching handler.
      return reply ? reply() : undefined;
    }),
  );
  return bodies;
}

describe('the change', () => {
  it('sends the trimmed old and confirmed passwords, logs nothing, stores nothing, and OK closes the screen', async () => {
    const bodies = captureChange();
    // The spies are in place before the controller exists, so they cover its whole life, including
    // the typing.
    const logged = [vi.spyOn(console, 'log'), vi.spyOn(console, 'info'), vi.spyOn(console, 'warn'), vi.spyOn(console, 'error')];
    const dialogs = recordDialogs();
    const c = new ChangePasswordController(stage.handle);
    typed(c, { oldPassword: ' old pass ', newPassword: 'new pass  ', confirmPassword: ' new pass' });
    c.checkValidation();
    // checkValidation is not awaited, so the dialog is the sign that the request has been
    // answered.
    await vi.waitFor(() => expect(dialogs).toHaveLength(1));
    // Compared as raw text, which fixes the names and their order as well. The outer blanks are
    // gone and the inner one stays: " old pass " becomes "old pass". The new password is sent
    // once, not with a separate confirmation.
    expect(bodies).toEqual(['{"oldpassword":"old pass","newpassword":"new pass"}']);
    expect(dialogs.map((d) => [d.title, d.message])).toEqual([['Success', 'Password changed successfully.']]);
    for (const spy of logged) expect(spy).not.toHaveBeenCalled();
    expect(Preferences.getValue('MemberQivToken')).toBeNull();
    // Closing hangs on this tap: afterwards only the screen underneath is left on the stage.
    dialogs[0]?.tap();
    expect(stage.names()).toEqual(['Below']);
  });

  it('sends nothing while a check fails, and keeps what was typed', () => {
    const bodies = captureChange();
    const c = new ChangePasswordController(stage.handle);
    typed(c, { oldPassword: 'old1', newPassword: 'Secret', confirmPassword: 'secret' });
    c.checkValidation();
    // A failed check is told in a snack bar, whereas the replies of the server come as dialogs.
    expect(snackBarTexts()).toEqual([formError('newPasswordAndConfirmPasswordDoesNotMatch')]);
    expect(bodies).toEqual([]);
    expect(c.confirmPassword).toBe('secret');
  });

  // Each row pairs a reply with the dialog message it leads to. A message in the body is shown
  // whatever the HTTP status is.
  it.each<[string, () => Response, string]>([
    ['a wrong old password', () => jsonText('{"status":false,"message":"Your old password is not correct."}'), 'Your old password is not correct.'],
    ['HTTP 500 with a message', () => jsonText('{"status":false,"message":"Internal error"}', 500), 'Internal error'],
    // Nothing read from the reply: the dialog has no words.
    ['no connection', () => HttpResponse.error(), ''],
    ['a body without status', () => jsonText('{"result":"ok"}'), ''],
  ])('after %s: "error_title" with %j; the screen stays with its texts', async (_name, reply, message) => {
    captureChange(reply);
    const dialogs = recordDialogs();
    const c = new ChangePasswordController(stage.handle);
    typed(c, { oldPassword: 'old1', newPassword: 'new1', confirmPassword: 'new1' });
    // Called directly so that it can be awaited; the dialog is there when it returns.
    await c.performChangePassword();
    expect(dialogs.map((d) => [d.title, d.message])).toEqual([['Error', message]]);
    dialogs[0]?.tap();
    // The tap closes the dialog and nothing else, unlike after a success, where it also closes the
    // screen.
    expect(openDialogCount()).toBe(0);
    expect(stage.names().at(-1)).toBe('UnderTest');
    expect(c.oldPassword).toBe('old1');
  });

  it('an eye button shows its own field only, and hides it again', () => {
    const c = new ChangePasswordController(stage.handle);
    // The argument is the state before the tap, so false turns the field visible, and the second
    // call, now with true, hides it.
    c.updateNewPwdVisibility(c.isNewPwdVisible);
    expect([c.isOldPwdVisible, c.isNewPwdVisible, c.isConfirmPwdVisible]).toEqual([false, true, false]);
    c.updateNewPwdVisibility(c.isNewPwdVisible);
    expect(c.isNewPwdVisible).toBe(false);
  });
});
