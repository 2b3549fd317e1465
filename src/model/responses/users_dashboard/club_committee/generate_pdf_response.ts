import { bool, model, record, text } from '@/core/codec';

/** The PDF the server has just made for one report; the server spells both keys in camel case. */
export class GeneratePDFData extends model('GeneratePDFData', {
  fileURL: text(),
  fileName: text(),
}) {}

/** Readers build it only for `status` true; a null `data` fails the read. */
export class GeneratePDFResponse extends model('GeneratePDFResponse', {
  status: bool(),
  message: text(),
  data: record(GeneratePDFData, 'fail'),
}) {}
