import { bool, list, model, text } from '@/core/codec';

/** The three keys of a sub-category; the list of projects sends the same ones. */
export const subCategoryDescription = {
  rsc_id: text(),
  rsc_name: text(),
  rsc_image: text(),
} as const;

/** A sub-category of service activities, shown as a tile. */
export class ActivitySubCategoryData extends model('ActivitySubCategoryData', subCategoryDescription) {}

export class ActivitySubCategoryListResponse extends model('ActivitySubCategoryListResponse', {
  status: bool(),
  message: text(),
  data: list(ActivitySubCategoryData, 'empty'),
}) {}
