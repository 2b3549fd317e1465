/*
 * Tests the member check of sign-up alone, first the request it sends and then the demo server's
 * two kinds of answer. The request test records what goes out with captureRequests, the answer
 * test installs users2Handlers and looks at the reply body directly.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { config } from '../../core/config';
import { users2Handlers } from '../../mocks/handlers/users_2';
import { demoServer } from '../../mocks/node';
import { CheckMemberRequest } from '../../model/requests/auth/check_member_request';
import { CheckMemberResponse } from '../../model/responses/auth/check_member_response';
import { Preferences } from '../../utils/preferances';
import { replyObject } from '../reply';
import { RemoteService } from '../remote_services';
import { captureRequests, mainBase } from './request_capture';

beforeEach(() => {
  Preferences.resetForTests();
});

describe('the member check of sign-up', () => {
  it('sends memno then clubno as compact JSON with the app number only, even when a token is stored', async () => {
    // Stored on purpose, so that the exact header comparison below fails if the call ever picks up
    // a token.
    Preferences.setValue('MemberQivToken', 'stale-token');
    const captured = captureRequests();
    await RemoteService.serviceCheckMemberOrSignUpPerform(new CheckMemberRequest({ memno: '1732050', clubno: '1001' }));
    expect(captured).toEqual([
      {
        method: 'POST',
        url: `${mainBase}/users/checkmember`,
        headers: { 'qiv-appnumber': config.appNumber, 'content-type': 'application/json; charset=utf-8' },
        body: '{"memno":"1732050","clubno":"1001"}',
      },
    ]);
  });
});

describe('the demo server', () => {
  it.each([
    ['a known member with the contact points', '1732050', true],
    ['an empty number with status false and no data', '', false],
  ])('answers %s', async (_case, memno, known) => {
    // Installed directly, without a parsing helper, because one of the two replies is meant to be
    // unreadable for CheckMemberResponse.
    demoServer.use(...users2Handlers);
    const body = replyObject(await RemoteService.serviceCheckMemberOrSignUpPerform(new CheckMemberRequest({ memno, clubno: '1001' })));
    // Checked on the raw body before any parsing, as fromJson throws for the reply with status
    // false.
    expect(body.status).toBe(known);
    if (known) expect(CheckMemberResponse.fromJson(body).data.mobile).toBe('98XXXXXX04');
    else expect(() => CheckMemberResponse.fromJson(body)).toThrow();
  });
});
