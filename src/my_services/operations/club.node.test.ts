/*
 * Covers the club and report operations: the GET requests they send, the multipart club update
 * with its optional logo, and the demo server's replies. Requests are recorded and compared
 * exactly, so a missing, extra or differently encoded query key shows up. The update tests build
 * their expected parts from one shared list of values, and the logo comes from the fake file
 * store. The last suite runs the operations against clubHandlers and adds two checks on the
 * content of the replies.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { AnyModelClass } from '@/core/codec';
import { config } from '@/core/config';
import { clubHandlers } from '@/mocks/handlers/club';
import { ClubListByRegionAndZoneResponse } from '@/model/responses/directories/district/club_list_by_region_and_zone_response';
import { ClubInformativeClubListResponse } from '@/model/responses/general/club_informative_club_list_response';
import { ClubListResponse } from '@/model/responses/general/club_list_response';
import { ReportHeaderListResponse } from '@/model/responses/general/report_header_list_response';
import { StatusAndMessageResponse } from '@/model/responses/general/status_and_message_response';
import { AboutClubResponse } from '@/model/responses/users_dashboard/club_committee/about_club_response';
import { PreviouslyGeneratedReportListResponse } from '@/model/responses/users_dashboard/club_committee/previously_generated_report_list_response';
import { MyClubListResponse } from '@/model/responses/users_dashboard/rc_dashboard/my_club_list_response';
import { GeneratePDFResponse } from '@/model/responses/users_dashboard/club_committee/generate_pdf_response';
import { PSTDuesResponse } from '@/model/responses/users_dashboard/club_committee/pst_dues_response';
import { fakes } from '@/platform/fakes';
import { Preferences } from '@/utils/preferances';
import type { ApiResponse } from '../request_frame';
import { RemoteService } from '../remote_services';
import { captureRequests, demoReply, mainBase, memberHeaders, multipartParts } from './request_capture';

// Preferences are shared state, so they are reset before each test and the token is stored again;
// `member` below is built from the same text.
beforeEach(() => {
  Preferences.resetForTests();
  Preferences.setValue('MemberQivToken', 'tok-3');
});

const member = memberHeaders('tok-3');

describe('club and report operations', () => {
  // The region flag picks both the path and the key: true with '3' gives club_by_region?rid=3,
  // false with '14' gives club_by_zone?zid=14, and the full URL comparison proves the other key is
  // absent. In the PDF row the id is form-encoded: the slash becomes %2F and the space a plus
  // sign, where encodeURIComponent would give %20.
  it.each<[string, () => Promise<ApiResponse>, string]>([
    ['serviceClubInfo: no query', () => RemoteService.serviceClubInfo(), `${mainBase}/club/myclub`],
    ['serviceClubList', () => RemoteService.serviceClubList('YUVO'), `${mainBase}/club/retrive?type=YUVO`],
    ['serviceClubList: an empty type still sends type', () => RemoteService.serviceClubList(''), `${mainBase}/club/retrive?type=`],
    ['serviceClubListByRegionOrZone for a region: rid alone', () => RemoteService.serviceClubListByRegionOrZone(true, '3'), `${mainBase}/club/club_by_region?rid=3`],
    ['serviceClubListByRegionOrZone for a zone: zid alone', () => RemoteService.serviceClubListByRegionOrZone(false, '14'), `${mainBase}/club/club_by_zone?zid=14`],
    ['serviceMyClubList: no query', () => RemoteService.serviceMyClubList(), `${mainBase}/club/myclubs`],
    ['serviceClubInformativeList: no query', () => RemoteService.serviceClubInformativeList(), `${mainBase}/club/userclubs`],
    ['servicePreviouslyGeneratedReportList: no query', () => RemoteService.servicePreviouslyGeneratedReportList(), `${mainBase}/reports/myreports`],
    ['serviceDeleteReport', () => RemoteService.serviceDeleteReport('1101'), `${mainBase}/reports/delete_report?id=1101`],
    ['serviceReportHeaderList: no query', () => RemoteService.serviceReportHeaderList(), `${mainBase}/reportheads/retrive`],
    ['servicePSTDues: no query', () => RemoteService.servicePSTDues(), `${mainBase}/clubdues/myclubdue`],
    ['serviceGeneratePDF', () => RemoteService.serviceGeneratePDF('emag/1001 oct'), `${mainBase}/reports/generatepdf?id=emag%2F1001+oct`],
  ])('%s', async (_name, call, url) => {
    const captured = captureRequests();
    await call();
    // The single expected element also rules out a second request, and the empty body confirms
    // that everything travels in the URL.
    expect(captured).toEqual([{ method: 'GET', url, headers: member, body: '' }]);
  });
});

describe('serviceUpdateClubInfo', () => {
  // These are the first eight arguments of serviceUpdateClubInfo, in call order; the logo path
  // follows as the ninth. The empty seventh value checks that a blank field is still sent.
  const values = ['Ahmedabad Central', '101', '15-08-1998', 'Serving with a smile', 'C. G. Road', 'https://facebook.example/ac', '', 'https://ac.example.org'] as const;
  // Must stay in step with `values`, because the two are paired by index: 'Ahmedabad Central'
  // belongs to club_name, '101' to club_cityid. Inserting a name in one list alone would shift
  // each later pair.
  const keys = ['club_name', 'club_cityid', 'club_establishdate', 'club_slogan', 'club_address', 'club_facebookpage', 'club_youtube', 'club_website'];
  const texts = keys.map((name, i) => ({ name, value: values[i] }));

  // The first eight parts are the same in both rows, and only club_logopath changes its form. It
  // stays last either way: an empty text without a new logo, a file part named logo_crop.png with
  // one.
  it.each([
    ['without a new logo: nine text fields, club_logopath empty', '', [...texts, { name: 'club_logopath', value: '' }]],
    ['with a new logo: eight text fields, then the logo', '/cache/logo_crop.png', [...texts, { name: 'club_logopath', fileName: 'logo_crop.png', contentType: 'application/octet-stream', value: 'PNG' }]],
  ])('%s', async (_case, logo, parts) => {
    // The file has to be in the fake store before the call reads it; the row without a logo does
    // not use it.
    fakes.files.put('/cache/logo_crop.png', 'PNG');
    const captured = captureRequests();
    await RemoteService.serviceUpdateClubInfo(...values, logo);
    expect(captured[0]).toMatchObject({ method: 'POST', url: `${mainBase}/club/update_club`, headers: { ...member, 'content-type': expect.stringMatching(/^multipart\/form-data; boundary=/) } });
    // Text parts are expected without fileName or contentType, so a logo sent in the wrong form
    // fails here.
    expect(multipartParts(captured[0]!)).toEqual(parts);
  });

  // The path is not empty but nothing is stored under it. The update must then reject with kind
  // 'file' before any request leaves, so the club's texts are not saved without the logo.
  it('fails before sending when the logo cannot be read', async () => {
    const captured = captureRequests();
    await expect(RemoteService.serviceUpdateClubInfo(...values, '/cache/gone.png')).rejects.toMatchObject({ kind: 'file' });
    expect(captured).toHaveLength(0);
  });
});

describe('the demo server', () => {
  // The three club types are spread in as separate rows, each with its type in the test name, so a
  // failure shows which one broke. The explicit return type keeps each mapped row a tuple, which
  // the typed table needs.
  it.each<[string, () => Promise<ApiResponse>, AnyModelClass]>([
    ['the own club', () => RemoteService.serviceClubInfo(), AboutClubResponse],
    ['a club update', () => RemoteService.serviceUpdateClubInfo('Ahmedabad Central', '101', 'c', 'd', 'e', 'f', 'g', 'h', ''), StatusAndMessageResponse],
    ...(['ORVANS', 'YUVO', ''] as const).map((type): [string, () => Promise<ApiResponse>, AnyModelClass] => [`the clubs of type "${type}"`, () => RemoteService.serviceClubList(type), ClubListResponse]),
    ['the clubs of a region', () => RemoteService.serviceClubListByRegionOrZone(true, '3'), ClubListByRegionAndZoneResponse],
    ['the clubs of a zone', () => RemoteService.serviceClubListByRegionOrZone(false, '14'), ClubListByRegionAndZoneResponse],
    ['the region chair’s clubs', () => RemoteService.serviceMyClubList(), MyClubListResponse],
    ['the member’s clubs', () => RemoteService.serviceClubInformativeList(), ClubInformativeClubListResponse],
    ['the generated reports', () => RemoteService.servicePreviouslyGeneratedReportList(), PreviouslyGeneratedReportListResponse],
    ['a report deletion', () => RemoteService.serviceDeleteReport('1101'), StatusAndMessageResponse],
    ['the report heads', () => RemoteService.serviceReportHeaderList(), ReportHeaderListResponse],
    ['the club dues', () => RemoteService.servicePSTDues(), PSTDuesResponse],
    ['a generated PDF', () => RemoteService.serviceGeneratePDF('SR24Q3K2'), GeneratePDFResponse],
  ])('answers %s in the reply format', async (_case, call, reply) => {
    expect((await demoReply(clubHandlers, call, reply)).status).toBe(true);
  });

  // The status check above would pass even for an empty list, so this one names the clubs. The
  // comparison covers their order as well as their number.
  it('answers the empty club type with every club', async () => {
    const reply = (await demoReply(clubHandlers, () => RemoteService.serviceClubList(''), ClubListResponse)) as ClubListResponse;
    expect(reply.data.map((club) => club.clubNumber)).toEqual(['1001', '1002', '1003']);
  });

  // `new URL` without a base throws on a relative path, so the test fails unless the reply holds a
  // complete address. Comparing origins covers scheme, host and port and leaves the path of the
  // PDF open.
  it('gives the PDF a full address on the content server', async () => {
    const reply = (await demoReply(clubHandlers, () => RemoteService.serviceGeneratePDF('SR24Q3K2'), GeneratePDFResponse)) as GeneratePDFResponse;
    expect(new URL(reply.data.fileURL).origin).toBe(new URL(config.contentUrl).origin);
  });
});
