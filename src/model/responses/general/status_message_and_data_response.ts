import { bool, int, model, text } from '@/core/codec';

/** The envelope whose payload is a number: the new view count of an event or club activity. */
export class StatusMessageAndDataResponse extends model('StatusMessageAndDataResponse', {
  status: bool(),
  message: text(),
  data: int(),
}) {}
