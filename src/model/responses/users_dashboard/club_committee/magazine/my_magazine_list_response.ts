/*
 * Declares the reply for the member's own magazines, with rows in the format of the All tab.
 */
import { bool, list, model, text } from '@/core/codec';
import { publicationListDescription } from '../publication_descriptions';

/** One magazine that the signed-in member added. */
export class MyMagazineListData extends model('MyMagazineListData', publicationListDescription) {}

/**
 * A null `data` counts as an empty list.
 */
export class MyMagazineListResponse extends model('MyMagazineListResponse', {
  status: bool(),
  message: text(),
  data: list(MyMagazineListData, 'empty'),
}) {}
