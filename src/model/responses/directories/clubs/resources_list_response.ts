import { bool, list, model, text } from '../../../../core/codec';

/** One downloadable resource document; keys no screen shows are still required and written back. */
export class ResourcesData extends model('ResourcesData', {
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
}) {}

export class ResourcesListResponse extends model('ResourcesListResponse', {
  status: bool(),
  message: text(),
  data: list(ResourcesData, 'empty'),
}) {}
