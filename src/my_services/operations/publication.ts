import { multipartPost, plainGet, queryGet } from '../operations';

// Circulars, magazines and newsletters. Each module answers the same actions: `retrive` for the whole
// list and, with `id`, for one document; `my<module>` for the member's own; insert_, update_ and
// delete_ followed by the module word. A document is sent as its date, title, description and file,
// and an update adds `doc_uid` last (the file part itself travels after every text field).

const docFields = ['doc_date', 'doc_title', 'doc_description', { file: 'doc_fileurl' }] as const;
const docUpdateFields = [...docFields, 'doc_uid'] as const;

export const publicationOperations = {
  serviceAllNewsLetterList: plainGet('newsletter/retrive'),
  serviceMyNewsLetterList: plainGet('newsletter/mynewsletter'),
  serviceNewsLetterDetails: queryGet('newsletter/retrive', ['id']),
  serviceAddNewsLetter: multipartPost('newsletter/insert_newsletter', docFields),
  serviceUpdateNewsLetter: multipartPost('newsletter/update_newsletter', docUpdateFields),
  serviceDeleteNewsLetter: queryGet('newsletter/delete_newsletter', ['id']),
  serviceAllCircularList: plainGet('circular/retrive'),
  serviceMyCircularList: plainGet('circular/mycircular'),
  serviceCircularDetails: queryGet('circular/retrive', ['id']),
  /** An image or a PDF in `doc_fileurl`; an empty path sends it as the empty text. */
  serviceAddCircular: multipartPost('circular/insert_circular', docFields),
  serviceUpdateCircular: multipartPost('circular/update_circular', docUpdateFields),
  serviceDeleteCircular: queryGet('circular/delete_circular', ['id']),
  serviceAllMagazineList: plainGet('magazine/retrive'),
  serviceMyMagazineList: plainGet('magazine/mymagazine'),
  serviceMagazineDetails: queryGet('magazine/retrive', ['id']),
  serviceAddMagazine: multipartPost('magazine/insert_magazine', docFields),
  serviceUpdateMagazine: multipartPost('magazine/update_magazine', docUpdateFields),
  /** `id` is the magazine's `doc_uid`. */
  serviceDeleteMagazine: queryGet('magazine/delete_magazine', ['id']),
};
