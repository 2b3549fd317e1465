/*
 * Answers the directory's GET requests from fixture texts and keeps no state, so the same request
 * gets the same reply throughout a session. Most routes pass one fixture on as raw text. Others
 * read a query value through `query` and use it to choose a fixture from a table or to decide
 * between a fixture and an empty list. Zones are the one case that parses its fixtures, because a
 * region's rows have to be picked out of the full list.
 */
import { http, type RequestHandler } from 'msw';
import cabinetListText from '../fixtures/directory/cabinet_list.json?raw';
import cabinetMembersText from '../fixtures/directory/cabinet_members.json?raw';
import clubDuesText from '../fixtures/directory/club_dues_list.json?raw';
import clubOfficersText from '../fixtures/directory/club_officers_list.json?raw';
import clubWiseDffText from '../fixtures/directory/club_wise_dff.json?raw';
import dffClubsText from '../fixtures/directory/dff_club_list.json?raw';
import dffLevelsText from '../fixtures/directory/dff_level_list.json?raw';
import flagSalutionText from '../fixtures/directory/flag_salution_list.json?raw';
import governorText from '../fixtures/directory/governor.json?raw';
import ipdgText from '../fixtures/directory/governor_ipdg.json?raw';
import governorListText from '../fixtures/directory/governor_list.json?raw';
import districtProgramsText from '../fixtures/directory/governor_program_list_district.json?raw';
import internationalProgramsText from '../fixtures/directory/governor_program_list_international.json?raw';
import guidingOrvansText from '../fixtures/directory/guiding_orvan_list.json?raw';
import graduatesText from '../fixtures/directory/institution_graduates_list.json?raw';
import officersText from '../fixtures/directory/international_officers.json?raw';
import invocationText from '../fixtures/directory/invocation_list.json?raw';
import levelWiseDffText from '../fixtures/directory/level_wise_dff_list.json?raw';
import membersInDistrictText from '../fixtures/directory/members_in_district.json?raw';
import multipleDistrictText from '../fixtures/directory/multiple_district_officers.json?raw';
import myZonesText from '../fixtures/directory/my_zone_list.json?raw';
import pastGovernorsText from '../fixtures/directory/past_district_governors_list.json?raw';
import pledgeText from '../fixtures/directory/pledge_list.json?raw';
import regionChairsText from '../fixtures/directory/region_chair_person_list.json?raw';
import resourcesText from '../fixtures/directory/resources_list.json?raw';
import viceGovernorsText from '../fixtures/directory/vice_governor_list.json?raw';
import yuvoText from '../fixtures/directory/yuvo_district.json?raw';
import zonesText from '../fixtures/directory/zone_chair_persons.json?raw';
import { parseJson, stringifyJson, type JsonObject } from '@/core/json';
import { jsonText } from '../respond';
import { emptyListReply, query } from './demo_requests';
import { fundUrl, mainUrl } from './demo_urls';

/**
 * Keys are matched exactly as the `type` value is sent: "PLEDGE" finds its text, while "pledge"
 * finds none and gets the empty list.
 */
const rituals: Record<string, string> = { '': flagSalutionText, INVOCATION: invocationText, PLEDGE: pledgeText };
const programs: Record<string, string> = { DISTRICT: districtProgramsText, INTERNATIONAL: internationalProgramsText };
// "VDG" and "PDG" are lists; the other types are one office holder. The vice governors' own
// profiles are not filled in yet.
const governors: Record<string, string> = { DG: governorText, IPDG: ipdgText, VDG: viceGovernorsText, PDG: governorListText };

/**
 * The part of a list fixture that the zone filter relies on. It is applied as a cast, so nothing
 * verifies at run time that `data` is there.
 */
type ListBody = JsonObject & { data: readonly JsonObject[] };

/** The zone chairpersons of the region with the id (its name in the region list), or of every region for the empty id. */
function zonesOfRegion(regionId: string): Response {
  if (regionId === '') return jsonText(zonesText);
  // The request carries a region id but the zone rows are matched by region name, so the id is
  // first looked up in the region chairs' list. The comparison is strict and the query value is
  // text, so `reg_id` has to be text in the fixture too.
  const region = (parseJson(regionChairsText) as ListBody).data.find((r) => r.reg_id === regionId);
  const all = parseJson(zonesText) as ListBody;
  // An id that no region has gives no zones at all, rather than falling back to the full list.
  const zones = region === undefined ? [] : all.data.filter((z) => z.reg_name === region.reg_name);
  // Spreading `all` keeps the fixture's other top-level fields and replaces just its rows. A known
  // region without zones and an unknown region get the same empty reply.
  return zones.length === 0 ? emptyListReply('No zone found in this region.') : jsonText(stringifyJson({ ...all, data: zones }));
}

/**
 * MSW matches on method and path and leaves the query string out, so routes that depend on a value
 * branch inside their handler. Contributions exist for level "2" and for club "1001"; other values
 * get an empty list whose `status` is still true.
 */
export const directoryHandlers: RequestHandler[] = [
  http.get(mainUrl('committeemember/retrive'), () => jsonText(cabinetListText)),
  http.get(mainUrl('committeemember/memberindistrict'), () => jsonText(membersInDistrictText)),
  http.get(mainUrl('committeemember/usercommittee'), () => jsonText(cabinetMembersText)),
  http.get(mainUrl('committees/multiplecommittee'), () => jsonText(multipleDistrictText)),
  http.get(mainUrl('region/retrive'), () => jsonText(regionChairsText)),
  http.get(mainUrl('zone/myzone'), () => jsonText(myZonesText)),
  http.get(mainUrl('guidingorvan/retrive'), () => jsonText(guidingOrvansText)),
  http.get(mainUrl('institutiongraduates/retrive'), () => jsonText(graduatesText)),
  http.get(mainUrl('resources/retrive'), () => jsonText(resourcesText)),
  http.get(mainUrl('programs/retrive'), ({ request }) => {
    // The lookup is typed as text but yields undefined for a type outside the table, which is why
    // the result is tested before use.
    const list = programs[query(request, 'type')];
    return list ? jsonText(list) : emptyListReply('No program found.');
  }),
  http.get(mainUrl('flagsalutation/retrive'), ({ request }) => {
    const list = rituals[query(request, 'type')];
    return list ? jsonText(list) : emptyListReply('No text found.');
  }),
  http.get(mainUrl('clubdues/due_list'), () => jsonText(clubDuesText)),
  http.get(mainUrl('governor/userpdg'), () => jsonText(pastGovernorsText)),
  http.get(mainUrl('clubcommitteemember/clubofficer'), () => jsonText(clubOfficersText)),
  http.get(fundUrl('dfflevel_list'), () => jsonText(dffLevelsText)),
  http.get(fundUrl('level_wise_dff'), ({ request }) =>
    query(request, 'level') === '2' ? jsonText(levelWiseDffText) : emptyListReply('No contribution found at this level.'),
  ),
  http.get(fundUrl('club_list'), () => jsonText(dffClubsText)),
  http.get(mainUrl('officers/officer_by_type'), () => jsonText(officersText)),
  http.get(mainUrl('governor/retrive'), ({ request }) => {
    // An unknown office is refused with `status` false and null `data`, unlike the empty lists of
    // the other routes, since most types here stand for one profile and not for rows.
    const reply = governors[query(request, 'type')];
    return reply ? jsonText(reply) : jsonText(stringifyJson({ status: false, message: 'No profile found for this office.', data: null }));
  }),
  http.get(fundUrl('club_wise_dff'), ({ request }) =>
    query(request, 'clubno') === '1001' ? jsonText(clubWiseDffText) : emptyListReply('No contribution found for this club.'),
  ),
  http.get(mainUrl('yuvocommitteemember/retrive'), () => jsonText(yuvoText)),
  http.get(mainUrl('zone/retrive'), ({ request }) => zonesOfRegion(query(request, 'rid'))),
];
