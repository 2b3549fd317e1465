import { bool, list, model, text } from '@/core/codec';

/** One greeting card. */
export class GreetingCardData extends model('GreetingCardData', {
  gc_uid: text(),
  gc_title: text(),
  gc_textcolor: text(),
  gc_imgpath: text(),
}) {}

/** The greeting cards for birthdays or for anniversaries. */
export class GreetingCardListResponse extends model('GreetingCardListResponse', {
  status: bool(),
  message: text(),
  data: list(GreetingCardData, 'empty'),
}) {}
