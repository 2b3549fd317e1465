import { multipartPost, queryGet } from '../operations';

// Today's birthdays and anniversaries, and the member's own profile update.

export const member2Operations = {
  /** Type "birthday" or "anniversary". */
  serviceBirthdayAnniversaryList: queryGet('member/todayindistrict', ['type']),
  /**
   * Seventeen texts, then the new photo (an empty path sends no photo). The two show switches are
   * "1" or "0"; the reply has the profile's own format.
   */
  serviceUpdateMyProfile: multipartPost('member/update_profile', [
    'mem_number',
    'mem_name',
    'mem_clubnumber',
    'mem_gender',
    'mem_address',
    'mem_cityid',
    'mem_email',
    'mem_mobile',
    'mem_phone',
    'mem_profession',
    'mem_officeaddress',
    'mem_bloodgroup',
    'mem_birthdate',
    'mem_showbirthday',
    'mem_spousename',
    'mem_anniversarydate',
    'mem_showanniversary',
    { file: 'mem_photourl' },
  ]),
};
