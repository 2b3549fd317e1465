import { bool, model, record, text } from '@/core/codec';

/** The club of the signed-in committee member. */
export class AboutClubData extends model('AboutClubData', {
  club_uid: text(),
  club_number: text(),
  club_name: text(),
  club_type: text(),
  city_name: text(),
  club_establishdate: text(),
  club_slogan: text(),
  club_logopath: text(),
  club_address: text(),
  club_facebookpage: text(),
  club_youtube: text(),
  club_website: text(),
  club_cityid: text(),
  state_id: text(),
  state_name: text(),
}) {}

/** The club profile. Readers build it only for `status` true; a null `data` fails the read. */
export class AboutClubResponse extends model('AboutClubResponse', {
  status: bool(),
  message: text(),
  data: record(AboutClubData, 'fail'),
}) {}
