/*
 * Serves the district's list for today and the profile update from fixture text:
 * `type=anniversary` selects the anniversaries, any other or absent value gives birthdays, and the
 * posted profile is not read.
 */
import { http, type RequestHandler } from 'msw';
import anniversariesText from '../fixtures/member_2/anniversaries.json?raw';
import birthdaysText from '../fixtures/member_2/birthdays.json?raw';
import profileUpdatedText from '../fixtures/member_2/profile_updated.json?raw';
import { jsonText } from '../respond';
import { mainUrl } from './demo_urls';

export const member2Handlers: RequestHandler[] = [
  http.get(mainUrl('member/todayindistrict'), ({ request }) =>
    new URL(request.url).searchParams.get('type') === 'anniversary' ? jsonText(anniversariesText) : jsonText(birthdaysText),
  ),
  http.post(mainUrl('member/update_profile'), () => jsonText(profileUpdatedText)),
];
