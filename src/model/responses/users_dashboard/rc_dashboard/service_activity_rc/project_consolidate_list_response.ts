import { bool, list, model, text } from '@/core/codec';

/** One project's totals in the consolidation by project. Unlike the club totals, the counts are texts. */
export class ProjectConsolidateListData extends model('ProjectConsolidateListData', {
  total_points: text(),
  total_activity: text(),
  people_served: text(),
  rg_name: text(),
}) {}

export class ProjectConsolidateListResponse extends model('ProjectConsolidateListResponse', {
  status: bool(),
  message: text(),
  data: list(ProjectConsolidateListData, 'empty'),
}) {}
