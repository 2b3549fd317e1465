import { isJsonObject, parseJson, type JsonObject, type JsonValue } from '@/core/json';
import { DEMO_DEFAULT_MEMBER, DEMO_SIGN_INS, type DemoMemberNumber } from './demo_members';
import { demoState } from './state';

// Who is who in the demo district: the members who sign in (their sign-in replies and stored
// profiles), the member a request's token names, and every person the fixtures mention, by uid.

const loginTexts = import.meta.glob<string>('./fixtures/users/login_*.json', { query: '?raw', import: 'default', eager: true });
const profileTexts = import.meta.glob<string>('./fixtures/settings/profiles/*.json', { query: '?raw', import: 'default', eager: true });
const fixtureTexts = import.meta.glob<string>('./fixtures/**/*.json', { query: '?raw', import: 'default', eager: true });

/** The sign-in reply of a membership number; any other number signs in as the plain member. */
export function loginText(username: string): string {
  const fixture = DEMO_SIGN_INS[username as DemoMemberNumber] ?? DEMO_SIGN_INS[DEMO_DEFAULT_MEMBER];
  const text = loginTexts[`./fixtures/users/${fixture}.json`];
  if (text === undefined) throw new Error(`No demo sign-in fixture ${fixture}`);
  return text;
}

let tokens: ReadonlyMap<string, DemoMemberNumber> | null = null;

/** The membership number of the demo member whose sign-in hands out the token, or null. */
export function demoMemberOfToken(token: string): DemoMemberNumber | null {
  tokens ??= new Map((Object.keys(DEMO_SIGN_INS) as DemoMemberNumber[]).map((number) => [String((parseJson(loginText(number)) as { data: JsonObject }).data.qiv_tnk), number]));
  return tokens.get(token) ?? null;
}

/** The stored profile of the member with the membership number, as the fixture has it. */
export function profileText(membershipNumber: string): string {
  const text = profileTexts[`./fixtures/settings/profiles/${membershipNumber}.json`];
  if (text === undefined) throw new Error(`No demo profile for ${membershipNumber}`);
  return text;
}

/** Whose profile a token opens: a token no demo sign-in hands out (the unit tests' own) gets the District Governor's. */
export function profileOwner(token: string): string {
  return demoMemberOfToken(token) ?? '1001001';
}

export const tokenOf = (request: Request): string => request.headers.get('qiv-token') ?? '';

/** The member signed in on a request, as the server knows them from the token. */
export interface DemoMember {
  /** The membership number: per-member records are kept under it. */
  readonly number: string;
  readonly uid: string;
  readonly name: string;
  readonly photo: string;
  readonly clubName: string;
  readonly clubNumber: string;
  readonly mobile: string;
  readonly email: string;
}

/**
 * The member a request acts for, from its token, with the profile as they saved it. A request
 * without a token acts for the District Governor as an unknown token does: only the unit tests
 * send a member's call without one (a guest's lists check `isGuest`).
 */
export function signedInMember(request: Request): DemoMember {
  const token = tokenOf(request);
  const number = profileOwner(token);
  const stored = (parseJson(profileText(number)) as { data: JsonObject }).data;
  const profile: Record<string, JsonValue> = { ...stored, ...demoState.profileChanges[token] };
  const text = (key: string): string => (typeof profile[key] === 'string' ? (profile[key] as string) : '');
  return {
    number,
    uid: text('mem_uid'),
    name: text('mem_name'),
    photo: text('mem_photourl'),
    clubName: text('club_name'),
    clubNumber: text('mem_clubnumber'),
    mobile: text('mem_mobile'),
    email: text('mem_email'),
  };
}

/** A request from someone not signed in: no member token. */
export const isGuest = (request: Request): boolean => tokenOf(request) === '';

/** What a person's details tell of them, in the member details' key order. */
export const PERSON_KEYS = [
  'mem_number',
  'mem_name',
  'mem_photourl',
  'club_name',
  'mem_contribution',
  'mem_gender',
  'mem_address',
  'city_name',
  'mem_email',
  'mem_mobile',
  'mem_profession',
  'mem_officeaddress',
  'mem_spousename',
  'mem_bloodgroup',
  'mem_birthdate',
  'mem_anniversarydate',
  'mem_phone',
] as const;

export type PersonKey = (typeof PERSON_KEYS)[number];
export type Person = Readonly<Record<PersonKey | 'mem_uid', string>>;

/** Every record of a fixture that names a person: an object with a `mem_uid` and a `mem_name`. */
export function personMentions(value: JsonValue, found: JsonObject[] = []): JsonObject[] {
  if (Array.isArray(value)) for (const each of value) personMentions(each, found);
  else if (isJsonObject(value)) {
    if (typeof value.mem_uid === 'string' && value.mem_uid !== '' && typeof value.mem_name === 'string' && value.mem_name !== '') found.push(value);
    for (const each of Object.values(value)) personMentions(each, found);
  }
  return found;
}

/** The fixtures' files with the stored profiles first: they know the most of a person. */
export function fixtureFiles(): readonly (readonly [path: string, text: string])[] {
  const all = Object.entries(fixtureTexts).sort(([a], [b]) => a.localeCompare(b));
  const isProfile = ([path]: readonly [string, string]) => path.startsWith('./fixtures/settings/profiles/');
  return [...all.filter(isProfile), ...all.filter((file) => !isProfile(file))];
}

let people: ReadonlyMap<string, Person> | null = null;

/** Everyone the fixtures mention, by uid: each value from the first mention that has it. */
function allPeople(): ReadonlyMap<string, Person> {
  if (people !== null) return people;
  const found = new Map<string, Record<string, string>>();
  for (const [, text] of fixtureFiles()) {
    for (const mention of personMentions(parseJson(text))) {
      const uid = mention.mem_uid as string;
      const person = found.get(uid) ?? { mem_uid: uid };
      for (const key of PERSON_KEYS) {
        const value = mention[key];
        if ((person[key] ?? '') === '' && typeof value === 'string') person[key] = value;
      }
      found.set(uid, person);
    }
  }
  people = new Map([...found].map(([uid, p]) => [uid, Object.fromEntries([['mem_uid', uid], ...PERSON_KEYS.map((key) => [key, p[key] ?? ''])]) as Person]));
  return people;
}

/** The person the fixtures give the uid, or null for a uid they never mention. */
export function demoPerson(uid: string): Person | null {
  return allPeople().get(uid) ?? null;
}

/** The person with the membership number, or null. */
export function demoPersonOfNumber(membershipNumber: string): Person | null {
  if (membershipNumber === '') return null;
  return [...allPeople().values()].find((person) => person.mem_number === membershipNumber) ?? null;
}

/** The post a demo member holds first, as their sign-in names it ("District Governor"); empty for anyone else. */
export function designationOf(membershipNumber: string): string {
  if (!(membershipNumber in DEMO_SIGN_INS)) return '';
  const posts = (parseJson(loginText(membershipNumber)) as { data: { user_posts: readonly JsonObject[] } }).data.user_posts;
  const first = posts[0]?.post_name;
  return typeof first === 'string' ? first : '';
}
