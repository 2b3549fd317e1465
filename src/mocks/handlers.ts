import { http, HttpResponse, type RequestHandler } from 'msw';
import { config } from '../core/config';
import { parseJson, stringifyJson } from '../core/json';
import serverDataText from './fixtures/server_data.json?raw';
import { jsonText } from './respond';
import { demoState } from './state';

const main = (path: string) => `${config.mainApiUrl}/qiv/districtv2/${path}`;

function serverDataReply(): HttpResponse<string> {
  const body = parseJson(serverDataText) as Record<string, unknown> & { data: Record<string, unknown> };
  const data = { ...body.data, server_timestamp: Date.now() + demoState.clockOffsetMs };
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
      return HttpResponse.error();
  }
}

export const handlers: RequestHandler[] = [http.get(main('users/serverdata'), () => serverDataReply())];

