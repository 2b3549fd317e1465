/*
 * Answers a smaller set of directory requests from a second group of fixtures, without state. Its
 * paths also occur in `directoryHandlers`, so when both lists are registered together the one MSW
 * meets first answers.
 */
import { http, type RequestHandler } from 'msw';
import clubWiseDffText from '../fixtures/directory_2/club_wise_dff.json?raw';
import governorText from '../fixtures/directory_2/governor.json?raw';
import governorListText from '../fixtures/directory_2/governor_list.json?raw';
import officersText from '../fixtures/directory_2/international_officers.json?raw';
import yuvoText from '../fixtures/directory_2/yuvo_district.json?raw';
import zonesText from '../fixtures/directory_2/zone_chair_persons.json?raw';
import { jsonText } from '../respond';
import { fundUrl, mainUrl } from './demo_urls';

const query = (request: Request, key: string) => new URL(request.url).searchParams.get(key) ?? '';

/**
 * The replies are looser than those of `directoryHandlers`: an unknown governor type still gets
 * the single profile, and the zone route ignores the region id and returns its whole fixture.
 */
export const directory2Handlers: RequestHandler[] = [
  http.get(mainUrl('officers/officer_by_type'), () => jsonText(officersText)),
  // "VDG" and "PDG" are lists; every other type is one office holder.
  http.get(mainUrl('governor/retrive'), ({ request }) => (['VDG', 'PDG'].includes(query(request, 'type')) ? jsonText(governorListText) : jsonText(governorText))),
  http.get(fundUrl('club_wise_dff'), ({ request }) =>
    query(request, 'clubno') === '1001' ? jsonText(clubWiseDffText) : jsonText('{"status":true,"message":"No contribution found for this club.","data":[]}'),
  ),
  http.get(mainUrl('yuvocommitteemember/retrive'), () => jsonText(yuvoText)),
  http.get(mainUrl('zone/retrive'), () => jsonText(zonesText)),
];
