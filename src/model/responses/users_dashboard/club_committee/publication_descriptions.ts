import { text, type Fields } from '@/core/codec';

// Circulars, magazines and newsletters come in the same two record formats.

/** A document on a card of the All or My tab: twelve keys, ending with `doc_date1`. */
export const publicationListDescription = {
  doc_uid: text(),
  doc_title: text(),
  doc_description: text(),
  doc_fileurl: text(),
  mem_name: text(),
  club_name: text(),
  doc_date: text(),
  doc_resforname: text(),
  doc_ebookurl: text(),
  doc_views: text(),
  mem_photourl: text(),
  doc_date1: text(),
} as const;

/** A document as the update form loads it: twenty keys in another order, without `doc_date1`. */
export const publicationDetailsDescription = {
  doc_uid: text(),
  doc_type: text(),
  doc_date: text(),
  doc_title: text(),
  doc_description: text(),
  doc_fileurl: text(),
  doc_ebookurl: text(),
  doc_district: text(),
  doc_membernumber: text(),
  doc_yearid: text(),
  doc_isapprove: text(),
  doc_isclub: text(),
  doc_clubnumber: text(),
  mem_name: text(),
  club_name: text(),
  doc_pagecount: text(),
  doc_views: text(),
  doc_resfor: text(),
  doc_resforname: text(),
  mem_photourl: text(),
} as const;

/** A row of any family's All or My list. */
export type PublicationListRecord = Fields<typeof publicationListDescription>;

/** Any family's details record. */
export type PublicationDetailsRecord = Fields<typeof publicationDetailsDescription>;
