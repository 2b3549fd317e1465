import { bool, model, record, text } from '@/core/codec';
import { publicationDetailsDescription } from '../publication_descriptions';

/** One magazine as the update form loads it. */
export class MagazineDetailsData extends model('MagazineDetailsData', publicationDetailsDescription) {}

/** Readers build it only for `status` true; a null `data` fails the read. */
export class MagazineDetailsResponse extends model('MagazineDetailsResponse', {
  status: bool(),
  message: text(),
  data: record(MagazineDetailsData, 'fail'),
}) {}
