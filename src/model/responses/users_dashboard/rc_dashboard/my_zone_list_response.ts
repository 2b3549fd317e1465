import { zoneChairPersonDescription } from '../../directories/district/zone_chair_person_list_response';
import { bool, list, model, text } from '@/core/codec';

/** One zone under the region chair with its zone chairperson. */
export class MyZoneListData extends model('MyZoneListData', zoneChairPersonDescription) {}

export class MyZoneListResponse extends model('MyZoneListResponse', {
  status: bool(),
  message: text(),
  data: list(MyZoneListData, 'empty'),
}) {}
