import { bool, model, record, text } from '@/core/codec';
import { publicationDetailsDescription } from '../publication_descriptions';

/** One circular as the update form loads it. */
export class CircularDetailsData extends model('CircularDetailsData', publicationDetailsDescription) {}

/** Readers build it only for `status` true; a null `data` fails the read. */
export class CircularDetailsResponse extends model('CircularDetailsResponse', {
  status: bool(),
  message: text(),
  data: record(CircularDetailsData, 'fail'),
}) {}
