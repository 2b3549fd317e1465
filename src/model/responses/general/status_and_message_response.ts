import { bool, model, text } from '@/core/codec';

/** The bare reply envelope: no payload. */
export class StatusAndMessageResponse extends model('StatusAndMessageResponse', {
  status: bool(),
  message: text(),
}) {}
