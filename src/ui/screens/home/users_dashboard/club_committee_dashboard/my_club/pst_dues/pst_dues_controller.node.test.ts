/*
 * Checks how the dues controller turns stored preferences and one server reply into what its
 * screen shows, and how it passes the bill on for download. A mock server answers the dues
 * request, so a reply goes through the remote service and its parsing before it reaches the
 * controller. The download helper is replaced by a spy, whose recorded calls the bill tests
 * compare.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { config } from '@/core/config';
import { mainUrl } from '@/mocks/handlers/demo_urls';
import { demoServer } from '@/mocks/node';
import { jsonText } from '@/mocks/respond';
import { demoState } from '@/mocks/state';
import { recordDialogs, stagePerTest } from '@/test/nav_harness';
import { Helper } from '@/utils/helper';
import { Preferences } from '@/utils/preferances';
import { PSTDuesController } from './pst_dues_controller';

const stage = stagePerTest();

/**
 * onInit discards the promise of its load, so there is nothing to await; one timer turn gives the
 * mocked reply time to arrive.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The downloads array is the spy's own call list, taken before any call, so it fills as
 * downloadBill runs. Load the dues first: without them downloadBill works with an empty path.
 */
function dues(bill = 'uploads/dues/1001-2024.pdf') {
  demoServer.use(
    http.get(mainUrl('clubdues/myclubdue'), () =>
      jsonText(JSON.stringify({ status: true, message: '', data: { due_uid: 'd-1', due_districtamount: '12500.00', due_districtstatus: 'Paid', due_international: '8400.00', due_internationalstatus: 'Pending', due_billurl: bill } })),
    ),
  );
  const download = vi.spyOn(Helper, 'performFileDownload').mockResolvedValue();
  return { c: new PSTDuesController(stage.handle), downloads: download.mock.calls };
}

describe('the club dues', () => {
  // ' 1' and 'true' stay off because the getters compare with '1' exactly and do not trim. The
  // amount is expected in every row, since the switches decide what is shown, not what is loaded.
  it.each<[string, string, boolean, boolean]>([
    ['1', '0', true, false],
    ['0', '1', false, true],
    ['', '', false, false],
    [' 1', 'true', false, false],
  ])('district switch %j and international switch %j', async (district, international, showsDistrict, showsInternational) => {
    Preferences.setValue('DistrictShowDistrictDues', district);
    Preferences.setValue('DistrictInterNationalDues', international);
    const { c } = dues();
    c.onInit();
    await settle();
    expect([c.dues?.dueDistrictamount, c.showsDistrictDues, c.showsInternationalDues]).toEqual(['12500.00', showsDistrict, showsInternational]);
  });

  it('shows the club stored at sign-in, empty when none is', async () => {
    Preferences.setValue('MemberClubName', 'Ahmedabad Central');
    const { c } = dues();
    c.onInit();
    expect([c.clubName, c.clubNumber]).toEqual(['Ahmedabad Central', '']);
  });

  // 'Odd' comes with status true, but its array cannot be read as dues, so the message is kept and
  // the dues stay null. Without an answer no message is set at all, and the initial empty text
  // remains instead of CLUB_DUES_FAILURE.
  it.each<[string, () => void, string]>([
    ['status false', () => demoServer.use(http.get(mainUrl('clubdues/myclubdue'), () => jsonText('{"status":false,"message":"No dues raised yet.","data":null}'))), 'No dues raised yet.'],
    ['a data that is no object', () => demoServer.use(http.get(mainUrl('clubdues/myclubdue'), () => jsonText('{"status":true,"message":"Odd","data":[]}'))), 'Odd'],
    ['a 500', () => (demoState.failPaths = ['clubdues/myclubdue']), 'Internal error'],
    ['no answer', () => demoServer.use(http.get(mainUrl('clubdues/myclubdue'), () => HttpResponse.error())), ''],
  ])('%s: no dues, the message in the centre', async (_name, arrange, message) => {
    const c = new PSTDuesController(stage.handle);
    arrange();
    await c.getPSTDuesList();
    expect([c.isLoading, c.dues, c.message]).toEqual([false, null, message]);
  });
});

describe('the dues bill', () => {
  // The split is at the last dot and the folder is dropped: 'uploads/dues/bill.2024.final.PDF'
  // gives 'bill.2024.final' and 'PDF', its case kept.
  it.each<[string, string, string]>([
    ['uploads/dues/1001-2024.pdf', '1001-2024', 'pdf'],
    ['uploads/dues/bill.2024.final.PDF', 'bill.2024.final', 'PDF'],
    ['bill.pdf', 'bill', 'pdf'],
  ])('%s downloads as %s with the extension %s', async (path, name, extension) => {
    const { c, downloads } = dues(path);
    await c.getPSTDuesList();
    c.downloadBill();
    expect(downloads).toEqual([[new URL(path, config.contentUrl).href, name, extension]]);
  });

  it.each([
    ['no bill path', ''],
    ['a bill on another host', 'https://elsewhere.example.com/bill.pdf'],
    ['a bill without an extension', 'uploads/dues/bill'],
    ['a bill of a kind not saved', 'uploads/dues/bill.exe'],
  ])('%s: "documentNotFound", and nothing downloads', async (_name, path) => {
    const dialogs = recordDialogs();
    const { c, downloads } = dues(path);
    await c.getPSTDuesList();
    c.downloadBill();
    expect([dialogs.map((d) => [d.title, d.message]), downloads]).toEqual([[['Error', 'Document not found.']], []]);
  });
});
