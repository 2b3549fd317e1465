import { bool, model, record, text } from '@/core/codec';

/** The dues of the signed-in member's club; amounts are texts shown as sent. */
export class PSTDuesData extends model('PSTDuesData', {
  due_uid: text(),
  due_districtamount: text(),
  due_districtstatus: text(),
  due_international: text(),
  due_internationalstatus: text(),
  due_billurl: text(),
}) {}

/** The club's dues. Readers build it only for `status` true; a null `data` fails the read. */
export class PSTDuesResponse extends model('PSTDuesResponse', {
  status: bool(),
  message: text(),
  data: record(PSTDuesData, 'fail'),
}) {}
