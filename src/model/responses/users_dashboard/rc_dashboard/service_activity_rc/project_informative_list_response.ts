import { bool, list, model, text } from '@/core/codec';
import { subCategoryDescription } from '../../club_committee/activity/activity_sub_category_list_response';

/** One project (an activity sub-category) in the list of projects. */
export class ProjectInformativeListData extends model('ProjectInformativeListData', subCategoryDescription) {}

export class ProjectInformativeListResponse extends model('ProjectInformativeListResponse', {
  status: bool(),
  message: text(),
  data: list(ProjectInformativeListData, 'empty'),
}) {}
