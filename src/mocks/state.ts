// Switches that make the demo server answer with a failure, or with more, for tests. In the
// browser they can be preset before the app starts as one JSON object in localStorage under
// "demo.switches" (e.g. {"failPaths":["advertisement/retrive"],"largeClubMembers":20000}, or
// {"failReplies":{"chat/delete_chat":{"status":500,"body":"{\"status\":false,\"message\":\"x\"}"}}}).

import { resetDemoCollections } from './demo_store';

export type ServerDataMode = 'ok' | 'statusFalse' | 'http500' | 'dataNull' | 'missingSms' | 'network' | 'timestampAsText';

export interface DemoState {
  serverData: ServerDataMode;
  /** Added to the clock when the settings reply stamps `server_timestamp`. */
  clockOffsetMs: number;
  /** The server's clock when a test fixes it (ms since 1970), else null: the real time. */
  serverClockMs: number | null;
  /** Paths under the main API ("state/retrive") that answer with HTTP 500. */
  failPaths: readonly string[];
  /** Paths under the main API that answer with this status and this JSON text as the body ("chat/delete_chat"). */
  failReplies: Readonly<Record<string, DemoReply>>;
  /** The number of members the large demo club lists (0: it lists none). */
  largeClubMembers: number;
  /** The own profile's values saved so far by member token (by reply key), over the profile fixture. */
  profileChanges: Record<string, Record<string, string>>;
}

/** An answer a test sets for a path: the HTTP status and the body as JSON text. */
export interface DemoReply {
  readonly status: number;
  readonly body: string;
}

/** What a test may switch: the plain values of the state. */
export type DemoSwitches = Partial<Pick<DemoState, 'serverData' | 'clockOffsetMs' | 'serverClockMs' | 'failPaths' | 'failReplies' | 'largeClubMembers'>>;

/** Sets the switches given; the others keep their values. */
export function applyDemoSwitches(switches: DemoSwitches): void {
  Object.assign(demoState, switches);
}

export const demoState: DemoState = { serverData: 'ok', clockOffsetMs: 0, serverClockMs: null, failPaths: [], failReplies: {}, largeClubMembers: 0, profileChanges: {} };

/** A request the demo server was asked, as the browser suite checks it. */
export interface DemoRequest {
  readonly method: string;
  /** The path under the main API with its query ("city/city_by_state?id=7"). */
  readonly path: string;
  /** The body as text; empty for a GET. */
  readonly body: string;
}

/** Every request to the main API since the demo server started, oldest first. */
export const demoRequests: DemoRequest[] = [];

export function resetDemoState(): void {
  resetDemoCollections();
  demoState.serverData = 'ok';
  demoState.clockOffsetMs = 0;
  demoState.serverClockMs = null;
  demoState.failPaths = [];
  demoState.failReplies = {};
  demoState.largeClubMembers = 0;
  demoState.profileChanges = {};
  demoRequests.length = 0;
}

/** The club number of the large demo club. */
export const LARGE_CLUB_NUMBER = '9000';
