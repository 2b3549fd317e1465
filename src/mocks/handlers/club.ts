import { http, type RequestHandler } from 'msw';
import { config } from '@/core/config';
import { parseJson, stringifyJson, type JsonObject } from '@/core/json';
import byRegionOrZoneText from '../fixtures/club/club_list_by_region_or_zone.json?raw';
import informativeClubsText from '../fixtures/club/club_informative_club_list.json?raw';
import orvanClubsText from '../fixtures/club/club_list_orvans.json?raw';
import yuvoClubsText from '../fixtures/club/club_list_yuvo.json?raw';
import myClubsText from '../fixtures/club/my_club_list.json?raw';
import reportsText from '../fixtures/club/previously_generated_report_list.json?raw';
import pstDuesText from '../fixtures/club/pst_dues.json?raw';
import reportHeadsText from '../fixtures/club/report_header_list.json?raw';
import { jsonText } from '../respond';
import { demoCollection } from '../demo_store';
import { demoState, LARGE_CLUB_NUMBER } from '../state';
import { demoToday, emptyListReply, listReply, query, recordReply } from './demo_requests';
import { doneReply, mainUrl } from './demo_urls';

/** The large club, listed with the Orvans clubs while it has members (`demoState.largeClubMembers`). */
function largeClub(): JsonObject[] {
  if (demoState.largeClubMembers <= 0) return [];
  return [
    {
      club_uid: '90',
      club_number: LARGE_CLUB_NUMBER,
      club_name: 'Demo Large Club',
      club_slogan: 'Many hands',
      club_logopath: 'uploads/clubs/1001.png',
      club_type: 'ORVANS',
      total_member: String(demoState.largeClubMembers),
      club_isdeleted: '0',
    },
  ];
}

/** Club type "ORVANS" or "YUVO", or every club for the empty type. */
function clubsOfType(type: string): Response {
  if (type === 'YUVO') return jsonText(yuvoClubsText);
  if (type !== '' && type !== 'ORVANS') return emptyListReply('No club found.');
  const orvans = parseJson(orvanClubsText) as JsonObject & { data: readonly JsonObject[] };
  const yuvo = parseJson(yuvoClubsText) as JsonObject & { data: readonly JsonObject[] };
  const large = largeClub();
  if (type === 'ORVANS') return large.length === 0 ? jsonText(orvanClubsText) : jsonText(stringifyJson({ ...orvans, data: [...orvans.data, ...large] }));
  return jsonText(stringifyJson({ ...orvans, data: [...orvans.data, ...yuvo.data, ...large] }));
}

const allClubs = (): readonly JsonObject[] => [...(parseJson(orvanClubsText) as { data: readonly JsonObject[] }).data, ...(parseJson(yuvoClubsText) as { data: readonly JsonObject[] }).data];

/** The district's club of a number, as the club lists have it, or null. */
export function demoClub(clubNumber: string): JsonObject | null {
  return allClubs().find((club) => club.club_number === clubNumber) ?? null;
}

/** The district's club of a name, or null. */
export function demoClubNamed(name: string): JsonObject | null {
  return allClubs().find((club) => club.club_name === name) ?? null;
}

// The e-magazines made so far: the fixture's, and each one generated in the session on top.
const reports = demoCollection<JsonObject>({
  idOf: (r) => String(r.rep_uid),
  initial: () => (parseJson(reportsText) as { data: readonly JsonObject[] }).data,
  newId: (n) => String(1103 + n),
});

/** The report of a viewer code, or null. */
export function reportOfCode(code: string): JsonObject | null {
  return reports.all().find((r) => r.rep_urlcode === code) ?? null;
}

/** A report generated for the club over the period: the list has it on top, its PDF made on request. */
export function addReport(clubNumber: string, from: string, to: string): void {
  const uid = reports.newId();
  const club = demoClub(clubNumber);
  reports.add({
    rep_uid: uid,
    club_logopath: String(club?.club_logopath ?? ''),
    club_name: String(club?.club_name ?? ''),
    rep_urlcode: `EM${clubNumber}${uid}`,
    rep_pdfurl: '',
    rep_date: demoToday(),
    rep_fromdate: from,
    rep_todate: to,
    rep_views: '0',
  });
}

/** The report's PDF, made now: its full address lies on the content server. */
function generatedPdf(code: string): Response {
  const report = reportOfCode(code);
  if (report === null) return recordReply(null, 'Report not found.');
  const fileName = `${code}.pdf`;
  const fileURL = new URL(`reports/${fileName}`, config.contentUrl).href;
  reports.update(String(report.rep_uid), (r) => ({ ...r, rep_pdfurl: fileURL }));
  return recordReply({ fileURL, fileName }, '', 'PDF generated successfully.');
}

export const clubHandlers: RequestHandler[] = [
  http.get(mainUrl('club/retrive'), ({ request }) => clubsOfType(query(request, 'type'))),
  // Region III and its zone 31 hold the demo's clubs; the other areas none.
  http.get(mainUrl('club/club_by_region'), ({ request }) => (query(request, 'rid') === '3' ? jsonText(byRegionOrZoneText) : emptyListReply('No club found in this region.'))),
  http.get(mainUrl('club/club_by_zone'), ({ request }) => (query(request, 'zid') === '31' ? jsonText(byRegionOrZoneText) : emptyListReply('No club found in this zone.'))),
  http.get(mainUrl('club/myclubs'), () => jsonText(myClubsText)),
  http.get(mainUrl('club/userclubs'), () => jsonText(informativeClubsText)),
  http.get(mainUrl('clubdues/myclubdue'), () => jsonText(pstDuesText)),
  http.get(mainUrl('reports/myreports'), () => listReply(reports.all(), 'No e-magazine generated yet.')),
  http.get(mainUrl('reports/delete_report'), ({ request }) => {
    reports.remove(query(request, 'id'));
    return doneReply('Report deleted successfully.');
  }),
  http.get(mainUrl('reports/generatepdf'), ({ request }) => generatedPdf(query(request, 'id'))),
  http.get(mainUrl('reportheads/retrive'), () => jsonText(reportHeadsText)),
];
