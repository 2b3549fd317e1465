/*
 * Answers the member check for any text `memno` that is not empty with one fixture, and refuses
 * the others with a null `data`.
 */
import { http, type RequestHandler } from 'msw';
import { isJsonObject, parseJson } from '../../core/json';
import checkMemberText from '../fixtures/users_2/check_member.json?raw';
import { jsonText } from '../respond';
import { mainUrl } from './demo_urls';

export const users2Handlers: RequestHandler[] = [
  // Any membership number is known to the demo district except an empty one.
  http.post(mainUrl('users/checkmember'), async ({ request }) => {
    const body = parseJson(await request.text());
    // The object test comes first, so a JSON body such as [] or null is refused before `memno` is
    // read.
    const known = isJsonObject(body) && typeof body.memno === 'string' && body.memno !== '';
    return known ? jsonText(checkMemberText) : jsonText('{"status":false,"message":"This membership number is not registered in the district.","data":null}');
  }),
];
