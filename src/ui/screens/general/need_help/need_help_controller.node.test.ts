/*
 * Runs the help controller without a user interface against one server reply per case, then checks
 * three things together: the spinner flag, the message and the number of rows. The cases separate
 * replies whose message replaces the one held from failures that leave it alone.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { mainUrl } from '@/mocks/handlers/demo_urls';
import { demoServer } from '@/mocks/node';
import { jsonText } from '@/mocks/respond';
import { stagePerTest } from '@/test/nav_harness';
import { NeedHelpController } from './need_help_controller';

const stage = stagePerTest();

/**
 * Shared by the accepted, refused and 201 cases, so a count of 0 in the last two shows that valid
 * rows were dropped.
 */
const rows = '[{"faq_title":"How do I sign up?","faq_description":"Tap Create Account."}]';

describe('the help list', () => {
  it.each<[string, () => Response, string, number]>([
    ['rows', () => jsonText(`{"status":true,"message":"","data":${rows}}`), '', 1],
    ['no rows', () => jsonText('{"status":true,"message":"No questions yet.","data":[]}'), 'No questions yet.', 0],
    ['a refusal with rows', () => jsonText(`{"status":false,"message":"Not available.","data":${rows}}`), 'Not available.', 0],
    // The message of a reply that arrives counts whatever its status; one the client rejects is a failed request.
    ['a 500 with a message', () => jsonText('{"status":false,"message":"Server busy."}', 500), 'earlier', 0],
    ['a 201 with a message', () => jsonText(`{"status":true,"message":"Moved.","data":${rows}}`, 201), 'Moved.', 0],
    ['a bad row with a message', () => jsonText('{"status":true,"message":"Here.","data":[{"faq_title":1}]}'), 'Here.', 0],
    ['no connection', () => HttpResponse.error(), 'earlier', 0],
    ['a body without a message', () => jsonText('{"status":true,"data":[]}'), 'earlier', 0],
  ])('%s: message %j and %i rows, the spinner gone', async (_case, reply, message, count) => {
    demoServer.use(http.get(mainUrl('faq/retrive'), reply));
    const c = new NeedHelpController(stage.handle);
    // A non-empty starting message tells "kept" from "overwritten with nothing": the first case
    // ends with '', while a lost connection still ends with 'earlier'.
    c.message = 'earlier';
    await c.getHelpList();
    expect([c.isLoading, c.message, c.items.length]).toEqual([false, message, count]);
  });
});
