/*
 * Reads the zones of a district, each row joining a zone, its region's name and its chairperson.
 */
import { bool, list, model, text } from '@/core/codec';

/** One zone with its chairperson. */
export const zoneChairPersonDescription = {
  zone_id: text(),
  zone_name: text(),
  reg_name: text(),
  mem_uid: text(),
  mem_name: text(),
  mem_photourl: text(),
  mem_mobile: text(),
  mem_email: text(),
  club_name: text(),
  mem_contribution: text(),
  mem_bloodgroup: text(),
} as const;

/**
 * The keys come from the shared constant above, so a key added there is also required here.
 */
export class ZoneChairPersonData extends model('ZoneChairPersonData', zoneChairPersonDescription) {}

export class ZoneChairPersonListResponse extends model('ZoneChairPersonListResponse', {
  status: bool(),
  message: text(),
  data: list(ZoneChairPersonData, 'empty'),
}) {}
