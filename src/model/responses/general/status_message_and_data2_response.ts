import { bool, model, text } from '@/core/codec';

/** The envelope whose payload is a text: a greeting, or the address of a generated e-magazine. */
export class StatusMessageAndData2Response extends model('StatusMessageAndData2Response', {
  status: bool(),
  message: text(),
  data: text(),
}) {}
