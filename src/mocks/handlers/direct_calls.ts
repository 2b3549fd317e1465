import { http, type RequestHandler } from 'msw';
import { config } from '@/core/config';
import { stringifyJson } from '@/core/json';
import { jsonText } from '../respond';
import { addActivityPhotos } from './activity';
import { addProductPhotos } from './business';
import { doneReply, mainUrl } from './demo_urls';
import { addEventPhotos } from './event';

// The calls that screens send themselves: token registration, photo uploads, the e-magazine.

export const directCallsHandlers: RequestHandler[] = [
  http.post(mainUrl('users/settoken'), () => doneReply('Token saved successfully.')),
  http.post(mainUrl('activities/insert_activity_photos'), ({ request }) => addActivityPhotos(request)),
  http.post(mainUrl('events/insert_event_photos'), ({ request }) => addEventPhotos(request)),
  http.post(mainUrl('products/insert_product_photos'), ({ request }) => addProductPhotos(request)),
  http.post(mainUrl('reports/generate_emagazine'), async ({ request }) => {
    const form = new URLSearchParams(await request.text());
    const club = form.get('rep_clubnumber') ?? '';
    if (form.get('isPreview') === '1') {
      const preview = new URL(`emagazine/preview-${encodeURIComponent(club)}.html`, config.contentUrl).href;
      return jsonText(stringifyJson({ status: true, message: 'Preview ready.', data: preview }));
    }
    return jsonText(stringifyJson({ status: true, message: 'E-Magazine generated successfully.', data: '' }));
  }),
];
