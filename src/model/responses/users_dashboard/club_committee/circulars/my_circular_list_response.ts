/*
 * Declares the reply for the member's own circulars, whose rows have the same keys as the All
 * tab's.
 */
import { bool, list, model, text } from '@/core/codec';
import { publicationListDescription } from '../publication_descriptions';

/** One circular that the signed-in member added. */
export class MyCircularListData extends model('MyCircularListData', publicationListDescription) {}

/**
 * Null in `data` becomes an empty list.
 */
export class MyCircularListResponse extends model('MyCircularListResponse', {
  status: bool(),
  message: text(),
  data: list(MyCircularListData, 'empty'),
}) {}
