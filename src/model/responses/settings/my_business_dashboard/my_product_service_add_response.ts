import { bool, model, text } from '@/core/codec';

/** The reply to a new product: the server's uid of it at the top level, which its photos go up under. */
export class MyProductServiceAddResponse extends model('MyProductServiceAddResponse', {
  status: bool(),
  message: text(),
  // A refusal may come without one.
  uid: text({ whenNull: 'empty' }),
}) {}
