/*
 * Checks adding a circular and deleting a magazine through RemoteService, judged by what arrives
 * at the demo server. The first group answers with the bare success of captureRequests, so only
 * the outgoing request counts; the second sends the calls to the demo handlers by way of demoReply
 * and reads their answer with StatusAndMessageResponse. The token stored before each test is the
 * one the first group expects in the headers.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { publication2Handlers } from '../../mocks/handlers/publication_2';
import { StatusAndMessageResponse } from '../../model/responses/general/status_and_message_response';
import { fakes } from '../../platform/fakes';
import { Preferences } from '../../utils/preferances';
import type { ApiResponse } from '../request_frame';
import { RemoteService } from '../remote_services';
import { captureRequests, demoReply, mainBase, memberHeaders, multipartParts } from './request_capture';

beforeEach(() => {
  Preferences.resetForTests();
  Preferences.setValue('MemberQivToken', 'tok-7');
});

describe('new circulars and magazine deletions', () => {
  it('serviceDeleteMagazine sends the uid as "id"', async () => {
    const captured = captureRequests();
    await RemoteService.serviceDeleteMagazine('mg-5');
    // Comparing the whole list also proves that exactly one request went out and that it carried
    // no content type, since captureRequests would have recorded one.
    expect(captured).toEqual([{ method: 'GET', url: `${mainBase}/magazine/delete_magazine?id=mg-5`, headers: memberHeaders('tok-7'), body: '' }]);
  });

  it.each([
    [
      'without a file: four plain fields, doc_fileurl empty',
      '',
      [
        { name: 'doc_date', value: '05-11-2024' },
        { name: 'doc_title', value: 'Cabinet meeting' },
        { name: 'doc_description', value: '' },
        { name: 'doc_fileurl', value: '' },
      ],
    ],
    [
      'with a PDF: three fields, then the file part named after the file',
      '/data/docs/agenda nov.pdf',
      [
        { name: 'doc_date', value: '05-11-2024' },
        { name: 'doc_title', value: 'Cabinet meeting' },
        { name: 'doc_description', value: '' },
        { name: 'doc_fileurl', fileName: 'agenda nov.pdf', contentType: 'application/octet-stream', value: '%PDF' },
      ],
    ],
  ])('serviceAddCircular %s', async (_case, path, parts) => {
    // The file is there in both cases, so it is the empty path alone that makes doc_fileurl a
    // plain empty field.
    fakes.files.put('/data/docs/agenda nov.pdf', '%PDF');
    const captured = captureRequests();
    await RemoteService.serviceAddCircular('05-11-2024', 'Cabinet meeting', '', path);
    expect(captured).toHaveLength(1);
    expect(captured[0]).toMatchObject({ method: 'POST', url: `${mainBase}/circular/insert_circular` });
    expect(captured[0]?.headers).toMatchObject(memberHeaders('tok-7'));
    // The parts come back in body order, so this checks the order as well. The file name is the
    // last piece of the path with its space kept.
    expect(multipartParts(captured[0]!)).toEqual(parts);
  });

  it('serviceAddCircular fails with no request when the file is missing', async () => {
    const captured = captureRequests();
    // Nothing was put at this path. The call has to reject before the request is sent, which the
    // empty list confirms.
    await expect(RemoteService.serviceAddCircular('05-11-2024', 'x', '', '/data/docs/gone.pdf')).rejects.toMatchObject({ kind: 'file' });
    expect(captured).toHaveLength(0);
  });
});

describe('the demo server', () => {
  it.each<[string, () => Promise<ApiResponse>]>([
    ['a new circular', () => RemoteService.serviceAddCircular('05-11-2024', 'Cabinet meeting', '', '')],
    ['a magazine deletion', () => RemoteService.serviceDeleteMagazine('mg-5')],
  ])('answers %s with a success', async (_case, call) => {
    expect(await demoReply(publication2Handlers, call, StatusAndMessageResponse)).toMatchObject({ status: true });
  });
});
