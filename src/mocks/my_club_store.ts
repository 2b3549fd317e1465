import { parseJson, type JsonObject } from '@/core/json';
import { demoCollection } from './demo_store';
import aboutClubText from './fixtures/club/about_club.json?raw';
import gujaratText from './fixtures/general/city_list_gujarat.json?raw';
import maharashtraText from './fixtures/general/city_list_maharashtra.json?raw';
import stateListText from './fixtures/general/state_list.json?raw';
import officersText from './fixtures/my_club/club_officers.json?raw';
import postsText from './fixtures/my_club/club_posts.json?raw';
import membersText from './fixtures/my_club/club_members.json?raw';

// The demo server's own club (Ahmedabad Central, 1001), which its club committee keeps: the
// members with their full records, the posts and who holds them, and the club's profile. Adding,
// correcting and removing change them until the demo server starts again (a reload of the page).

export const MY_CLUB_NUMBER = '1001';

/** A member as the demo keeps one: the list row's and the full record's keys together. */
export interface ClubMemberRecord {
  readonly mem_uid: string;
  readonly mem_number: string;
  readonly mem_name: string;
  readonly mem_photourl: string;
  readonly mem_contribution: string;
  readonly mem_addeddate: string;
  readonly mem_gender: string;
  readonly mem_address: string;
  readonly mem_email: string;
  readonly mem_mobile: string;
  readonly mem_phone: string;
  readonly mem_profession: string;
  readonly mem_officeaddress: string;
  readonly mem_spousename: string;
  readonly mem_bloodgroup: string;
  readonly mem_birthdate: string;
  readonly mem_anniversarydate: string;
  readonly mem_cityid: string;
  readonly city_name: string;
  readonly state_id: string;
  readonly state_name: string;
}

export interface ClubPost {
  readonly clubc_id: string;
  readonly clubc_cname: string;
}

/** Who holds which post: one assignment. */
export interface ClubOfficer {
  readonly clubcm_uid: string;
  readonly clubc_id: string;
  readonly mem_uid: string;
}

interface City {
  readonly cityId: string;
  readonly cityName: string;
  readonly stateId: string;
  readonly stateName: string;
}

function citiesOf(text: string, stateId: string): City[] {
  const states = (parseJson(stateListText) as { data: ReadonlyArray<{ state_id: string; state_name: string }> }).data;
  const stateName = states.find((state) => state.state_id === stateId)?.state_name ?? '';
  return (parseJson(text) as { data: ReadonlyArray<{ city_id: string; city_name: string }> }).data.map((city) => ({ cityId: city.city_id, cityName: city.city_name, stateId, stateName }));
}

const CITIES: readonly City[] = [...citiesOf(gujaratText, '7'), ...citiesOf(maharashtraText, '8')];

/** The demo's city of an id, with its state; null for an id the demo does not know. */
export function demoCity(cityId: string): City | null {
  return CITIES.find((city) => city.cityId === cityId) ?? null;
}

/** The club's members with their full records, in the list's order (an added one comes last). */
export const clubMembers = demoCollection<ClubMemberRecord>({
  idOf: (m) => m.mem_uid,
  initial: () => parseJson(membersText) as unknown as ClubMemberRecord[],
  newId: (n) => String(529 + n),
});

/** Who holds which of the club's posts. */
export const clubOfficers = demoCollection<ClubOfficer>({
  idOf: (o) => o.clubcm_uid,
  initial: () => parseJson(officersText) as unknown as ClubOfficer[],
  newId: (n) => String(703 + n),
});

/** The club's profile: one record. */
export const clubProfile = demoCollection<JsonObject>({
  idOf: () => MY_CLUB_NUMBER,
  initial: () => [(parseJson(aboutClubText) as { data: JsonObject }).data],
});

export const POSTS: readonly ClubPost[] = parseJson(postsText) as unknown as ClubPost[];

/** The club's profile as it now stands. */
export function myClubAbout(): JsonObject {
  return clubProfile.get(MY_CLUB_NUMBER) ?? {};
}
