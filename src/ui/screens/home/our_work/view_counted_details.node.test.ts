/*
 * Runs the event and the club activity details controllers through the same cases, with their HTTP
 * replies set per test, and checks which view count is handed back when the screen is left. Each
 * case sets the replies, starts the controller, waits a fixed time for the details and the count
 * that follows, then leaves and reads what was passed to the navigator's pop. The stored count is
 * 41, the server's new one 42 and a refused one 99, so the result tells which source it came from.
 * The text parser for counts is tested by itself at the end.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { mainUrl } from '@/mocks/handlers/demo_urls';
import { demoServer } from '@/mocks/node';
import { jsonText } from '@/mocks/respond';
import { recordDialogs, stagePerTest } from '@/test/nav_harness';
import { ClubActivityDetailsController } from './cub_activity_details/club_activity_details_controller';
import { EventsDetailsController } from './event_details/event_details_controller';
import { parseViewCount, type ViewCountedDetails } from './view_counted_details';

const stage = stagePerTest();

interface Kind {
  readonly name: string;
  readonly detailsPath: string;
  readonly countPath: string;
  /** The count request as the server sees it. */
  readonly countRequest: string;
  /**
   * Builds the JSON body of a details reply around the given stored count, so a test can vary that
   * text alone.
   */
  readonly details: (views: string) => string;
  readonly failureText: string;
  readonly open: () => ViewCountedDetails<unknown>;
}

const event: Kind = {
  name: 'event',
  detailsPath: 'events/retrive',
  countPath: 'events/update_event_view',
  countRequest: 'events/update_event_view?event_uid=401',
  details: (views) =>
    JSON.stringify({
      status: true,
      message: '',
      data: { event_uid: '401', event_title: 'Conference', event_date: '12-01-2025', event_desc: '', event_views: views, mem_name: 'A', mem_photourl: '', club_name: 'C', images: [] },
    }),
  failureText: 'Failed to load event details',
  // The cast drops the record type, so that both kinds fit one table and share every case.
  open: () => new EventsDetailsController(stage.handle, '401').details as ViewCountedDetails<unknown>,
};

const activity: Kind = {
  name: 'club activity',
  detailsPath: 'activities/retrive',
  countPath: 'activities/update_activity_view',
  countRequest: 'activities/update_activity_view?act_uid=301',
  details: (views) =>
    JSON.stringify({
      status: true,
      message: '',
      data: {
        act_title: 'Camp', act_date: '12-01-2025', club_name: 'C', act_description: '', act_slug: '', act_involvedmember: '', act_hours: '',
        act_benefited: '', act_amountraised: '', act_amountdonated: '', act_views: views, mem_name: 'A', mem_photourl: '', images: [],
      },
    }),
  failureText: 'Failed to load club activity details',
  open: () => new ClubActivityDetailsController(stage.handle, '301').details as ViewCountedDetails<unknown>,
};

const kinds: readonly Kind[] = [event, activity];

/** Loads the details (and the count that follows) with the replies given, and leaves; the result handed back. */
async function openAndLeave(kind: Kind, details: () => Response, count: () => Response): Promise<{ result: unknown; details: ViewCountedDetails<unknown>; counted: string[] }> {
  // The replies must be set before the controller starts, since starting sends the details request
  // at once.
  const counted = answer(kind, details, count);
  const pushed = stage.nav.entries.at(-1);
  const handed = new Promise<unknown>((resolve) => {
    // Bound, because the method is called detached from its object below; the wrapper notes the
    // result and still pops, so navigation goes on as usual.
    const original = stage.nav.pop.bind(stage.nav);
    stage.nav.pop = (result?: unknown) => {
      resolve(result);
      return original(result);
    };
  });
  const c = kind.open();
  c.start();
  await waitUntilSettled();
  // The same entry is still on top: neither a failed load nor a failed count closes the screen by
  // itself, so the pop caught here comes from the leave below.
  expect(stage.nav.entries.at(-1)).toBe(pushed);
  c.leave();
  return { result: await handed, details: c, counted };
}

/** The server's replies for the details and the count; the count requests as they came. */
function answer(kind: Kind, details: () => Response | Promise<Response>, count: () => Response): string[] {
  const counted: string[] = [];
  demoServer.use(
    http.get(mainUrl(kind.detailsPath), details),
    http.get(mainUrl(kind.countPath), ({ request }) => {
      const url = new URL(request.url);
      // The query is kept with the path, so a wrong uid or an extra parameter fails the
      // comparison, and the array's length tells how often a view was counted.
      counted.push(`${kind.countPath}${url.search}`);
      return count();
    }),
  );
  return counted;
}

/**
 * A real wait of 30 ms, as the controller does not return a promise for its load; a delayed reply
 * in a test has to come well within it.
 */
const waitUntilSettled = () => new Promise((resolve) => setTimeout(resolve, 30));
/**
 * Gives a function, not a response, so that each request gets a fresh one: a response body can be
 * read only once.
 */
const ok = (body: string) => () => jsonText(body);
const countReply = (data: number, status = true) => () => jsonText(JSON.stringify({ status, message: 'View counted.', data }));

describe.each(kinds)('the $name details and their view count', (kind) => {
  // Columns: the case, the count's reply, the count handed back and the dialog text. Whatever goes
  // wrong with the count, the 41 read from the details stays; only the 202, a success status other
  // than 200, also shows its code.
  it.each<[string, () => Response, number | undefined, string]>([
    ['counted: the server\'s new count', countReply(42), 42, ''],
    ['the count refused: the loaded count', countReply(99, false), 41, ''],
    ['the count failed: the loaded count', () => jsonText('{"status":false,"message":"Internal error"}', 500), 41, ''],
    ['the count answered 202: the loaded count, and the status code told', () => jsonText('{"status":true,"message":"","data":42}', 202), 41, '202'],
    ['no connection for the count: the loaded count', () => HttpResponse.error(), 41, ''],
  ])('%s', async (_name, count, handedBack, told) => {
    const dialogs = recordDialogs();
    const { result, details, counted } = await openAndLeave(kind, ok(kind.details('41')), count);
    expect(result).toBe(handedBack);
    expect(dialogs.map((d) => `${d.title}: ${d.message}`)).toEqual(told === '' ? [] : [`Error: ${told}`]);
    expect(details.record).not.toBeNull();
    // Exactly one count request, even where it was refused or failed: there is no second try.
    expect(counted).toEqual([kind.countRequest]);
  });

  // The last column is the message left for the panel: the fixed text for the 203, the server's
  // own words for a refusal with status 200, and empty for the rest.
  it.each<[string, () => Response, string]>([
    ['a 203 for the details', () => jsonText(kind.details('41'), 203), kind.failureText],
    ['a 500 for the details', () => jsonText('{"status":false,"message":"Internal error"}', 500), ''],
    ['no connection', () => HttpResponse.error(), ''],
    ['a refusal', () => jsonText('{"status":false,"message":"No such record.","data":null}'), 'No such record.'],
    ['a reply that cannot be read', () => jsonText('{"status":true,"message":"","data":{"images":"none"}}'), ''],
  ])('after %s: the panel, no view counted, nothing handed back', async (_name, details, message) => {
    const { result, details: c, counted } = await openAndLeave(kind, details, countReply(42));
    expect([result, c.record, c.message, c.isLoading]).toEqual([undefined, null, message, false]);
    expect(counted).toEqual([]);
  });

  // None of these is digits only, so the parser gives null and the load stops before the count
  // request; the record is already set by then and still shows.
  it.each(['', '4 1', '41.0', '-3', 'many'])('a stored count of %j shows the details but counts and hands back nothing', async (views) => {
    const { result, details, counted } = await openAndLeave(kind, ok(kind.details(views)), countReply(42));
    expect([result, details.record === null]).toEqual([undefined, false]);
    expect(counted).toEqual([]);
  });

  it('left before the details came: nothing handed back, and a late reply changes nothing', async () => {
    const counted = answer(
      kind,
      async () => {
        // The reply comes 10 ms after the request, thus after the leave but within the 30 ms wait,
        // so the checks run once it has arrived.
        await new Promise((resolve) => setTimeout(resolve, 10));
        return jsonText(kind.details('41'));
      },
      countReply(42),
    );
    const c = kind.open();
    c.start();
    c.leave();
    await waitUntilSettled();
    expect(stage.names()).toEqual(['Below']);
    // Still loading, because the controller stops at the closed screen before it touches its
    // state.
    expect([c.viewCount, c.isLoading]).toEqual([undefined, true]);
    expect(counted).toEqual([]);
  });

  it('loads and counts once however often it is started', async () => {
    const counted = answer(kind, ok(kind.details('41')), countReply(42));
    const c = kind.open();
    c.start();
    c.start();
    await waitUntilSettled();
    expect(counted).toHaveLength(1);
  });
});

describe('parseViewCount', () => {
  // '4e2' would be 400 to Number, but the digits-only test refuses it first; the twenty nines pass
  // that test and fail as too large for a safe integer.
  it.each<[string, number | null]>([
    ['0', 0],
    ['41', 41],
    ['007', 7],
    ['', null],
    [' 41', null],
    ['+41', null],
    ['4e2', null],
    ['99999999999999999999', null],
  ])('%j → %j', (text, count) => {
    expect(parseViewCount(text)).toBe(count);
  });
});
