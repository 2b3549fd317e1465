import { bool, model, text } from '@/core/codec';

/** The reply to a new service activity: its `uid`, under which its photos go up. */
export class AddServiceActivityResponse extends model('AddServiceActivityResponse', {
  status: bool(),
  message: text(),
  uid: text(),
}) {}
