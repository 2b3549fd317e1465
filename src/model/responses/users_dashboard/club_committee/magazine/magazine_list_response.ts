/*
 * Declares the magazine list reply; a key changed in the shared row description changes circulars
 * and newsletters too.
 */
import { bool, list, model, text } from '@/core/codec';
import { publicationListDescription } from '../publication_descriptions';

/** One magazine on the All tab. */
export class MagazineListData extends model('MagazineListData', publicationListDescription) {}

/**
 * A null `data` yields no rows, not a failed read.
 */
export class MagazineListResponse extends model('MagazineListResponse', {
  status: bool(),
  message: text(),
  data: list(MagazineListData, 'empty'),
}) {}
