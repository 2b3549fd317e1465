import { bool, model, text } from '@/core/codec';

/** The reply to a new event: its `uid`, under which its photos go up. A refusal may come without it. */
export class AddEventResponse extends model('AddEventResponse', {
  status: bool(),
  message: text(),
  uid: text(),
}) {}
