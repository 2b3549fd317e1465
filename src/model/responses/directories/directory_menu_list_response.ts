import { bool, list, model, text } from '@/core/codec';

/** One entry of a directory menu; the directories page keeps the server's order. */
export class DirectoryMenuData extends model('DirectoryMenuData', {
  menu_id: text(),
  menu_name: text(),
  menu_caticonurl: text(),
  menu_clubtype: text(),
  menu_comid: text(),
}) {}

/** The menu of one directories tab (district, clubs or others). */
export class DirectoryMenuListResponse extends model('DirectoryMenuListResponse', {
  status: bool(),
  message: text(),
  data: list(DirectoryMenuData, 'empty'),
}) {}
