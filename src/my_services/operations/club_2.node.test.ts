/*
 * Checks the club's dues and report PDF calls from both ends: the exact GET request each one
 * sends, and whether the demo handlers' answer can be read by the matching reply class. The token
 * stored before each test is the one the expected headers carry.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { AnyModelClass } from '../../core/codec';
import { config } from '../../core/config';
import { club2Handlers } from '../../mocks/handlers/club_2';
import { demoServer } from '../../mocks/node';
import { GeneratePDFResponse } from '../../model/responses/users_dashboard/club_committee/generate_pdf_response';
import { PSTDuesResponse } from '../../model/responses/users_dashboard/club_committee/pst_dues_response';
import { Preferences } from '../../utils/preferances';
import { replyObject } from '../reply';
import type { ApiResponse } from '../request_frame';
import { RemoteService } from '../remote_services';
import { captureRequests, demoReply, mainBase, memberHeaders } from './request_capture';

beforeEach(() => {
  Preferences.resetForTests();
  Preferences.setValue('MemberQivToken', 'tok-7');
});

describe('club dues and report PDFs', () => {
  // The report id is escaped as a query value: "emag/1001 oct" must go out as "emag%2F1001+oct",
  // the slash as %2F and the space as a plus sign.
  it.each([
    ['servicePSTDues: no query', () => RemoteService.servicePSTDues(), `${mainBase}/clubdues/myclubdue`],
    ['serviceGeneratePDF', () => RemoteService.serviceGeneratePDF('emag/1001 oct'), `${mainBase}/reports/generatepdf?id=emag%2F1001+oct`],
  ])('%s', async (_name, call, url) => {
    const captured = captureRequests();
    await call();
    expect(captured).toEqual([{ method: 'GET', url, headers: memberHeaders('tok-7'), body: '' }]);
  });
});

describe('the demo server', () => {
  it.each<[string, () => Promise<ApiResponse>, AnyModelClass]>([
    ['the club dues', () => RemoteService.servicePSTDues(), PSTDuesResponse],
    ['a generated PDF', () => RemoteService.serviceGeneratePDF('emag-1001-oct'), GeneratePDFResponse],
  ])('answers %s in the reply format', async (_case, call, reply) => {
    expect((await demoReply(club2Handlers, call, reply)).status).toBe(true);
  });

  it('gives the PDF a full address on the content server', async () => {
    demoServer.use(...club2Handlers);
    const reply = GeneratePDFResponse.fromJson(replyObject(await RemoteService.serviceGeneratePDF('emag-1001-oct')));
    // Only scheme, host and port are compared, so the path may change freely. A relative `fileURL`
    // fails as well, because `new URL` throws without a base address.
    expect(new URL(reply.data.fileURL).origin).toBe(new URL(config.contentUrl).origin);
  });
});
