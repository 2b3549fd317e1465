/*
 * Runs sign-in, profile load and profile save through the app's own service calls, with the demo
 * server answering. The stored token is the state the calls share, so a sign-in has to come before
 * any profile is read or saved, and the latest one decides whose profile it is.
 */
import { describe, expect, it } from 'vitest';
import { LoginRequest } from '@/model/requests/auth/login_request';
import { LoginResponse } from '@/model/responses/auth/login_response';
import { MyProfileResponse } from '@/model/responses/settings/my_profile/my_profile_response';
import { load } from '@/my_services/call';
import { RemoteService } from '@/my_services/remote_services';
import { Preferences } from '@/utils/preferances';
import { DEMO_PASSWORD, DEMO_SIGN_INS } from './demo_members';

// The demo server's own profile belongs to whoever signed in: the token of the sign-in says who.

/** Signs in through the demo server and keeps the token, as the sign-in screen does. */
async function signIn(membershipNumber: string) {
  const login = await load(LoginResponse, () => RemoteService.serviceLoginPerform(new LoginRequest({ username: membershipNumber, password: DEMO_PASSWORD })));
  // Stops the test here with the number at fault, and lets the compiler treat the reply as present
  // below.
  if (!login.ok) throw new Error(`No sign-in for ${membershipNumber}`);
  Preferences.setValue('MemberQivToken', login.reply.data.qivTnk);
  return login.reply.data;
}

async function myProfile() {
  const result = await load(MyProfileResponse, () => RemoteService.serviceMyProfile());
  if (!result.ok) throw new Error('No profile');
  return result.reply.data;
}

/** A profile save with one value changed (the name), the others as loaded. */
async function saveName(name: string): Promise<void> {
  // The save sends the whole profile, so the current values are loaded first; they are those of
  // the member signed in.
  const p = await myProfile();
  // The values go by position: the new name stands second, straight after the member number.
  await RemoteService.serviceUpdateMyProfile(
    p.memNumber, name, p.memClubnumber, p.memGender, p.memAddress, p.memCityid, p.memEmail, p.memMobile, p.memPhone,
    p.memProfession, p.memOfficeaddress, p.memBloodgroup, p.memBirthdate, p.memShowbirthday, p.memSpousename,
    p.memAnniversarydate, p.memShowanniversary, '',
  );
}

describe('the demo server’s own profile', () => {
  it.each([...Object.keys(DEMO_SIGN_INS), '7654321'])('answers the sign-in with %s with the record of the member signed in', async (membershipNumber) => {
    const member = await signIn(membershipNumber);
    const profile = await myProfile();
    // Compared pair by pair, since the two replies name the club's number differently.
    expect([profile.memNumber, profile.memName, profile.memPhotourl, profile.memClubnumber, profile.clubName]).toEqual([
      member.memNumber, member.memName, member.memPhotourl, member.clubNumber, member.clubName,
    ]);
  });

  it('keeps a saved change to the member who saved it', async () => {
    await signIn('1001002');
    await saveName('Priya R. Shah');
    expect((await myProfile()).memName).toBe('Priya R. Shah');
    // Another member's sign-in in between shows that the change neither reaches their profile nor
    // is lost when the first member returns.
    await signIn('1001001');
    expect((await myProfile()).memName).toBe('Arjun Mehta');
    await signIn('1001002');
    expect((await myProfile()).memName).toBe('Priya R. Shah');
  });
});
