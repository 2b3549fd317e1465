/*
 * Checks how the governor controller asks for an office and what it keeps of the reply. Each test
 * loads once through a shared helper and then reads governor, message and isLoading, the state the
 * screen chooses its view from.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { detachedScreen } from '@/core/registry';
import { mainUrl } from '@/mocks/handlers/demo_urls';
import { demoServer } from '@/mocks/node';
import { jsonText } from '@/mocks/respond';
import { demoRequests } from '@/mocks/state';
import { DistrictGovernorController } from './district_governor_controller';

/**
 * Awaits getGovernorDetails() directly, since onInit() starts the same load but drops its promise.
 * A reply a test wants to replace must be set before this is called.
 */
async function loaded(type = 'DG', title = 'District Governor'): Promise<DistrictGovernorController> {
  const c = new DistrictGovernorController(detachedScreen, type, title);
  await c.getGovernorDetails();
  return c;
}

describe('DistrictGovernorController', () => {
  it.each(['DG', 'IPDG', 'VDG1', 'VDG2'])('asks for the office "%s"', async (type) => {
    await loaded(type);
    // Comparing the whole list also proves that a load sends a single request.
    expect(demoRequests.map((r) => r.path)).toEqual([`governor/retrive?type=${type}`]);
  });

  it('shows the governor of a reply with status true', async () => {
    const c = await loaded();
    expect([c.governor?.memName, c.governor?.govSlogan, c.isLoading]).toEqual(['Rajesh Mehta', 'Serve with a smile', false]);
  });

  // "Shown" means that governor is not null. The 201 gets the fixed text although its message is
  // "ok", as the failure table sets otherSuccess to 'fixed'; the cases set to 'none' leave the
  // message at its initial empty text.
  it.each<[string, () => Response, { shown: boolean; message: string }]>([
    ['data null with status true: an empty profile', () => jsonText('{"status":true,"message":"","data":null}'), { shown: true, message: '' }],
    ['status false: its message', () => jsonText('{"status":false,"message":"No profile found for this office.","data":null}'), { shown: false, message: 'No profile found for this office.' }],
    ['a 201: "Failed to load " and the title', () => jsonText('{"status":true,"message":"ok","data":null}', 201), { shown: false, message: 'Failed to load District Governor' }],
    ['a 500: the logo alone', () => jsonText('{"status":false,"message":"Busy"}', 500), { shown: false, message: '' }],
    ['no connection: the logo alone', () => HttpResponse.error(), { shown: false, message: '' }],
    ['a list where one record belongs: the logo alone', () => jsonText('{"status":true,"message":"x","data":[]}'), { shown: false, message: '' }],
    ['a record with a null field: the logo alone', () => jsonText('{"status":true,"message":"x","data":{"mem_uid":null}}'), { shown: false, message: '' }],
  ])('%s', async (_name, reply, expected) => {
    demoServer.use(http.get(mainUrl('governor/retrive'), reply));
    const c = await loaded();
    expect({ shown: c.governor !== null, message: c.message }).toEqual(expected);
    expect(c.isLoading).toBe(false);
    // Of these cases, just the one with null data gets here. Its fields read as empty texts, which
    // the profile relies on when it compares the slogan and biography with ''.
    if (c.governor) expect([c.governor.memName, c.governor.govBiography]).toEqual(['', '']);
  });
});
