/*
 * Answers the club's requests from three shared collections: members, officers and the profile. An
 * officer record holds just the ids of a post and a member, so names, photos and post titles are
 * joined in when a reply is built, and an edited member shows at once in the officer list. Forms
 * go through `memberFromForm`, which gives either a complete record or the refusal text, and the
 * collections change after that check. Which posts are vacant and which members are free is worked
 * out from the officers on each call, so adding or removing an officer needs no second update.
 */
import { http, type RequestHandler } from 'msw';
import { stringifyJson, type JsonObject } from '@/core/json';
import { clubMembers, clubOfficers, clubProfile, demoCity, myClubAbout, MY_CLUB_NUMBER, POSTS, type ClubMemberRecord } from '../my_club_store';
import { jsonText } from '../respond';
import { demoToday, fileParts, formBody, jsonBody, listReply, query, refusedReply, textPart } from './demo_requests';
import { doneReply, mainUrl } from './demo_urls';

// The own club's records as its club committee keeps them (see my_club_store.ts): the member list
// with add, update, delete and the full record, the officers with the vacant posts and the members
// without one, and the club profile with its update. The server knows the club by the token.

const CLUB_NAME = (): string => String(myClubAbout().club_name ?? '');

/** The list rows of the demo club's members. */
export function myClubMemberListReply(): Response {
  // Copies a chosen set of keys, so the rows leave out the address, the birth date and the other
  // fields that the full record carries.
  const rows = clubMembers.all().map((m) => ({
    mem_uid: m.mem_uid,
    mem_name: m.mem_name,
    mem_photourl: m.mem_photourl,
    mem_contribution: m.mem_contribution,
    mem_addeddate: m.mem_addeddate,
    mem_bloodgroup: m.mem_bloodgroup,
    mem_mobile: m.mem_mobile,
    mem_email: m.mem_email,
    club_name: CLUB_NAME(),
    club_type: 'ORVANS',
  }));
  return listReply(rows, 'No member found in this club.');
}

/** What both of the member's detail replies tell of them. */
function personDetails(m: ClubMemberRecord) {
  return {
    mem_number: m.mem_number,
    mem_name: m.mem_name,
    mem_photourl: m.mem_photourl,
    club_name: CLUB_NAME(),
    mem_contribution: m.mem_contribution,
    mem_gender: m.mem_gender,
    mem_address: m.mem_address,
    city_name: m.city_name,
    mem_email: m.mem_email,
    mem_mobile: m.mem_mobile,
    mem_profession: m.mem_profession,
    mem_officeaddress: m.mem_officeaddress,
    mem_spousename: m.mem_spousename,
    mem_bloodgroup: m.mem_bloodgroup,
    mem_birthdate: m.mem_birthdate,
    mem_anniversarydate: m.mem_anniversarydate,
    mem_phone: m.mem_phone,
  };
}

/**
 * Adds the club number and the city and state ids to the shared details. The designation is absent
 * here; `clubMemberDetails` is the one that looks it up.
 */
function fullDetails(m: ClubMemberRecord): object {
  return { ...personDetails(m), mem_clubnumber: MY_CLUB_NUMBER, mem_cityid: m.mem_cityid, state_id: m.state_id, state_name: m.state_name };
}

/** A member of the demo club as the member details screen shows them, from the record the club keeps; null for anyone else. */
export function clubMemberDetails(uid: string): JsonObject | null {
  const m = clubMembers.get(uid);
  if (m === undefined) return null;
  // Two steps lead from member to title: the officer record gives the post's id, and `POSTS` gives
  // its name. Without an officer record the second search compares with undefined, finds no post,
  // and the designation becomes an empty text.
  const officer = clubOfficers.all().find((o) => o.mem_uid === uid);
  const post = POSTS.find((p) => p.clubc_id === officer?.clubc_id);
  return { ...personDetails(m), mem_designation: post?.clubc_cname ?? '' };
}

/**
 * Both callers write a new picture path just when this is true; otherwise the stored path stays,
 * so saving a form without a picture does not lose the old one.
 */
const hasFilePart = (form: FormData, name: string): boolean => fileParts(form, name).length > 0;

/** The member record the form's parts describe, over an earlier record (the update) or a new one. */
function memberFromForm(form: FormData, uid: string, earlier: ClubMemberRecord | null): ClubMemberRecord | string {
  // Trimmed before the checks, so a number or name of spaces counts as missing, and " 101 " is
  // compared and stored as "101".
  const number = textPart(form, 'mem_number').trim();
  const name = textPart(form, 'mem_name').trim();
  if (number === '' || name === '') return 'Membership number and name are required.';
  if (textPart(form, 'mem_clubnumber') !== MY_CLUB_NUMBER) return 'Members can be added to your own club only.';
  // The form sends just the city's id; the city name, the state id and the state name below are
  // all taken from the city found here, which keeps the four in step.
  const city = demoCity(textPart(form, 'mem_cityid'));
  if (city === null) return 'Please select a city.';
  // Leaving out the record's own uid lets an update keep its number. If uid 5 holds number 101,
  // saving 5 again with 101 passes, while saving uid 6 with 101 is refused.
  if (clubMembers.all().some((m) => m.mem_number === number && m.mem_uid !== uid)) return 'This membership number is already registered.';
  // Contribution, added date and picture fall back to the earlier record. The other text fields do
  // not, so an update form has to send every one of them, changed or not, to keep its value.
  return {
    mem_uid: uid,
    mem_number: number,
    mem_name: name,
    mem_photourl: hasFilePart(form, 'mem_photourl') ? `uploads/members/${uid}-${Date.now()}.jpg` : (earlier?.mem_photourl ?? ''),
    mem_contribution: earlier?.mem_contribution ?? '',
    mem_addeddate: earlier?.mem_addeddate ?? demoToday(),
    mem_gender: textPart(form, 'mem_gender'),
    mem_address: textPart(form, 'mem_address'),
    mem_email: textPart(form, 'mem_email'),
    mem_mobile: textPart(form, 'mem_mobile'),
    mem_phone: textPart(form, 'mem_phone'),
    mem_profession: textPart(form, 'mem_profession'),
    mem_officeaddress: textPart(form, 'mem_officeaddress'),
    mem_spousename: textPart(form, 'mem_spousename'),
    mem_bloodgroup: textPart(form, 'mem_bloodgroup'),
    mem_birthdate: textPart(form, 'mem_birthdate'),
    mem_anniversarydate: textPart(form, 'mem_anniversarydate'),
    mem_cityid: city.cityId,
    city_name: city.cityName,
    state_id: city.stateId,
    state_name: city.stateName,
  };
}

/**
 * Joins each officer with their member and post. An officer whose member or post cannot be found
 * gives an empty array, which `flatMap` drops, so the list has no half-filled rows.
 */
function officerRows(): object[] {
  return clubOfficers.all().flatMap((officer) => {
    const member = clubMembers.get(officer.mem_uid);
    const post = POSTS.find((p) => p.clubc_id === officer.clubc_id);
    if (member === undefined || post === undefined) return [];
    return [
      {
        mem_uid: member.mem_uid,
        mem_name: member.mem_name,
        mem_photourl: member.mem_photourl,
        clubcm_uid: officer.clubcm_uid,
        clubc_cname: post.clubc_cname,
        mem_bloodgroup: member.mem_bloodgroup,
        mem_contribution: member.mem_contribution,
        club_name: CLUB_NAME(),
        mem_email: member.mem_email,
        mem_mobile: member.mem_mobile,
        mem_isdeleted: '0',
      },
    ];
  });
}

/**
 * A post is vacant while no officer record names its id. Being a function, this sees the officers
 * as they are at the moment of the call.
 */
const vacantPosts = () => POSTS.filter((post) => !clubOfficers.all().some((officer) => officer.clubc_id === post.clubc_id));
const membersWithoutPost = () => clubMembers.all().filter((member) => !clubOfficers.all().some((officer) => officer.mem_uid === member.mem_uid));

export const myClubHandlers: RequestHandler[] = [
  http.post(mainUrl('member/insert_member'), async ({ request }) => {
    // An add passes null as the earlier record, so the contribution starts empty and the added
    // date is today's.
    const member = memberFromForm(await formBody(request), clubMembers.newId(), null);
    // A string is the reason for refusal, a record is the success; this test has to come before
    // the collection is touched.
    if (typeof member === 'string') return refusedReply(member);
    clubMembers.add(member, 'last');
    return doneReply('Member added successfully.');
  }),
  http.post(mainUrl('member/update_member'), async ({ request }) => {
    // The body is read once and the form kept, since a request's body cannot be read a second
    // time; both the uid and the fields come from it.
    const form = await formBody(request);
    const uid = textPart(form, 'mem_uid');
    const earlier = clubMembers.get(uid);
    if (earlier === undefined) return refusedReply('Member not found.');
    const member = memberFromForm(form, uid, earlier);
    if (typeof member === 'string') return refusedReply(member);
    // Replaces the whole record, which is possible because `memberFromForm` has already carried
    // over what must survive.
    clubMembers.update(uid, () => member);
    return doneReply('Member updated successfully.');
  }),
  http.get(mainUrl('member/delete_member'), ({ request }) => {
    const uid = query(request, 'id');
    if (clubMembers.remove(uid) === undefined) return refusedReply('Member not found.');
    // Frees the post the member held. Without this the officer record would remain, `vacantPosts`
    // would still count the post as taken, and `officerRows` would show nobody in it.
    clubOfficers.removeWhere((officer) => officer.mem_uid === uid);
    return doneReply('Member deleted successfully.');
  }),
  http.get(mainUrl('member/memberdetail'), ({ request }) => {
    const member = clubMembers.get(query(request, 'id'));
    if (member === undefined) return jsonText(stringifyJson({ status: false, message: 'Member not found.', data: null }));
    return jsonText(stringifyJson({ status: true, message: '', data: fullDetails(member) }));
  }),
  http.get(mainUrl('clubcommitteemember/myclubofficer'), () => listReply(officerRows(), 'No officer is assigned in your club yet.')),
  http.get(mainUrl('clubcommittee/remainingcommittee'), () => listReply(vacantPosts(), 'Every post of your club is filled.')),
  http.get(mainUrl('clubcommitteemember/remainingcommitteemember'), () =>
    listReply(
      membersWithoutPost().map((m) => ({ mem_number: m.mem_number, mem_name: m.mem_name })),
      'Every member of your club holds a post.',
    ),
  ),
  http.post(mainUrl('clubcommitteemember/insert_clubcommitteemember'), async ({ request }) => {
    const body = await jsonBody(request);
    // Both searches run over the free posts and free members, not over all of them. That is what
    // keeps a post from getting a second officer and a member from getting a second post.
    const post = vacantPosts().find((p) => p.clubc_id === body.clubcm_clubcid);
    if (post === undefined) return refusedReply('This designation is already assigned.');
    const member = membersWithoutPost().find((m) => m.mem_number === body.clubcm_membernumber);
    if (member === undefined) return refusedReply('This member already holds a designation.');
    // The request names the member by membership number, but the uid is stored. `memberFromForm`
    // can change the number while the uid stays, so the post survives a renumbering.
    clubOfficers.add({ clubcm_uid: clubOfficers.newId(), clubc_id: post.clubc_id, mem_uid: member.mem_uid }, 'last');
    return doneReply(`${member.mem_name} is now ${post.clubc_cname}.`);
  }),
  http.get(mainUrl('clubcommitteemember/delete_clubcommitteemember'), ({ request }) => {
    const id = query(request, 'id');
    // Removes the assignment and leaves the member's record alone; the post and the member then
    // appear again among the vacant posts and the members without one.
    if (clubOfficers.remove(id) === undefined) return refusedReply('Officer not found.');
    return doneReply('Officer removed successfully.');
  }),
  http.get(mainUrl('club/myclub'), () => jsonText(stringifyJson({ status: true, message: '', data: myClubAbout() }))),
  http.post(mainUrl('club/update_club'), async ({ request }) => {
    const form = await formBody(request);
    const city = demoCity(textPart(form, 'club_cityid'));
    // Refused before the update, so a form without a known city changes nothing in the profile.
    if (city === null) return refusedReply('Please select club city.');
    // Starts from the stored profile, so keys not named here, such as the club's name, stay as
    // they are. The logo key is spread in just when a file was sent; an undefined value in its
    // place would overwrite the stored path.
    clubProfile.update(MY_CLUB_NUMBER, (about) => ({
      ...about,
      club_establishdate: textPart(form, 'club_establishdate'),
      club_slogan: textPart(form, 'club_slogan'),
      club_address: textPart(form, 'club_address'),
      club_facebookpage: textPart(form, 'club_facebookpage'),
      club_youtube: textPart(form, 'club_youtube'),
      club_website: textPart(form, 'club_website'),
      club_cityid: city.cityId,
      city_name: city.cityName,
      state_id: city.stateId,
      state_name: city.stateName,
      ...(hasFilePart(form, 'club_logopath') ? { club_logopath: `uploads/clubs/${MY_CLUB_NUMBER}-${Date.now()}.jpg` } : {}),
    }));
    return doneReply('Club details updated successfully.');
  }),
];
