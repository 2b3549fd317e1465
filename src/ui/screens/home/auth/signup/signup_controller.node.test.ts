/*
 * Tests `SignUpController` without drawing anything: the checks on the two numbers, the request
 * body, and what follows a success or a failure. `filled` builds the controller on the stage's
 * handle, and `captureRequests` records what is sent and supplies the reply. The stage starts with
 * "Below" and "UnderTest", so its list of names tells whether the step stayed or was replaced.
 */
import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { jsonText } from '@/mocks/respond';
import { captureRequests } from '@/my_services/operations/request_capture';
import { formError, recordDialogs, snackBarTexts, stagePerTest } from '@/test/nav_harness';
import { SignUpController } from './signup_controller';

const stage = stagePerTest();

/**
 * The texts go in as typed, blanks included, so the trimming under test is the controller's own.
 */
function filled(number: string, club: string): SignUpController {
  const c = new SignUpController(stage.handle);
  c.updateMembershipNumber(number);
  c.updateClubNumber(club);
  return c;
}

describe('the account check', () => {
  it.each([
    ['both empty', '', '', 'pleaseEnterMemberNumberShipAndClubNumber'],
    ['both blanks', '  ', ' ', 'pleaseEnterMemberNumberShipAndClubNumber'],
    ['a number of blanks', '  ', '1001', 'pleaseEnterYourMemberShipNumber'],
    ['no club number', '1001002', '', 'pleaseEnterClubNumber'],
    // The club number is sent trimmed, so blanks alone are none.
    ['a club number of blanks', '1001002', '   ', 'pleaseEnterClubNumber'],
  ])('%s: the snack bar, and nothing is sent', async (_case, number, club, key) => {
    const sent = captureRequests();
    filled(number, club).checkValidation();
    expect(snackBarTexts()).toEqual([formError(key)]);
    // `checkValidation` does not return the request's promise, so pending microtasks get a turn
    // before the test concludes that nothing was sent.
    await Promise.resolve();
    expect(sent).toEqual([]);
  });

  it('sends both numbers trimmed and hands the server’s member number and contacts to the next step, in its place', async () => {
    const sent = captureRequests(() => jsonText('{"status":true,"message":"Member found.","data":{"mem_number":"1732050","mobile":"98XXXXXX04","email":""}}'));
    // Called directly because it can be awaited, which `checkValidation` does not allow.
    await filled(' 1001002 ', ' 1001 ').performSignUp();
    expect(sent[0]?.body).toBe('{"memno":"1001002","clubno":"1001"}');
    expect(stage.names()).toEqual(['Below', 'SignupStepA']);
    // The member number is the reply's "1732050", not the typed "1001002", and the empty e-mail
    // address is passed on as it is.
    expect(stage.topProps()).toEqual({ memberNumber: '1732050', mobile: '98XXXXXX04', email: '' });
  });

  it.each<[string, () => Response, string]>([
    ['a refusal without data', () => jsonText('{"status":false,"message":"This membership number is not registered in the district.","data":null}'), 'This membership number is not registered in the district.'],
    // The message is read first: it stands when the rest cannot be read; no reply, no words.
    ['a reply without the contacts', () => jsonText('{"status":true,"message":"Member found.","data":{"mem_number":"1"}}'), 'Member found.'],
    ['no connection', () => HttpResponse.error(), ''],
  ])('%s: "Error" with the reason, and the step stays', async (_case, reply, message) => {
    captureRequests(reply);
    const dialogs = recordDialogs();
    const c = filled('1001002', '1001');
    await c.performSignUp();
    expect(dialogs.map((d) => [d.title, d.message])).toEqual([['Error', message]]);
    expect(stage.names()).toEqual(['Below', 'UnderTest']);
    // The typed numbers survive a failure, so the member can correct them and try again.
    expect([c.membershipNumber, c.clubNumber]).toEqual(['1001002', '1001']);
  });
});
