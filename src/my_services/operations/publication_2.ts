import { multipartPost, queryGet } from '../operations';

// Publications: a new circular and the deletion of a magazine.

export const publication2Operations = {
  /** An image or a PDF in `doc_fileurl`; an empty path sends it as the empty text. */
  serviceAddCircular: multipartPost('circular/insert_circular', ['doc_date', 'doc_title', 'doc_description', { file: 'doc_fileurl' }]),
  /** `id` is the magazine's `doc_uid`. */
  serviceDeleteMagazine: queryGet('magazine/delete_magazine', ['id']),
};
