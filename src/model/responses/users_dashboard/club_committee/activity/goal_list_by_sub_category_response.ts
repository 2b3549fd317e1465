import { bool, list, model, text } from '@/core/codec';

/** The seven keys of a reporting goal, the same in the goal list and in the single goal. */
export const goalDescription = {
  rg_id: text(),
  rg_name: text(),
  rg_desc: text(),
  rg_labeltext: text(),
  rg_point: text(),
  rg_maxpoint: text(),
  rg_show: text(),
} as const;

/** A reporting goal of a sub-category. */
export class GoalDataBySubCategory extends model('GoalDataBySubCategory', goalDescription) {}

export class GoalListBySubCategoryResponse extends model('GoalListBySubCategoryResponse', {
  status: bool(),
  message: text(),
  data: list(GoalDataBySubCategory, 'empty'),
}) {}

/** The report form's goal before one is picked; an empty `rgId` means none. */
export function noGoalChosen(): GoalDataBySubCategory {
  return new GoalDataBySubCategory({
    rgId: '',
    rgName: '',
    rgDesc: '',
    rgLabeltext: '',
    rgPoint: '',
    rgMaxpoint: '',
    rgShow: '',
  });
}
