import { bool, list, model, text } from '@/core/codec';

/** A main category of service activities. */
export class ActivityMainCategoryData extends model('ActivityMainCategoryData', {
  rc_id: text(),
  rc_name: text(),
}) {}

export class ActivityMainCategoryListResponse extends model('ActivityMainCategoryListResponse', {
  status: bool(),
  message: text(),
  data: list(ActivityMainCategoryData, 'empty'),
}) {}

/** The report form's main category before one is picked. */
export function noMainCategoryChosen(): ActivityMainCategoryData {
  return new ActivityMainCategoryData({ rcId: '', rcName: '' });
}
