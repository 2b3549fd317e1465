/*
 * Builds the same set of routes for three kinds of publication. `familyHandlers` runs once per
 * family, and its collection, id list and helper functions live in that call's closure, so the
 * families share code but no documents. Adding and updating both shape the record through
 * `fromForm`; the lists and the details are cut from that one record by `pick`, each with its own
 * key list.
 */
import { http, type RequestHandler } from 'msw';
import { parseJson, type JsonObject } from '@/core/json';
import circularRecordsText from '../fixtures/publication/circular_records.json?raw';
import magazineRecordsText from '../fixtures/publication/magazine_records.json?raw';
import myCircularListText from '../fixtures/publication/my_circular_list.json?raw';
import myMagazineListText from '../fixtures/publication/my_magazine_list.json?raw';
import myNewsletterListText from '../fixtures/publication/my_newsletter_list.json?raw';
import newsletterRecordsText from '../fixtures/publication/newsletter_records.json?raw';
import { signedInMember, type DemoMember } from '../demo_people';
import { demoCollection } from '../demo_store';
import { fileParts, formBody, listReply, query, recordReply, refusedReply, textPart, uploadedPath } from './demo_requests';
import { doneReply, mainUrl } from './demo_urls';

// Circulars, magazines and newsletters: one collection per family, a record per document
// (<family>_records.json) from which the lists and the details are read, kept as the session adds,
// edits and deletes them. The documents of the fixture's own list (my_<family>_list.json) are
// every member's own to start with; a document added in the session is its author's.

interface StoredDocument {
  readonly uid: string;
  /**
   * Holds the keys of both the list row and the details, so one edit reaches both views.
   */
  readonly record: JsonObject;
  /**
   * Counts just while `author` is null; see `isMine`.
   */
  readonly listedAsMine: boolean;
  /**
   * The membership number of the member who added the document, or null for one from the fixtures.
   */
  readonly author: string | null;
}

/**
 * The order matters as well as the names: `pick` builds its result in this order, and the reply's
 * keys follow it.
 */
const ROW_KEYS = ['doc_uid', 'doc_title', 'doc_description', 'doc_fileurl', 'mem_name', 'club_name', 'doc_date', 'doc_resforname', 'doc_ebookurl', 'doc_views', 'mem_photourl', 'doc_date1'];
/**
 * Holds every row key except `doc_date1`, and adds those a row leaves out, such as the type and
 * the page count.
 */
const DETAILS_KEYS = [
  'doc_uid',
  'doc_type',
  'doc_date',
  'doc_title',
  'doc_description',
  'doc_fileurl',
  'doc_ebookurl',
  'doc_district',
  'doc_membernumber',
  'doc_yearid',
  'doc_isapprove',
  'doc_isclub',
  'doc_clubnumber',
  'mem_name',
  'club_name',
  'doc_pagecount',
  'doc_views',
  'doc_resfor',
  'doc_resforname',
  'mem_photourl',
];

/**
 * A key that is missing or null becomes an empty text, so each reply has the full set of keys.
 * Values such as 0 or false are kept, because `??` replaces just null and undefined.
 */
const pick = (record: JsonObject, keys: readonly string[]): JsonObject => Object.fromEntries(keys.map((key) => [key, record[key] ?? '']));

interface Family {
  /** The path's module word. */
  readonly module: string;
  /**
   * JSON text of a bare array with the full records.
   */
  readonly records: string;
  /**
   * JSON text of an object whose `data` array holds the own list's rows; just their `doc_uid` is
   * used.
   */
  readonly mine: string;
  /** The document kind and the reply's words. */
  readonly kind: string;
  /**
   * Written in lower case for the middle of a sentence; `capital` is made from it for the start of
   * one.
   */
  readonly noun: string;
}

function familyHandlers({ module, records, mine, kind, noun }: Family): RequestHandler[] {
  // The ids are kept as parsed and later compared without conversion, so both fixtures must write
  // `doc_uid` as the same type: 12 would not match "12".
  const mineIds = (parseJson(mine) as { data: readonly JsonObject[] }).data.map((row) => row.doc_uid);
  const documents = demoCollection<StoredDocument>({
    idOf: (d) => d.uid,
    initial: () => (parseJson(records) as readonly JsonObject[]).map((record) => ({ uid: String(record.doc_uid), record, listedAsMine: mineIds.includes(record.doc_uid), author: null })),
    // With n = 1 this gives "20". The result must not meet a fixture's `doc_uid`, or two documents
    // would share one id.
    newId: (n) => String(19 + n),
  });
  // An author, once set, decides alone; the fixture's mark is asked just for documents without
  // one.
  const isMine = (member: DemoMember, d: StoredDocument) => (d.author === null ? d.listedAsMine : d.author === member.number);
  const capital = noun.charAt(0).toUpperCase() + noun.slice(1);

  /** The document the form describes, over the earlier one (a file sent replaces the earlier file). */
  function fromForm(form: FormData, uid: string, earlier: JsonObject): JsonObject {
    const [file] = fileParts(form, 'doc_fileurl');
    const date = textPart(form, 'doc_date');
    // The earlier record is spread first so the form's values win, while views, member and club
    // details pass through an edit untouched. The one date sent fills both date keys, which keeps
    // a row's two dates equal.
    return {
      ...earlier,
      doc_uid: uid,
      doc_title: textPart(form, 'doc_title'),
      doc_description: textPart(form, 'doc_description'),
      doc_fileurl: file !== undefined ? uploadedPath('docs', `${module}-${uid}-${Date.now()}`, file) : String(earlier.doc_fileurl ?? ''),
      doc_date: date,
      doc_date1: date,
    };
  }

  async function add(request: Request): Promise<Response> {
    const member = signedInMember(request);
    const uid = documents.newId();
    // Supplies the keys that the form does not; together with those set in `fromForm` they cover
    // both key lists. There is no `doc_fileurl` here, so a document added without a file gets an
    // empty path.
    const blank: JsonObject = {
      mem_name: member.name,
      club_name: member.clubName,
      doc_resforname: 'Club',
      doc_ebookurl: '',
      doc_views: '0',
      mem_photourl: member.photo,
      doc_type: kind,
      doc_district: '508R',
      doc_membernumber: member.number,
      doc_yearid: '12',
      doc_isapprove: '1',
      doc_isclub: '1',
      doc_clubnumber: member.clubNumber,
      doc_pagecount: '1',
      doc_resfor: '2',
    };
    // The same uid serves as the collection's id, the record's `doc_uid` and a part of the file's
    // name.
    documents.add({ uid, record: fromForm(await formBody(request), uid, blank), listedAsMine: false, author: member.number });
    return doneReply(`${capital} added successfully.`);
  }

  async function update(request: Request): Promise<Response> {
    const form = await formBody(request);
    const found = documents.get(textPart(form, 'doc_uid'));
    if (found === undefined) return refusedReply(`${capital} not found.`);
    // Spreading `d` keeps the author and the own-list mark, so an edit never changes whose
    // document it is.
    documents.update(found.uid, (d) => ({ ...d, record: fromForm(form, d.uid, d.record) }));
    return doneReply(`${capital} updated successfully.`);
  }

  return [
    // The whole list, and with `id` one document's details.
    http.get(mainUrl(`${module}/retrive`), ({ request }) => {
      // The presence of `id` decides, not its value: `?id=` with nothing after it still asks for
      // details.
      if (!new URL(request.url).searchParams.has('id')) return listReply(documents.all().map((d) => pick(d.record, ROW_KEYS)), `No ${noun} published yet.`);
      const found = documents.get(query(request, 'id'));
      // `found &&` keeps `pick` from running without a record and hands undefined on with the
      // message.
      return recordReply(found && pick(found.record, DETAILS_KEYS), `${capital} not found.`);
    }),
    http.get(mainUrl(`${module}/my${module}`), ({ request }) => {
      const member = signedInMember(request);
      // Filters and cuts the rows in one pass: a document of someone else gives an empty array,
      // which adds nothing.
      return listReply(documents.all().flatMap((d) => (isMine(member, d) ? [pick(d.record, ROW_KEYS)] : [])), `You have not added a ${noun} yet.`);
    }),
    http.post(mainUrl(`${module}/insert_${module}`), ({ request }) => add(request)),
    http.post(mainUrl(`${module}/update_${module}`), ({ request }) => update(request)),
    http.get(mainUrl(`${module}/delete_${module}`), ({ request }) => {
      documents.remove(query(request, 'id'));
      return doneReply(`${capital} deleted successfully.`);
    }),
  ];
}

/**
 * Each call has its own collection, so a newsletter and a circular may both have the id "20"
 * without touching each other.
 */
export const publicationHandlers: RequestHandler[] = [
  ...familyHandlers({ module: 'newsletter', records: newsletterRecordsText, mine: myNewsletterListText, kind: 'NEWSLETTER', noun: 'newsletter' }),
  ...familyHandlers({ module: 'circular', records: circularRecordsText, mine: myCircularListText, kind: 'CIRCULAR', noun: 'circular' }),
  ...familyHandlers({ module: 'magazine', records: magazineRecordsText, mine: myMagazineListText, kind: 'MAGAZINE', noun: 'magazine' }),
];
