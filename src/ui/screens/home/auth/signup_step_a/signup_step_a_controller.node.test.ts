/*
 * Tests `SignUpStepAController`: nothing is sent without a choice, a sent code leads on only by
 * way of the success dialog, and a refusal leaves the step as it was. `captureRequests` supplies
 * the replies, and `recordDialogs` collects the dialogs, whose `tap` plays the part of OK.
 */
import { describe, expect, it, vi } from 'vitest';
import { jsonText } from '@/mocks/respond';
import { captureRequests } from '@/my_services/operations/request_capture';
import { formError, recordDialogs, snackBarTexts, stagePerTest } from '@/test/nav_harness';
import { SignUpStepAController } from './signup_step_a_controller';

const stage = stagePerTest();

describe('the choice where the code goes', () => {
  it('asks for a choice before sending anything', async () => {
    const sent = captureRequests();
    new SignUpStepAController(stage.handle, '1732050').checkValidation();
    expect(snackBarTexts()).toEqual([formError('pleaseSelectOption')]);
    await Promise.resolve();
    expect(sent).toEqual([]);
  });

  it('sends the code to the chosen place, shows the server’s message, and only its OK opens the code entry', async () => {
    const sent = captureRequests(() => jsonText('{"status":true,"message":"Verification code sent successfully."}'));
    const dialogs = recordDialogs();
    const c = new SignUpStepAController(stage.handle, '1732050');
    c.updateSelectedGetCode('2');
    c.checkValidation();
    // `checkValidation` gives back no promise, so the test polls until the dialog arrives; by then
    // the request has been recorded too.
    await vi.waitFor(() => expect(dialogs).toHaveLength(1));
    expect(sent[0]?.body).toBe('{"memno":"1732050","sendto":"2"}');
    expect([dialogs[0]?.title, dialogs[0]?.message]).toEqual(['Success', 'Verification code sent successfully.']);
    // Looked at before the tap, to show that the dialog alone does not move on.
    expect(stage.names()).toEqual(['Below', 'UnderTest']);
    dialogs[0]?.tap();
    expect(stage.names()).toEqual(['Below', 'SignupStepB']);
    // The channel goes along with the member number, so the next step can resend to the same
    // place.
    expect(stage.topProps()).toEqual({ memberNumber: '1732050', sendTo: '2' });
  });

  it('keeps the step and the choice after a refusal', async () => {
    captureRequests(() => jsonText('{"status":false,"message":"No mobile number on record."}'));
    const dialogs = recordDialogs();
    const c = new SignUpStepAController(stage.handle, '1732050');
    c.updateSelectedGetCode('1');
    // Awaited directly, so the dialog is already recorded when the next line reads it.
    await c.performGetVerificationCode('1');
    expect(dialogs.map((d) => [d.title, d.message])).toEqual([['Error', 'No mobile number on record.']]);
    expect(c.selectedGetCode).toBe('1');
    expect(stage.names()).toEqual(['Below', 'UnderTest']);
  });
});
