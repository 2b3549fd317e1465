// The demo district's members who sign in, by membership number, with the fixture of their sign-in
// reply (src/mocks/fixtures/users/). Any password but "wrong" signs them in; any other membership
// number signs in as the plain member. Plain data without imports: the browser suite reads it too.

export const DEMO_SIGN_INS = {
  /** Arjun Mehta, District Governor: the full committee. */
  '1001001': 'login_one_post',
  /** Priya Shah, a member without a post. */
  '1001002': 'login_no_post',
  /** Rohan Desai, region chair and club president: two posts, so the post choice follows. */
  '1002001': 'login_several_posts',
  /** Kavita Patel, District Secretary: the limited committee. */
  '1002002': 'login_limited_committee',
  /** Nikhil Joshi, zone chair. */
  '1003001': 'login_zone_chair',
  /** Ananya Rao, signing in for the first time: the profile form comes first. */
  '1003002': 'login_first_time',
  /** Meera Iyer, region chair with the ranking switch off. */
  '1003003': 'login_region_chair',
  /** Vikram Dave, President of Ahmedabad Central: the club committee, ranking on. */
  '1001005': 'login_club_committee',
  /** Farah Kazi, Secretary of Ahmedabad Central: the club committee, ranking off. */
  '1001006': 'login_club_committee_no_ranking',
} as const;

export type DemoMemberNumber = keyof typeof DEMO_SIGN_INS;

/** Who any other membership number signs in as. */
export const DEMO_DEFAULT_MEMBER: DemoMemberNumber = '1001002';

/** A password the demo server accepts (it refuses only "wrong"). */
export const DEMO_PASSWORD = 'demo';

/** The verification code the demo server refuses when the new password is set. */
export const DEMO_REFUSED_CODE = '000000';
