import { bool, model, record, text } from '@/core/codec';
import { goalDescription } from './goal_list_by_sub_category_response';

/** The one goal chosen for a report; `rg_show` "1" turns the statistics block on. */
export class SingleGoalData extends model('SingleGoalData', goalDescription) {}

/** Readers build it only for `status` true; a null `data` fails the read. */
export class SingleGoalResponse extends model('SingleGoalResponse', {
  status: bool(),
  message: text(),
  data: record(SingleGoalData, 'fail'),
}) {}
