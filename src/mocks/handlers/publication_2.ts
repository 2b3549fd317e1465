/*
 * Answers a circular's insert and a magazine's delete with fixed success messages, reading and
 * storing nothing.
 */
import { http, type RequestHandler } from 'msw';
import { doneReply, mainUrl } from './demo_urls';

export const publication2Handlers: RequestHandler[] = [
  http.post(mainUrl('circular/insert_circular'), () => doneReply('Circular added successfully.')),
  http.get(mainUrl('magazine/delete_magazine'), () => doneReply('Magazine deleted successfully.')),
];
