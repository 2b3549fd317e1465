/*
 * Serves club dues and a report's PDF address from fixtures, the same for every request.
 */
import { http, type RequestHandler } from 'msw';
import { config } from '../../core/config';
import { parseJson, stringifyJson, type JsonObject } from '../../core/json';
import generatePdfText from '../fixtures/club_2/generate_pdf.json?raw';
import pstDuesText from '../fixtures/club_2/pst_dues.json?raw';
import { jsonText } from '../respond';
import { mainUrl } from './demo_urls';

export const club2Handlers: RequestHandler[] = [
  http.get(mainUrl('clubdues/myclubdue'), () => jsonText(pstDuesText)),
  // The PDF's full address lies on the content server.
  http.get(mainUrl('reports/generatepdf'), () => {
    const body = parseJson(generatePdfText) as JsonObject & { data: JsonObject & { fileURL: string } };
    // A relative fileURL resolves against contentUrl, whose last path segment drops out unless it
    // ends in a slash; an absolute one stays as it is.
    return jsonText(stringifyJson({ ...body, data: { ...body.data, fileURL: new URL(body.data.fileURL, config.contentUrl).href } }));
  }),
];
