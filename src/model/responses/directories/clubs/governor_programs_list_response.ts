/*
 * Describes the reply listing the governor's programs; null or absent `data` reads as an empty
 * list, while an object there fails.
 */
import { bool, list, model, text } from '@/core/codec';

/** One district or international program of the governor. */
export class GovernorProgramData extends model('GovernorProgramData', {
  prog_uid: text(),
  prog_name: text(),
  prog_description: text(),
  prog_fileurl: text(),
}) {}

export class GovernorProgramsListResponse extends model('GovernorProgramsListResponse', {
  status: bool(),
  message: text(),
  data: list(GovernorProgramData, 'empty'),
}) {}
