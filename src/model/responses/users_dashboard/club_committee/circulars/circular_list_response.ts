/*
 * Declares the circular list reply over the row format that magazines and newsletters also use.
 */
import { bool, list, model, text } from '@/core/codec';
import { publicationListDescription } from '../publication_descriptions';

/** One circular on the All tab. */
export class CircularListData extends model('CircularListData', publicationListDescription) {}

/**
 * A null `data` reads as an empty list.
 */
export class CircularListResponse extends model('CircularListResponse', {
  status: bool(),
  message: text(),
  data: list(CircularListData, 'empty'),
}) {}
