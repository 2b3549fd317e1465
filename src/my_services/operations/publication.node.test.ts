/*
 * Checks the newsletter, circular and magazine operations, which share one pattern of list, own
 * list, details, add, update and delete. Captured requests are compared with the expected address,
 * headers and multipart parts, with the emphasis on where the file and the uid land in the form.
 * The last group sends the same calls to the demo handlers and reads each answer through its model
 * class. Each test starts from reset preferences with one member token, which the expected headers
 * repeat.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { AnyModelClass } from '@/core/codec';
import { publicationHandlers } from '@/mocks/handlers/publication';
import { StatusAndMessageResponse } from '@/model/responses/general/status_and_message_response';
import { CircularDetailsResponse } from '@/model/responses/users_dashboard/club_committee/circulars/circular_details_response';
import { CircularListResponse } from '@/model/responses/users_dashboard/club_committee/circulars/circular_list_response';
import { MyCircularListResponse } from '@/model/responses/users_dashboard/club_committee/circulars/my_circular_list_response';
import { MagazineDetailsResponse } from '@/model/responses/users_dashboard/club_committee/magazine/magazine_details_response';
import { MagazineListResponse } from '@/model/responses/users_dashboard/club_committee/magazine/magazine_list_response';
import { MyMagazineListResponse } from '@/model/responses/users_dashboard/club_committee/magazine/my_magazine_list_response';
import { MyNewsLetterListResponse } from '@/model/responses/users_dashboard/club_committee/news_letter/my_news_letter_list_response';
import { NewsLetterDetailsResponse } from '@/model/responses/users_dashboard/club_committee/news_letter/news_letter_details_response';
import { NewsLetterListResponse } from '@/model/responses/users_dashboard/club_committee/news_letter/news_letter_list_response';
import { fakes } from '@/platform/fakes';
import { Preferences } from '@/utils/preferances';
import type { ApiResponse } from '../request_frame';
import { RemoteService } from '../remote_services';
import { captureRequests, demoReply, mainBase, memberHeaders, multipartParts } from './request_capture';

beforeEach(() => {
  Preferences.resetForTests();
  Preferences.setValue('MemberQivToken', 'tok-3');
});

/**
 * Built from the token that `beforeEach` stores; the two have to change together.
 */
const member = memberHeaders('tok-3');

describe('publication operations', () => {
  // List and details share one path and differ by the query alone: `newsletter/retrive` gives the
  // list, and `?id=17` after it asks for one item. The spelling `retrive` is part of the address
  // and must stay as it is.
  it.each<[string, () => Promise<ApiResponse>, string]>([
    ['serviceAllNewsLetterList: the list path without a query', () => RemoteService.serviceAllNewsLetterList(), `${mainBase}/newsletter/retrive`],
    ['serviceMyNewsLetterList', () => RemoteService.serviceMyNewsLetterList(), `${mainBase}/newsletter/mynewsletter`],
    ['serviceNewsLetterDetails: the same path with id', () => RemoteService.serviceNewsLetterDetails('17'), `${mainBase}/newsletter/retrive?id=17`],
    ['serviceDeleteNewsLetter', () => RemoteService.serviceDeleteNewsLetter('17'), `${mainBase}/newsletter/delete_newsletter?id=17`],
    ['serviceAllCircularList', () => RemoteService.serviceAllCircularList(), `${mainBase}/circular/retrive`],
    ['serviceMyCircularList', () => RemoteService.serviceMyCircularList(), `${mainBase}/circular/mycircular`],
    ['serviceCircularDetails', () => RemoteService.serviceCircularDetails('18'), `${mainBase}/circular/retrive?id=18`],
    ['serviceDeleteCircular', () => RemoteService.serviceDeleteCircular('18'), `${mainBase}/circular/delete_circular?id=18`],
    ['serviceAllMagazineList', () => RemoteService.serviceAllMagazineList(), `${mainBase}/magazine/retrive`],
    ['serviceMyMagazineList', () => RemoteService.serviceMyMagazineList(), `${mainBase}/magazine/mymagazine`],
    ['serviceMagazineDetails', () => RemoteService.serviceMagazineDetails('19'), `${mainBase}/magazine/retrive?id=19`],
    ['serviceDeleteMagazine sends the uid as "id"', () => RemoteService.serviceDeleteMagazine('mg-5'), `${mainBase}/magazine/delete_magazine?id=mg-5`],
  ])('%s', async (_name, call, url) => {
    const captured = captureRequests();
    await call();
    expect(captured).toEqual([{ method: 'GET', url, headers: member, body: '' }]);
  });
});

describe('the document forms', () => {
  // Holds a line break and two non-Latin scripts, so it exercises both the encoding and the way a
  // text of several lines is carried.
  const description = 'Two lines:\nમાહિતી અને समाचार';
  // The date and title are plain ASCII and go out without a content type. The description isn't,
  // so its part has to name UTF-8.
  const texts = [
    { name: 'doc_date', value: '09-02-2025' },
    { name: 'doc_title', value: 'Newsletter, February' },
    { name: 'doc_description', contentType: 'text/plain; charset=utf-8', value: description },
  ];
  // The space in the file name is deliberate test data: the part must carry the last path segment
  // unchanged, not escaped or cut.
  const pdf = { name: 'doc_fileurl', fileName: 'feb 2025.pdf', contentType: 'application/octet-stream', value: '%PDF' };
  const jpeg = { name: 'doc_fileurl', fileName: 'cover.jpeg', contentType: 'application/octet-stream', value: 'JFIF' };
  // Sent by the updates alone; the add calls have no uid argument.
  const uid = { name: 'doc_uid', value: '17' };
  // `as const` makes this a tuple of three, which TypeScript needs before it lets the values be
  // spread into calls with fixed parameters.
  const args = ['09-02-2025', 'Newsletter, February', description] as const;

  // Text fields come before file parts, which moves `doc_uid`. With a file the order is date,
  // title, description, uid, file. With an empty path `doc_fileurl` is itself a text and keeps its
  // place, so the order is date, title, description, empty `doc_fileurl`, uid.
  it.each([
    ['serviceAddNewsLetter with an empty path: four text fields', () => RemoteService.serviceAddNewsLetter(...args, ''), 'newsletter/insert_newsletter', [...texts, { name: 'doc_fileurl', value: '' }]],
    ['serviceAddNewsLetter with a PDF', () => RemoteService.serviceAddNewsLetter(...args, '/picked/feb 2025.pdf'), 'newsletter/insert_newsletter', [...texts, pdf]],
    ['serviceUpdateNewsLetter with a file: doc_uid among the texts, the file after them', () => RemoteService.serviceUpdateNewsLetter(...args, '/picked/feb 2025.pdf', '17'), 'newsletter/update_newsletter', [...texts, uid, pdf]],
    ['serviceUpdateNewsLetter without a file: doc_uid last', () => RemoteService.serviceUpdateNewsLetter(...args, '', '17'), 'newsletter/update_newsletter', [...texts, { name: 'doc_fileurl', value: '' }, uid]],
    ['serviceUpdateCircular with a JPEG', () => RemoteService.serviceUpdateCircular(...args, '/picked/cover.jpeg', '17'), 'circular/update_circular', [...texts, uid, jpeg]],
    ['serviceAddMagazine', () => RemoteService.serviceAddMagazine(...args, '/picked/cover.jpeg'), 'magazine/insert_magazine', [...texts, jpeg]],
    ['serviceUpdateMagazine', () => RemoteService.serviceUpdateMagazine(...args, '', '17'), 'magazine/update_magazine', [...texts, { name: 'doc_fileurl', value: '' }, uid]],
  ])('%s', async (_case, call, path, parts) => {
    // Both fake files are stored for each row, before the call reads them; a row with an empty
    // path uses neither.
    fakes.files.put('/picked/feb 2025.pdf', '%PDF');
    fakes.files.put('/picked/cover.jpeg', 'JFIF');
    const captured = captureRequests();
    await call();
    // The content type ends in a boundary that isn't known beforehand, so its beginning is matched
    // and the parts are checked on their own.
    expect(captured[0]).toMatchObject({ method: 'POST', url: `${mainBase}/${path}`, headers: { ...member, 'content-type': expect.stringMatching(/^multipart\/form-data; boundary=/) } });
    expect(multipartParts(captured[0]!)).toEqual(parts);
  });

  it('sends a non-ASCII description as UTF-8 text', async () => {
    const captured = captureRequests();
    await RemoteService.serviceAddNewsLetter(...args, '');
    // Looks at the raw body, because the parsed parts don't report the transfer encoding. The
    // part's headers end in `\r\n`, a blank line follows, and the description's own line break
    // stays a bare `\n`.
    expect(captured[0]!.body).toContain('name="doc_description"\r\ncontent-type: text/plain; charset=utf-8\r\ncontent-transfer-encoding: binary\r\n\r\n' + description + '\r\n');
  });

  it('fails before sending when the file cannot be read', async () => {
    const captured = captureRequests();
    // Nothing is stored at this path, so building the form fails with a "file" error, even though
    // the texts and the uid are complete.
    await expect(RemoteService.serviceUpdateCircular(...args, '/picked/gone.pdf', '17')).rejects.toMatchObject({ kind: 'file' });
    // Proves that the file is read before the request leaves, so the server never sees a
    // half-filled update.
    expect(captured).toHaveLength(0);
  });

  // Here the description is empty. It is still sent as a field, and without a content type, unlike
  // the non-ASCII one above.
  const circularTexts = [
    { name: 'doc_date', value: '05-11-2024' },
    { name: 'doc_title', value: 'Cabinet meeting' },
    { name: 'doc_description', value: '' },
  ];

  // Both rows have four parts; the path decides whether the last is an empty text or a file.
  // `/data/docs/agenda nov.pdf` becomes a part named `agenda nov.pdf`.
  it.each([
    ['without a file: four plain fields, doc_fileurl empty', '', [...circularTexts, { name: 'doc_fileurl', value: '' }]],
    [
      'with a PDF: three fields, then the file part named after the file',
      '/data/docs/agenda nov.pdf',
      [...circularTexts, { name: 'doc_fileurl', fileName: 'agenda nov.pdf', contentType: 'application/octet-stream', value: '%PDF' }],
    ],
  ])('serviceAddCircular %s', async (_case, path, parts) => {
    fakes.files.put('/data/docs/agenda nov.pdf', '%PDF');
    const captured = captureRequests();
    await RemoteService.serviceAddCircular('05-11-2024', 'Cabinet meeting', '', path);
    // The count shows that the file travels in the same request as the texts and not in an upload
    // of its own.
    expect(captured).toHaveLength(1);
    expect(captured[0]).toMatchObject({ method: 'POST', url: `${mainBase}/circular/insert_circular` });
    // A partial match, because the request also has a content type that isn't among the member
    // headers.
    expect(captured[0]?.headers).toMatchObject(member);
    expect(multipartParts(captured[0]!)).toEqual(parts);
  });

  it('serviceAddCircular fails with no request when the file is missing', async () => {
    const captured = captureRequests();
    await expect(RemoteService.serviceAddCircular('05-11-2024', 'x', '', '/data/docs/gone.pdf')).rejects.toMatchObject({ kind: 'file' });
    // The rejection alone wouldn't rule out a request that was already sent; the empty capture
    // does.
    expect(captured).toHaveLength(0);
  });
});

describe('the demo server', () => {
  // Each row pairs a call with the model that must be able to read its answer. Adding, updating
  // and deleting share the plain status-and-message reply, while lists and details have a class
  // for each kind of document.
  it.each<[string, () => Promise<ApiResponse>, AnyModelClass]>([
    ['the newsletters', () => RemoteService.serviceAllNewsLetterList(), NewsLetterListResponse],
    ['the own newsletters', () => RemoteService.serviceMyNewsLetterList(), MyNewsLetterListResponse],
    ['a newsletter', () => RemoteService.serviceNewsLetterDetails('17'), NewsLetterDetailsResponse],
    ['an added newsletter', () => RemoteService.serviceAddNewsLetter('d', 't', '', ''), StatusAndMessageResponse],
    ['an updated newsletter', () => RemoteService.serviceUpdateNewsLetter('d', 't', '', '', '17'), StatusAndMessageResponse],
    ['a deleted newsletter', () => RemoteService.serviceDeleteNewsLetter('17'), StatusAndMessageResponse],
    ['the circulars', () => RemoteService.serviceAllCircularList(), CircularListResponse],
    ['the own circulars', () => RemoteService.serviceMyCircularList(), MyCircularListResponse],
    ['a circular', () => RemoteService.serviceCircularDetails('17'), CircularDetailsResponse],
    ['a new circular', () => RemoteService.serviceAddCircular('05-11-2024', 'Cabinet meeting', '', ''), StatusAndMessageResponse],
    ['an updated circular', () => RemoteService.serviceUpdateCircular('d', 't', '', '', '17'), StatusAndMessageResponse],
    ['a deleted circular', () => RemoteService.serviceDeleteCircular('17'), StatusAndMessageResponse],
    ['the magazines', () => RemoteService.serviceAllMagazineList(), MagazineListResponse],
    ['the own magazines', () => RemoteService.serviceMyMagazineList(), MyMagazineListResponse],
    ['a magazine', () => RemoteService.serviceMagazineDetails('17'), MagazineDetailsResponse],
    ['an added magazine', () => RemoteService.serviceAddMagazine('d', 't', '', ''), StatusAndMessageResponse],
    ['an updated magazine', () => RemoteService.serviceUpdateMagazine('d', 't', '', '', '17'), StatusAndMessageResponse],
    ['a magazine deletion', () => RemoteService.serviceDeleteMagazine('mg-5'), StatusAndMessageResponse],
  ])('answers %s in the reply format', async (_case, call, reply) => {
    // Checks that the answer fits the model and reports success; the documents inside it aren't
    // compared.
    expect((await demoReply(publicationHandlers, call, reply)).status).toBe(true);
  });
});
