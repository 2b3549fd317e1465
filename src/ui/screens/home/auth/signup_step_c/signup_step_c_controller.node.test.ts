/*
 * Checks how the new password is validated and sent, and what follows the server's answer. Each
 * case builds a controller on the shared stage and types into it through its update methods.
 * Requests, dialogs and snack bars are captured by the harness, so the cases compare what was
 * sent, shown and navigated to.
 */
import { describe, expect, it, vi } from 'vitest';
import { jsonText } from '@/mocks/respond';
import { captureRequests } from '@/my_services/operations/request_capture';
import { formError, recordDialogs, snackBarTexts, stagePerTest } from '@/test/nav_harness';
import { Preferences } from '@/utils/preferances';
import { SignUpStepCController } from './signup_step_c_controller';

const stage = stagePerTest();

/**
 * Goes through the update methods and passes the texts on untrimmed, so the cases also cover the
 * trimming done later.
 */
function typed(password: string, confirmation: string): SignUpStepCController {
  const c = new SignUpStepCController(stage.handle);
  c.updateNewPassword(password);
  c.updateConfirmPassword(confirmation);
  return c;
}

describe('the new password', () => {
  // The blank entries hold spaces on purpose: they count as empty only because the check trims
  // first. The last pair differs in case alone, so the comparison must be exact.
  it.each([
    ['no password', ' ', 'secret', 'pleaseEnterNewPassword'],
    ['no confirmation', 'secret', '  ', 'pleaseEnterConfirmPassword'],
    ['one character apart', 'secret', 'secreT', 'passwordAndConfirmPasswordDoesNotMatch'],
  ])('%s: the snack bar, and nothing is sent', async (_case, password, confirmation, key) => {
    const sent = captureRequests();
    typed(password, confirmation).checkValidation('1732050', '123456');
    expect(snackBarTexts()).toEqual([formError(key)]);
    // The check returns no promise to wait for, so pending microtasks get a turn before the list
    // is compared.
    await Promise.resolve();
    expect(sent).toEqual([]);
  });

  it('sends the password without blanks, and the success OK starts a new home frame on the dashboard place as a guest', async () => {
    const sent = captureRequests(() => jsonText('{"status":true,"message":"Password set successfully."}'));
    const dialogs = recordDialogs();
    // The raw texts "x " and " x" differ, but both trim to "x", so they match and "x" is sent.
    typed('x ', ' x').checkValidation('1732050', '123456');
    await vi.waitFor(() => expect(dialogs).toHaveLength(1));
    expect(sent[0]?.body).toBe('{"memno":"1732050","otp":"123456","password":"x"}');
    expect([dialogs[0]?.title, dialogs[0]?.message]).toEqual(['Success', 'Password set successfully.']);
    // Navigation hangs on this tap: the success callback clears the whole stack, which leaves Home
    // alone.
    dialogs[0]?.tap();
    expect(stage.names()).toEqual(['Home']);
    expect(stage.topProps()).toEqual({ index: 2 });
    expect(Preferences.getValue('UserIsLogin')).toBeNull();
  });

  it('stays, with the passwords as typed, when the server refuses the code', async () => {
    captureRequests(() => jsonText('{"status":false,"message":"Invalid verification code."}'));
    const dialogs = recordDialogs();
    const c = typed('secret', 'secret');
    // Called directly rather than through the check, because its promise can be awaited.
    await c.performVerifyOTP('1732050', '000000');
    expect(dialogs.map((d) => [d.title, d.message])).toEqual([['Error', 'Invalid verification code.']]);
    expect(stage.names()).toEqual(['Below', 'UnderTest']);
    expect([c.newPassword, c.confirmPassword]).toEqual(['secret', 'secret']);
  });

  it('flips each field’s eye on its own', () => {
    const c = typed('', '');
    // The method takes the current value and stores its opposite: false goes in, true is kept.
    c.updateNewPasswordVisibility(c.isNewPasswordVisible);
    expect([c.isNewPasswordVisible, c.isConfirmPasswordVisible]).toEqual([true, false]);
  });
});
