import { plainGet, queryGet } from '../operations';

// The club's own dues and the PDF of an earlier e-magazine report.

export const club2Operations = {
  servicePSTDues: plainGet('clubdues/myclubdue'),
  /** `id` is the report's `rep_urlcode`. */
  serviceGeneratePDF: queryGet('reports/generatepdf', ['id']),
};
