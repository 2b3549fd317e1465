/*
 * Declares the newsletter list reply, its row keys taken from the description that all three
 * publication families share.
 */
import { bool, list, model, text } from '@/core/codec';
import { publicationListDescription } from '../publication_descriptions';

/** One newsletter on the All tab. */
export class NewsLetterListData extends model('NewsLetterListData', publicationListDescription) {}

/**
 * With `data` null the list is empty.
 */
export class NewsLetterListResponse extends model('NewsLetterListResponse', {
  status: bool(),
  message: text(),
  data: list(NewsLetterListData, 'empty'),
}) {}
