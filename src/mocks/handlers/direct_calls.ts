/*
 * Routes MSW posts to the code that owns the data they touch: photo requests are handed over whole
 * and unread, while the token request gets a fixed reply. The e-magazine route reads its own form
 * and branches: a preview leaves its values in `previews` and returns an address, a generation
 * adds a report and leaves `previews` as it was.
 */
import { http, type RequestHandler } from 'msw';
import { config } from '@/core/config';
import { stringifyJson } from '@/core/json';
import { jsonText } from '../respond';
import { demoCollection } from '../demo_store';
import { addActivityPhotos } from './activity';
import { addProductPhotos } from './business';
import { addReport } from './club';
import { doneReply, mainUrl } from './demo_urls';
import { addEventPhotos } from './event';

// The calls that screens send themselves: token registration, photo uploads, the e-magazine.

/** The last preview each club asked for: the form's values, which its preview page shows. */
export interface EMagazinePreview {
  readonly club: string;
  readonly values: Readonly<Record<string, string>>;
}

export const previews = demoCollection<EMagazinePreview>({ idOf: (p) => p.club, initial: () => [] });

export const directCallsHandlers: RequestHandler[] = [
  http.post(mainUrl('users/settoken'), () => doneReply('Token saved successfully.')),
  http.post(mainUrl('activities/insert_activity_photos'), ({ request }) => addActivityPhotos(request)),
  http.post(mainUrl('events/insert_event_photos'), ({ request }) => addEventPhotos(request)),
  http.post(mainUrl('products/insert_product_photos'), ({ request }) => addProductPhotos(request)),
  http.post(mainUrl('reports/generate_emagazine'), async ({ request }) => {
    const form = new URLSearchParams(await request.text());
    const value = (key: string) => form.get(key) ?? '';
    const club = value('rep_clubnumber');
    if (value('isPreview') === '1') {
      previews.add({ club, values: Object.fromEntries(form) }, 'last');
      // Club "1001" gives `emagazine/preview-1001.html`, resolved against the content address. The
      // encoding keeps a slash or question mark in the club value from changing the path.
      const preview = new URL(`emagazine/preview-${encodeURIComponent(club)}.html`, config.contentUrl).href;
      return jsonText(stringifyJson({ status: true, message: 'Preview ready.', data: preview }));
    }
    // Reached when `isPreview` is not "1", so asking for a preview adds no report.
    addReport(club, value('rep_fromdate'), value('rep_todate'));
    return jsonText(stringifyJson({ status: true, message: 'E-Magazine generated successfully.', data: '' }));
  }),
];
