import { http, type RequestHandler } from 'msw';
import { parseJson, stringifyJson, type JsonObject } from '@/core/json';
import gujaratText from '../fixtures/general/city_list_gujarat.json?raw';
import maharashtraText from '../fixtures/general/city_list_maharashtra.json?raw';
import stateListText from '../fixtures/general/state_list.json?raw';
import notificationTypesText from '../fixtures/settings/notification_type_list.json?raw';
import { jsonText } from '../respond';
import { profileOwner, profileText, signedInMember, tokenOf } from '../demo_people';
import { demoCollection } from '../demo_store';
import { demoState } from '../state';
import { query, refusedReply } from './demo_requests';
import { doneReply, mainUrl } from './demo_urls';

// The settings' own data on the demo server: the profile remembers what was saved (the reply of a
// save is the saved profile, as the server's is), and the notification switches what the member
// chose, until the demo server starts again. The profile is the one of the member whose token the request
// carries (each demo member has one, the first-time member's nearly empty); a token that no demo
// sign-in hands out (the unit tests' own) gets the District Governor's.

/** The photo path a save with a new photo gets. */
export const DEMO_SAVED_PHOTO = 'uploads/members/501_new.jpg';

interface Place {
  readonly cityName: string;
  readonly stateId: string;
  readonly stateName: string;
}

/** The city of the id with its state, from the demo's state and city lists. */
function placeOf(cityId: string): Place | null {
  const states = (parseJson(stateListText) as { data: readonly JsonObject[] }).data;
  const byState: Record<string, string> = { '7': gujaratText, '8': maharashtraText };
  for (const [stateId, text] of Object.entries(byState)) {
    const city = (parseJson(text) as { data: readonly JsonObject[] }).data.find((c) => c.city_id === cityId);
    const state = states.find((s) => s.state_id === stateId);
    if (city && state) return { cityName: String(city.city_name), stateId, stateName: String(state.state_name) };
  }
  return null;
}

function profileBody(token: string, message: string): string {
  const body = parseJson(profileText(profileOwner(token))) as JsonObject & { data: JsonObject };
  return stringifyJson({ ...body, message, data: { ...body.data, ...demoState.profileChanges[token] } });
}

async function saveProfile(request: Request): Promise<Response> {
  const token = tokenOf(request);
  const form = await request.formData();
  const changes: Record<string, string> = { ...demoState.profileChanges[token] };
  // A text part keeps its value under the profile's key of the same name; the photo's empty text
  // keeps the photo there is.
  const profileKeys = Object.keys((parseJson(profileText(profileOwner(token))) as { data: JsonObject }).data);
  for (const [key, value] of form) {
    if (typeof value === 'string' && key !== 'mem_photourl' && profileKeys.includes(key)) changes[key] = value;
  }
  const place = placeOf(changes.mem_cityid ?? '');
  if (place) Object.assign(changes, { city_name: place.cityName, state_id: place.stateId, state_name: place.stateName });
  if (form.get('mem_photourl') instanceof File) changes.mem_photourl = DEMO_SAVED_PHOTO;
  demoState.profileChanges[token] = changes;
  return jsonText(profileBody(token, 'Profile updated successfully.'));
}

/** A member's choice of one notification type ("1" or "0"), over the fixture's. */
interface NotificationChoice {
  readonly member: string;
  readonly typeId: string;
  readonly status: string;
}

const notificationChoices = demoCollection<NotificationChoice>({ idOf: (c) => `${c.member} ${c.typeId}`, initial: () => [] });

const switchOwner = (request: Request): string => signedInMember(request).number;

function notificationTypes(member: string): string {
  const body = parseJson(notificationTypesText) as JsonObject & { data: readonly JsonObject[] };
  const data = body.data.map((row) => {
    const chosen = notificationChoices.get(`${member} ${String(row.nt_id)}`);
    return chosen === undefined ? row : { ...row, unt_issubscribe: chosen.status };
  });
  return stringifyJson({ ...body, data });
}

function setNotificationStatus(member: string, id: string, status: string): Response {
  if (status !== '1' && status !== '0') return refusedReply('Invalid notification status.');
  const body = parseJson(notificationTypesText) as { data: readonly JsonObject[] };
  const ids = body.data.map((row) => String(row.nt_id));
  // An empty id is every kind at once.
  if (id !== '' && !ids.includes(id)) return refusedReply('Unknown notification type.');
  for (const typeId of id === '' ? ids : [id]) notificationChoices.add({ member, typeId, status }, 'last');
  return doneReply('Notification setting updated successfully.');
}

export const settingsHandlers: RequestHandler[] = [
  http.get(mainUrl('member/myprofile'), ({ request }) => jsonText(profileBody(tokenOf(request), ''))),
  http.post(mainUrl('member/update_profile'), ({ request }) => saveProfile(request)),
  http.get(mainUrl('notificationtype/retrive'), ({ request }) => jsonText(notificationTypes(switchOwner(request)))),
  http.get(mainUrl('usernotification/notificationstatus'), ({ request }) => setNotificationStatus(switchOwner(request), query(request, 'id'), query(request, 'status'))),
];
