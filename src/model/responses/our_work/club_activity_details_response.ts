import { bool, list, model, record, text } from '@/core/codec';

/** One photo of a club activity. */
export class ClubActivityDetailsDataImages extends model('ClubActivityDetailsDataImages', {
  image_path: text(),
}) {}

/** One club activity with its summary figures and photos; the server sends no uid here. */
export class ClubActivityDetailsData extends model('ClubActivityDetailsData', {
  act_title: text(),
  act_date: text(),
  club_name: text(),
  act_description: text(),
  act_slug: text(),
  act_involvedmember: text(),
  act_hours: text(),
  act_benefited: text(),
  act_amountraised: text(),
  act_amountdonated: text(),
  // Unlike the event details, the empty activity keeps "" here, not "0".
  act_views: text(),
  mem_name: text(),
  mem_photourl: text(),
  images: list(ClubActivityDetailsDataImages, 'fail'),
}) {}

/** One club activity's details. A null or absent `data` gives the empty activity. */
export class ClubActivityDetailsResponse extends model('ClubActivityDetailsResponse', {
  status: bool(),
  message: text(),
  data: record(ClubActivityDetailsData, 'empty'),
}) {}
