/*
 * Puts together the request handlers of the demo server. msw tries them in list order and moves on
 * when one returns undefined, so the first entry sees every request to the main API, notes it and
 * either answers with a switched failure or lets it through. The demo state is read at each
 * request, so switches work without building the list again.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { parseJson, stringifyJson } from '@/core/json';
import serverDataText from './fixtures/server_data.json?raw';
import { jsonText } from './respond';
import { demoRequests, demoState } from './state';
import { directCallsHandlers } from './handlers/direct_calls';
import { usersHandlers } from './handlers/users';
import { generalHandlers } from './handlers/general';
import { memberHandlers } from './handlers/member';
import { directoryHandlers } from './handlers/directory';
import { activityHandlers } from './handlers/activity';
import { eventHandlers } from './handlers/event';
import { postHandlers } from './handlers/post';
import { chatHandlers } from './handlers/chat';
import { clubHandlers } from './handlers/club';
import { publicationHandlers } from './handlers/publication';
import { businessHandlers } from './handlers/business';
import { contentHandlers } from './handlers/content';
import { settingsHandlers } from './handlers/settings';
import { mainBase, mainUrl } from './handlers/demo_urls';
import { myClubHandlers } from './handlers/my_club';

function serverDataReply(): HttpResponse<string> {
  const body = parseJson(serverDataText) as Record<string, unknown> & { data: Record<string, unknown> };
  // A fixed clock replaces the real one, and the offset is added to either: 1,000,000 with an
  // offset of -5,000 gives 995,000. A fixed clock of 0 still counts as set.
  const data = { ...body.data, server_timestamp: (demoState.serverClockMs ?? Date.now()) + demoState.clockOffsetMs };
  switch (demoState.serverData) {
    case 'ok':
      return jsonText(stringifyJson({ ...body, data }));
    case 'statusFalse':
      return jsonText(stringifyJson({ status: false, message: 'This app is not registered with the district.', data: null }));
    case 'http500':
      return jsonText(stringifyJson({ status: false, message: 'Internal error' }), 500);
    case 'dataNull':
      return jsonText(stringifyJson({ status: true, message: 'No settings for this district yet.', data: null }));
    case 'missingSms': {
      const withoutSms: Record<string, unknown> = { ...data };
      delete withoutSms.sms;
      return jsonText(stringifyJson({ ...body, message: 'Settings are incomplete.', data: withoutSms }));
    }
    case 'timestampAsText':
      return jsonText(stringifyJson({ ...body, data: { ...data, server_timestamp: String(data.server_timestamp) } }));
    case 'network':
      // Fails the request itself, so the caller gets no status and no body.
      return HttpResponse.error();
  }
}

/** The path under the main API of a request to it ("state/retrive"). */
function mainPath(request: Request): string {
  // The slash after the base is cut off too, and the query is not part of the pathname.
  return new URL(request.url).pathname.slice(new URL(`${mainBase}/`).pathname.length);
}

export const handlers: RequestHandler[] = [
  // Every request is noted; the paths switched to failing answer before their own handlers do.
  http.all(`${mainBase}/*`, async ({ request }) => {
    const path = mainPath(request);
    // A body can be read only once; the clone leaves the original for the handler that answers.
    const body = request.method === 'GET' ? '' : await request.clone().text();
    demoRequests.push({ method: request.method, path: `${path}${new URL(request.url).search}`, body });
    // A reply set for the path wins over failPaths. Both match the path without its query, so one
    // switch covers every query.
    const reply = demoState.failReplies[path];
    if (reply !== undefined) return jsonText(reply.body, reply.status);
    return demoState.failPaths.includes(path) ? jsonText(stringifyJson({ status: false, message: 'Internal error' }), 500) : undefined;
  }),
  http.get(mainUrl('users/serverdata'), () => serverDataReply()),
  ...directCallsHandlers,
  ...usersHandlers,
  ...generalHandlers,
  ...memberHandlers,
  ...directoryHandlers,
  ...activityHandlers,
  ...eventHandlers,
  ...postHandlers,
  ...chatHandlers,
  ...clubHandlers,
  ...publicationHandlers,
  ...businessHandlers,
  ...contentHandlers,
  ...settingsHandlers,
  ...myClubHandlers,
];

