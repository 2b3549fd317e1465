/*
 * Tests `SignupStepBController`: the 60-second countdown, the resend it unlocks, and the rules for
 * the code. The countdown is already running when `started` returns, so cases that move time
 * install the fake timers first. The count of pending timers shows whether an interval was left
 * running.
 */
import { HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { jsonText } from '@/mocks/respond';
import { captureRequests } from '@/my_services/operations/request_capture';
import { formError, recordDialogs, snackBarTexts, stagePerTest } from '@/test/nav_harness';
import { countdownText, SignupStepBController } from './signup_step_b_controller';

const stage = stagePerTest();

/**
 * Puts the controller in the scope of the top entry, so that popping the entry can reach it; the
 * test of the closing step needs this to see the interval cleared.
 */
function started(): SignupStepBController {
  const c = new SignupStepBController(stage.handle, '1732050', '1');
  stage.nav.top.scope.put(SignupStepBController, () => c);
  return c;
}

describe('the countdown', () => {
  it.each([
    [0, '01 : 00'],
    [1, '00 : 59'],
    [59, '00 : 01'],
    [60, '00 : 00'],
  ])('after %i ticks reads %s', (ticks, text) => {
    // The argument is the time passed, not the time left: 59 ticks leave 60 - 59 = 1 second, shown
    // as "00 : 01".
    expect(countdownText(ticks)).toBe(text);
  });

  it('offers the resend at 60 s, not before, and stops when the step closes', () => {
    vi.useFakeTimers();
    const c = started();
    expect([c.timerText, c.isResendOffered]).toEqual(['01 : 00', false]);
    vi.advanceTimersByTime(1000);
    expect(c.timerText).toBe('00 : 59');
    vi.advanceTimersByTime(58_000);
    expect([c.timerText, c.isResendOffered]).toEqual(['00 : 01', false]);
    vi.advanceTimersByTime(1000);
    expect([c.timerText, c.isResendOffered]).toEqual(['00 : 00', true]);
    // The interval ends itself at zero instead of ticking on below it.
    expect(vi.getTimerCount()).toBe(0);

    // A restart counts from 60 again, so five ticks give "00 : 55"; after the pop the text stays
    // there because nothing ticks any more.
    c.startTimeout();
    vi.advanceTimersByTime(5000);
    stage.nav.pop();
    expect(vi.getTimerCount()).toBe(0);
    expect(c.timerText).toBe('00 : 55');
  });

  it('starts again from 60 s after an accepted resend, without a dialog; the resend hides from the new countdown’s first tick', async () => {
    // Only the interval functions are faked. Other timers stay real, so the awaited request is not
    // held up by a clock that the test has stopped.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const sent = captureRequests(() => jsonText('{"status":true,"message":"Verification code sent successfully."}'));
    const dialogs = recordDialogs();
    const c = started();
    vi.advanceTimersByTime(60_000);
    await c.performResendGetVerificationCode();
    expect(sent[0]?.body).toBe('{"memno":"1732050","sendto":"1"}');
    expect(dialogs).toEqual([]);
    // The first interval ended at zero, so the one counted here belongs to the new countdown.
    expect(vi.getTimerCount()).toBe(1);
    // Nothing changes until the new countdown ticks.
    vi.advanceTimersByTime(999);
    expect([c.timerText, c.isResendOffered]).toEqual(['00 : 00', true]);
    vi.advanceTimersByTime(1);
    expect([c.timerText, c.isResendOffered]).toEqual(['00 : 59', false]);
    // With the tick above this makes 60, which brings the resend back and ends the second
    // interval.
    vi.advanceTimersByTime(59_000);
    expect([c.timerText, c.isResendOffered, vi.getTimerCount()]).toEqual(['00 : 00', true, 0]);
  });

  // Only the refusal shows the server's own words. A 201 counts as a failure even though its body
  // says true, so "Queued." gives way to the fixed text, which also stands in when there is no
  // reply.
  it.each<[string, () => Response, string]>([
    ['a refusal', () => jsonText('{"status":false,"message":"Try again in a minute."}'), 'Try again in a minute.'],
    ['a 201', () => jsonText('{"status":true,"message":"Queued."}', 201), 'Failed to get password'],
    ['no connection', () => HttpResponse.error(), 'Failed to get password'],
  ])('after %s the reason shows and the resend stays offered', async (_case, reply, message) => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    captureRequests(reply);
    const dialogs = recordDialogs();
    const c = started();
    vi.advanceTimersByTime(60_000);
    await c.performResendGetVerificationCode();
    expect(dialogs.map((d) => [d.title, d.message])).toEqual([['Error', message]]);
    expect(c.isResendOffered).toBe(true);
  });
});

describe('the code', () => {
  it('takes digits only', () => {
    const c = started();
    c.updateCode('12a 3-4567');
    // Letters, blanks and dashes are dropped first, which leaves "1234567", and the result is then
    // cut to six digits.
    expect(c.code).toBe('123456');
  });

  it.each([
    ['no code', '', 'pleaseEnterVerificationCode'],
    ['five digits', '12345', 'pleaseEnter6DigitVerificationCode'],
  ])('%s: the snack bar, and the step stays', (_case, code, key) => {
    const c = started();
    c.updateCode(code);
    c.checkValidation();
    expect(snackBarTexts()).toEqual([formError(key)]);
    expect(stage.names()).toEqual(['Below', 'UnderTest']);
  });

  it('six digits hand over to the new password in this step’s place, unsent', () => {
    // Recorded to show that this step checks only the code's form; the code travels on as a prop,
    // so a wrong one goes unnoticed here.
    const sent = captureRequests();
    const c = started();
    c.updateCode('123456');
    c.checkValidation();
    expect(stage.names()).toEqual(['Below', 'SignupStepC']);
    expect(stage.topProps()).toEqual({ memberNumber: '1732050', code: '123456' });
    // A second tap after the step has gone opens nothing more.
    c.checkValidation();
    expect(stage.names()).toEqual(['Below', 'SignupStepC']);
    expect(sent).toEqual([]);
  });
});
