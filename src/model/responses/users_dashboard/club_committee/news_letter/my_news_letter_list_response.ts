/*
 * Declares the reply for the member's own newsletters, keeping a row class separate from the All
 * tab's despite equal keys.
 */
import { bool, list, model, text } from '@/core/codec';
import { publicationListDescription } from '../publication_descriptions';

/** One newsletter that the signed-in member added. */
export class MyNewsLetterListData extends model('MyNewsLetterListData', publicationListDescription) {}

/**
 * A null `data` leaves the list empty.
 */
export class MyNewsLetterListResponse extends model('MyNewsLetterListResponse', {
  status: bool(),
  message: text(),
  data: list(MyNewsLetterListData, 'empty'),
}) {}
