import { publicationListDescription } from '../../users_dashboard/club_committee/publication_descriptions';
import { bool, list, model, text } from '@/core/codec';

/** One downloadable resource document, in the format of a publication card; keys no screen shows are still required and written back. */
export class ResourcesData extends model('ResourcesData', publicationListDescription) {}

export class ResourcesListResponse extends model('ResourcesListResponse', {
  status: bool(),
  message: text(),
  data: list(ResourcesData, 'empty'),
}) {}
