import { http, type RequestHandler } from 'msw';
import { parseJson, stringifyJson, type JsonObject } from '@/core/json';
import anniversariesText from '../fixtures/member/anniversaries.json?raw';
import birthdaysText from '../fixtures/member/birthdays.json?raw';
import bloodDonorsText from '../fixtures/member/blood_donor_list.json?raw';
import memberDetailsText from '../fixtures/member/member_details.json?raw';
import memberDetailsNoBusinessText from '../fixtures/member/member_details_no_business.json?raw';
import club1002Text from '../fixtures/member/member_list_by_club_1002.json?raw';
import club1003Text from '../fixtures/member/member_list_by_club_1003.json?raw';
import qtzListText from '../fixtures/member/qtz_list.json?raw';
import searchMembersText from '../fixtures/member/search_member_list.json?raw';
import { jsonText } from '../respond';
import { MY_CLUB_NUMBER } from '../my_club_store';
import { demoState, LARGE_CLUB_NUMBER } from '../state';
import { emptyListReply, jsonBody, query, recordReply } from './demo_requests';
import { clubMemberDetails, myClubMemberListReply } from './my_club';
import { businessAccountOf, businessDesignationOf } from './business';
import { demoPerson, designationOf, PERSON_KEYS } from '../demo_people';
import { mainUrl } from './demo_urls';

const membersByClub: Record<string, string> = { '1002': club1002Text, '1003': club1003Text };

const FIRST_NAMES = ['Aarav', 'Diya', 'Kabir', 'Meera', 'Ishaan', 'Anaya', 'Vihaan', 'Saanvi', 'Reyansh', 'Myra', 'Arnav', 'Kiara', 'Dhruv', 'Riya', 'Yash', 'Tara', 'Neel', 'Ira', 'Om', 'Zoya'];
const LAST_NAMES = ['Shah', 'Patel', 'Mehta', 'Desai', 'Joshi', 'Trivedi', 'Parikh', 'Modi', 'Bhatt', 'Vyas', 'Pandya', 'Dave', 'Soni', 'Kapadia', 'Rana', 'Chauhan', 'Thakkar', 'Gandhi', 'Amin', 'Nanavati'];

/** The i-th member of the large demo club: names repeat with a number. */
function largeClubMember(i: number) {
  const first = FIRST_NAMES[i % FIRST_NAMES.length] as string;
  const last = LAST_NAMES[Math.floor(i / FIRST_NAMES.length) % LAST_NAMES.length] as string;
  const round = Math.floor(i / (FIRST_NAMES.length * LAST_NAMES.length));
  return {
    mem_uid: String(LARGE_CLUB_FIRST_UID + i),
    mem_name: round === 0 ? `${first} ${last}` : `${first} ${last} ${round + 1}`,
    mem_photourl: i % 3 === 0 ? '' : `uploads/members/large_${i}.jpg`,
    mem_contribution: '',
    mem_addeddate: '01-07-2020',
    mem_bloodgroup: 'O+',
    mem_mobile: String(9800000000 + i),
    mem_email: `member${i}@example.org`,
    club_name: 'Navrangpura Club',
    club_type: 'ORVANS',
  };
}

const LARGE_CLUB_FIRST_UID = 90000;

/** The members of the large demo club, as many as the switch asks for. */
function largeClubReply(count: number): Response {
  if (count <= 0) return emptyListReply('No member found in this club.');
  return jsonText(stringifyJson({ status: true, message: '', data: Array.from({ length: count }, (_, i) => largeClubMember(i)) }));
}

/** A member of the large demo club as their details tell them, or null for a uid it does not give out. */
function largeClubMemberDetails(uid: string): JsonObject | null {
  const i = Number(uid) - LARGE_CLUB_FIRST_UID;
  if (!/^\d+$/.test(uid) || i < 0 || i >= demoState.largeClubMembers) return null;
  const m = largeClubMember(i);
  const known: Record<string, string> = { ...Object.fromEntries(PERSON_KEYS.map((key) => [key, ''])), mem_number: String(Number(LARGE_CLUB_NUMBER) * 1000 + i), mem_name: m.mem_name, mem_photourl: m.mem_photourl, club_name: m.club_name, mem_email: m.mem_email, mem_mobile: m.mem_mobile, mem_bloodgroup: m.mem_bloodgroup };
  return { ...known, mem_designation: '', bussiness_account: '' };
}

/** The donors of one blood group, by club; clubs without such a donor are left out. */
function bloodDonors(group: unknown): Response {
  const all = parseJson(bloodDonorsText) as JsonObject & { data: readonly JsonObject[] };
  const clubs = all.data
    .map((club) => ({ ...club, members: (club.members as readonly JsonObject[]).filter((member) => member.mem_bloodgroup === group) }))
    .filter((club) => club.members.length > 0);
  if (clubs.length === 0) return emptyListReply('No donor found for this blood group.');
  return jsonText(stringifyJson({ ...all, data: clubs }));
}

/** The fixtures' own details replies: Arjun Mehta's with his business, Priya Shah's without one. */
/** The fixtures' own details replies: Arjun Mehta's with his business, Priya Shah's without one. */
const detailsFixtures: Readonly<Record<string, string>> = { '501': memberDetailsText, '502': memberDetailsNoBusinessText };

/**
 * The details of the member with the uid: a member of the demo club from the record the club
 * keeps, anyone else as the district's lists know them, with their business listing.
 */
function memberDetailsReply(uid: string): Response {
  const fixture = detailsFixtures[uid];
  if (fixture !== undefined) return jsonText(fixture);
  const inLargeClub = largeClubMemberDetails(uid);
  if (inLargeClub !== null) return recordReply(inLargeClub, '');
  const inClub = clubMemberDetails(uid);
  const person = demoPerson(uid);
  if (inClub === null && person === null) return recordReply(null, 'Member not found.');
  const known = inClub ?? Object.fromEntries(PERSON_KEYS.map((key) => [key, person?.[key] ?? '']));
  const designation = String(inClub?.mem_designation ?? '') || designationOf(String(known.mem_number ?? '')) || businessDesignationOf(uid);
  return recordReply({ ...known, mem_designation: designation, bussiness_account: businessAccountOf(uid) }, 'Member not found.');
}

export const memberHandlers: RequestHandler[] = [
  http.get(mainUrl('member/member_by_clubno'), ({ request }) => {
    if (query(request, 'clubno') === LARGE_CLUB_NUMBER) return largeClubReply(demoState.largeClubMembers);
    // The own club of the club committee: its members change as they are added and removed.
    if (query(request, 'clubno') === MY_CLUB_NUMBER) return myClubMemberListReply();
    const members = membersByClub[query(request, 'clubno')];
    return members ? jsonText(members) : emptyListReply('No member found in this club.');
  }),
  http.get(mainUrl('member/retrive'), ({ request }) => memberDetailsReply(query(request, 'id'))),
  http.get(mainUrl('member/searchmember'), () => jsonText(searchMembersText)),
  http.post(mainUrl('member/member_by_bloodgroup'), async ({ request }) => bloodDonors((await jsonBody(request)).bg)),
  http.get(mainUrl('member/qtzlist'), () => jsonText(qtzListText)),
  http.get(mainUrl('member/todayindistrict'), ({ request }) => jsonText(query(request, 'type') === 'anniversary' ? anniversariesText : birthdaysText)),
];
