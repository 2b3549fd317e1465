import { http, type RequestHandler } from 'msw';
import { config } from '@/core/config';
import { stringifyJson } from '@/core/json';
import eventPhotosText from '../fixtures/direct_calls/event_photos_added.json?raw';
import productPhotosText from '../fixtures/direct_calls/product_photos_added.json?raw';
import { jsonText } from '../respond';
import { doneReply, mainUrl } from './demo_urls';

// The calls that screens send themselves: token registration, photo uploads, the e-magazine.

export const directCallsHandlers: RequestHandler[] = [
  http.post(mainUrl('users/settoken'), () => doneReply('Token saved successfully.')),
  http.post(mainUrl('activities/insert_activity_photos'), () => doneReply('Images added successfully.')),
  http.post(mainUrl('events/insert_event_photos'), () => jsonText(eventPhotosText)),
  http.post(mainUrl('products/insert_product_photos'), () => jsonText(productPhotosText)),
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
