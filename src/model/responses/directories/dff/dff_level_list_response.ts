import { bool, list, model, text } from '@/core/codec';

/** One contribution level of the district fund; the amounts come as text. */
export class DFFLevelListData extends model('DFFLevelListData', {
  level_id: text(),
  level_name: text(),
  level_startamount: text(),
  level_endamount: text(),
  level_description: text(),
}) {}

export class DFFLevelListResponse extends model('DFFLevelListResponse', {
  status: bool(),
  message: text(),
  data: list(DFFLevelListData, 'empty'),
}) {}
