import { bool, list, model, text } from '@/core/codec';
import { storedPhotoDescription } from '../../club_committee/activity/service_activity_full_details_response';

/** One event photo as the server stored it. */
export class AddEventImageData extends model('AddEventImageData', storedPhotoDescription) {}

/** The reply to an upload of event photos; the forms show `message` and do not use `data`. */
export class AddEventImageResponse extends model('AddEventImageResponse', {
  status: bool(),
  message: text(),
  data: list(AddEventImageData, 'empty'),
}) {}
