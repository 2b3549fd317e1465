import { custom, multipartPost, plainGet, queryGet } from '../operations';

// Club records, the club's own dues, the e-magazine reports generated earlier with their PDFs, and
// the report heads.

const byRegion = { kind: 'queryGet', server: 'main', path: 'club/club_by_region', headers: 'member', queryKeys: ['rid'] } as const;
const byZone = { kind: 'queryGet', server: 'main', path: 'club/club_by_zone', headers: 'member', queryKeys: ['zid'] } as const;

export const clubOperations = {
  serviceClubInfo: plainGet('club/myclub'),
  /** Eight text fields, then the logo (an empty path sends `club_logopath` as the empty text). */
  serviceUpdateClubInfo: multipartPost('club/update_club', [
    'club_name',
    'club_cityid',
    'club_establishdate',
    'club_slogan',
    'club_address',
    'club_facebookpage',
    'club_youtube',
    'club_website',
    { file: 'club_logopath' },
  ]),
  /** Club type "ORVANS" or "YUVO", or the empty text for every club. */
  serviceClubList: queryGet('club/retrive', ['type']),
  /** The clubs of one region (`club_by_region` with `rid`) or of one zone (`club_by_zone` with `zid`). */
  serviceClubListByRegionOrZone: custom(byRegion, (isRegion: boolean, id: string | null) => {
    const description = isRegion ? byRegion : byZone;
    return { ...description, query: [[description.queryKeys[0], id]] as const };
  }),
  serviceMyClubList: plainGet('club/myclubs'),
  serviceClubInformativeList: plainGet('club/userclubs'),
  servicePSTDues: plainGet('clubdues/myclubdue'),
  servicePreviouslyGeneratedReportList: plainGet('reports/myreports'),
  serviceDeleteReport: queryGet('reports/delete_report', ['id']),
  /** `id` is the report's `rep_urlcode`. */
  serviceGeneratePDF: queryGet('reports/generatepdf', ['id']),
  serviceReportHeaderList: plainGet('reportheads/retrive'),
};
