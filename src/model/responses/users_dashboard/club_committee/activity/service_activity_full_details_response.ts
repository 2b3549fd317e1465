import { bool, list, model, record, text } from '@/core/codec';

/** The three keys of a stored photo; the event photo upload answers with the same ones. */
export const storedPhotoDescription = {
  image_uid: text(),
  image_path: text(),
  image_istitle: text(),
} as const;

/** One photo of an activity. */
export class ServiceActivityFullDetailsImages extends model('ServiceActivityFullDetailsImages', storedPhotoDescription) {}

/** One activity as the update form needs it. Counts and amounts are texts. */
export class ServiceActivityFullDetailsData extends model('ServiceActivityFullDetailsData', {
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
  act_cityid: text(),
  act_rankgoalid: text(),
  act_mainpoint: text(),
  act_claimedpoint: text(),
  act_claimremarks: text(),
  city_id: text(),
  city_name: text(),
  state_id: text(),
  state_name: text(),
  // An activity without photos comes with an empty array; null is a broken reply.
  images: list(ServiceActivityFullDetailsImages, 'fail'),
}) {}

/** Readers build it only for `status` true; a null `data` fails the read. */
export class ServiceActivityFullDetailsResponse extends model('ServiceActivityFullDetailsResponse', {
  status: bool(),
  message: text(),
  data: record(ServiceActivityFullDetailsData, 'fail'),
}) {}
