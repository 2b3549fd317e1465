import { http, type RequestHandler } from 'msw';
import { config } from '@/core/config';
import { parseJson, stringifyJson, type JsonObject } from '@/core/json';
import byRegionOrZoneText from '../fixtures/club/club_list_by_region_or_zone.json?raw';
import informativeClubsText from '../fixtures/club/club_informative_club_list.json?raw';
import orvanClubsText from '../fixtures/club/club_list_orvans.json?raw';
import yuvoClubsText from '../fixtures/club/club_list_yuvo.json?raw';
import generatePdfText from '../fixtures/club/generate_pdf.json?raw';
import myClubsText from '../fixtures/club/my_club_list.json?raw';
import reportsText from '../fixtures/club/previously_generated_report_list.json?raw';
import pstDuesText from '../fixtures/club/pst_dues.json?raw';
import reportHeadsText from '../fixtures/club/report_header_list.json?raw';
import { jsonText } from '../respond';
import { demoState, LARGE_CLUB_NUMBER } from '../state';
import { emptyListReply, query } from './demo_requests';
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

/** The PDF's full address lies on the content server. */
function generatedPdf(): Response {
  const body = parseJson(generatePdfText) as JsonObject & { data: JsonObject & { fileURL: string } };
  return jsonText(stringifyJson({ ...body, data: { ...body.data, fileURL: new URL(body.data.fileURL, config.contentUrl).href } }));
}

export const clubHandlers: RequestHandler[] = [
  http.get(mainUrl('club/retrive'), ({ request }) => clubsOfType(query(request, 'type'))),
  // Region III and its zone 31 hold the demo's clubs; the other areas none.
  http.get(mainUrl('club/club_by_region'), ({ request }) => (query(request, 'rid') === '3' ? jsonText(byRegionOrZoneText) : emptyListReply('No club found in this region.'))),
  http.get(mainUrl('club/club_by_zone'), ({ request }) => (query(request, 'zid') === '31' ? jsonText(byRegionOrZoneText) : emptyListReply('No club found in this zone.'))),
  http.get(mainUrl('club/myclubs'), () => jsonText(myClubsText)),
  http.get(mainUrl('club/userclubs'), () => jsonText(informativeClubsText)),
  http.get(mainUrl('clubdues/myclubdue'), () => jsonText(pstDuesText)),
  http.get(mainUrl('reports/myreports'), () => jsonText(reportsText)),
  http.get(mainUrl('reports/delete_report'), () => doneReply('Report deleted successfully.')),
  http.get(mainUrl('reports/generatepdf'), () => generatedPdf()),
  http.get(mainUrl('reportheads/retrive'), () => jsonText(reportHeadsText)),
];
