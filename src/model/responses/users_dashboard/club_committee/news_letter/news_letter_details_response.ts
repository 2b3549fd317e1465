import { bool, model, record, text } from '@/core/codec';
import { publicationDetailsDescription } from '../publication_descriptions';

/** One newsletter as the update form loads it. */
export class NewsLetterDetailsData extends model('NewsLetterDetailsData', publicationDetailsDescription) {}

/** Readers build it only for `status` true; a null `data` fails the read. */
export class NewsLetterDetailsResponse extends model('NewsLetterDetailsResponse', {
  status: bool(),
  message: text(),
  data: record(NewsLetterDetailsData, 'fail'),
}) {}
