/*
 * Drives the form's controller without a screen: requests go to a mock server, while the pickers
 * and today's date are handed in. `form` builds a controller and starts it, `filled` also enters a
 * valid publication, and `capture` answers a path and collects what is posted there. The tests
 * then compare the posted parts, dialogs, snack bars and the state left in the form. Replies and
 * recorders must be in place before the step they watch, because they catch only what happens
 * afterwards.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { mainUrl } from '@/mocks/handlers/demo_urls';
import { demoServer } from '@/mocks/node';
import { jsonText } from '@/mocks/respond';
import { multipartParts, type CapturedRequest, type Part } from '@/my_services/operations/request_capture';
import { fakes } from '@/platform/fakes';
import { formError, recordDialogs, snackBarTexts, stagePerTest } from '@/test/nav_harness';
import { Preferences } from '@/utils/preferances';
import type { PickDateOptions } from '@/ui/common/date_picker';
import type { PublicationWord } from '@/ui/routes/publications';
import { publicationFamilies } from '../publication_families';
import { attachmentName, PublicationFormController, type PublicationFormMode, type PublicationPickers } from './publication_form_controller';

/**
 * Its `handle` stands for the open screen, and `names()` tells whether the form is still on the
 * stack.
 */
const stage = stagePerTest();

const ADD: PublicationFormMode = { kind: 'add' };
/**
 * The same "17" has to come back as `doc_uid` in each posted correction.
 */
const UPDATE: PublicationFormMode = { kind: 'update', docUid: '17' };

/**
 * What the member will pick. A field left out acts as a cancelled picker.
 */
interface Answers {
  date?: Date | null;
  /**
   * Used up from the front, one entry for each pick; a null entry is a cancel, and so is every
   * pick after the list has run out.
   */
  images?: (string | null)[];
  pdfs?: (string | null)[];
}

/**
 * Gives the one date answer each time, but takes pictures and PDFs from their queues. `dates`
 * records the options of each opening, so an empty array proves that the picker stayed shut.
 */
function pickers(answers: Answers = {}) {
  const dates: PickDateOptions[] = [];
  const p: PublicationPickers = {
    // The comma expression records the options first and then gives the promise as its value.
    date: (options) => (dates.push(options), Promise.resolve(answers.date ?? null)),
    image: () => Promise.resolve(answers.images?.shift() ?? null),
    pdf: () => Promise.resolve(answers.pdfs?.shift() ?? null),
  };
  return { p, dates };
}

/**
 * Months in `Date` count from 0, so the default today is 10 March 2025, inside the member year of
 * 1 July 2024 to 30 June 2025 set below.
 */
function form(word: PublicationWord, mode: PublicationFormMode, answers: Answers = {}, now = new Date(2025, 2, 10)) {
  Preferences.setValue('MemberQivToken', 'tok-1');
  Preferences.setValue('MemberStartYear', '01-07-2024');
  Preferences.setValue('MemberEndYear', '30-06-2025');
  const { p, dates } = pickers(answers);
  // The clock is passed as a function, which lets a test put today before or after the end of the
  // member year.
  const c = new PublicationFormController(stage.handle as never, publicationFamilies[word], mode, p, () => now);
  // Called by hand since no screen mounts the controller. For a correction it starts the load,
  // which is still running when `form` returns.
  c.onInit();
  return { c, dates };
}

/** The multipart bodies posted to the path from now on. */
function capture(path: string, reply: () => Response = () => jsonText('{"status":true,"message":"Saved."}')): Part[][] {
  // Returned at once and filled later, as requests arrive; tests therefore wait for its length.
  const sent: Part[][] = [];
  demoServer.use(
    http.post(mainUrl(path), async ({ request }) => {
      // Decoding as text garbles binary bytes such as the JPEG's 0xff, which does no harm here
      // because `fields` looks at the name and type of a file part and not at its content.
      const captured: CapturedRequest = { method: 'POST', url: request.url, headers: { 'content-type': request.headers.get('content-type') ?? '' }, body: new TextDecoder().decode(await request.arrayBuffer()) };
      // Recorded before the reply is made, so a request that ends in a network error still counts
      // as sent.
      sent.push(multipartParts(captured));
      return reply();
    }),
  );
  return sent;
}

/**
 * Keeps the order of the parts, so the tests fix the order too. A file part reads like "file
 * cover.jpg application/octet-stream".
 */
const fields = (parts: Part[]) => parts.map((p) => (p.fileName === undefined ? [p.name, p.value] : [p.name, `file ${p.fileName} ${p.contentType}`]));

/**
 * Enters a title, description and date that pass the checks; a test's own answers replace the
 * default date of 5 March 2025.
 */
async function filled(word: PublicationWord, mode: PublicationFormMode, answers: Answers = {}) {
  const made = form(word, mode, { date: new Date(2025, 2, 5), ...answers });
  // Without this wait the details could arrive after the texts below and overwrite them.
  if (mode.kind === 'update') await vi.waitFor(() => expect(made.c.isLoading).toBe(false));
  // The blanks are there on purpose: they must be gone from what is sent but remain in the field.
  made.c.updateTitle('  Cabinet meeting  ');
  made.c.updateDescription('  Agenda inside. ');
  await made.c.selectDate();
  return made;
}

describe('the family table', () => {
  // Each row goes from the missing title to the failed call, so a family wired to another's text
  // or path shows up here.
  it.each<[PublicationWord, string, string, string]>([
    ['circular', 'circular/insert_circular', 'pleaseEnterCircularTitle', 'Failed to perform add circular'],
    ['magazine', 'magazine/insert_magazine', 'pleaseEnterMagazineTitle', 'Failed to perform add magazine'],
    ['newsletter', 'newsletter/insert_newsletter', 'pleaseEnterNewsletterTitle', 'Failed to perform add news letter'],
  ])('the %s form checks with its own text, posts to %s and fails with its own text', async (word, path, titleKey, failure) => {
    // A network error leaves no server message to show, which brings out the family's fixed text.
    const sent = capture(path, () => HttpResponse.error());
    const dialogs = recordDialogs();
    const { c } = form(word, ADD, { date: new Date(2025, 2, 5) });
    c.checkValidation();
    expect(snackBarTexts()).toEqual([formError(titleKey)]);
    c.updateTitle('Notice');
    await c.selectDate();
    c.checkValidation();
    await vi.waitFor(() => expect(dialogs.map((d) => [d.title, d.message])).toEqual([['Error', failure]]));
    // One request after two taps on submit: the first stopped at the missing title.
    expect(sent).toHaveLength(1);
  });

  it.each<[PublicationWord, string, string]>([
    ['circular', 'circular/update_circular', 'Failed to perform update circular'],
    ['magazine', 'magazine/update_magazine', 'Failed to perform update magazine'],
    ['newsletter', 'newsletter/update_newsletter', 'Failed to perform update news letter'],
  ])('the %s correction posts to %s and fails with its own text', async (word, path, failure) => {
    const sent = capture(path, () => HttpResponse.error());
    const dialogs = recordDialogs();
    // `capture` replaced the POST to the update path alone, so the details are still loaded from
    // the demo server.
    const { c } = await filled(word, UPDATE);
    c.checkValidation();
    await vi.waitFor(() => expect(dialogs.map((d) => d.message)).toEqual([failure]));
    expect(sent).toHaveLength(1);
  });
});

describe('the checks', () => {
  it('a title of blanks is no title; then the date; nothing is sent meanwhile', async () => {
    const sent = capture('circular/insert_circular');
    const { c } = form('circular', ADD);
    // Three blanks, which a check of the untrimmed text would let through.
    c.updateTitle('   ');
    c.checkValidation();
    c.updateTitle(' Notice ');
    c.checkValidation();
    expect(snackBarTexts()).toEqual([formError('pleaseEnterCircularTitle'), formError('pleaseSelectCircularDate')]);
    // Posting is asynchronous, so an immediate look would find nothing even if a request had been
    // started; the pause gives it time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sent).toEqual([]);
  });
});

describe('what is sent', () => {
  // The last column holds just the parts after date, title and description. The uid changes
  // places: it follows the empty file text but comes before a real file.
  it.each<[string, PublicationFormMode, string, Answers, string[][]]>([
    ['a new one without a file: the empty file text', ADD, 'circular/insert_circular', {}, [['doc_fileurl', '']]],
    ['a new one with a PDF: the file last, named by the last segment', ADD, 'circular/insert_circular', { pdfs: ['docs/picked/annual.report.pdf'] }, [['doc_fileurl', 'file annual.report.pdf application/octet-stream']]],
    ['a correction without a file: the empty file text, then the uid', UPDATE, 'circular/update_circular', {}, [['doc_fileurl', ''], ['doc_uid', '17']]],
    ['a correction with a picture: the uid before the file part', UPDATE, 'circular/update_circular', { images: ['cache/crops/cover.jpg'] }, [['doc_uid', '17'], ['doc_fileurl', 'file cover.jpg application/octet-stream']]],
  ])('%s', async (_name, mode, path, answers, tail) => {
    // Stored as `application/pdf`, yet expected as `application/octet-stream`: the type of the
    // part does not follow the type of the file.
    fakes.files.put('docs/picked/annual.report.pdf', new Uint8Array([0x25, 0x50, 0x44, 0x46]), 'application/pdf');
    fakes.files.put('cache/crops/cover.jpg', new Uint8Array([0xff, 0xd8, 0xff]), 'image/jpeg');
    const sent = capture(path);
    const { c } = await filled('circular', mode, answers);
    // Both pickers are opened in every case; the one without a prepared answer cancels and must
    // not clear the file picked by the other.
    await c.addPdf();
    await c.addImage();
    c.checkValidation();
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    expect(fields(sent[0]!)).toEqual([['doc_date', '05-03-2025'], ['doc_title', 'Cabinet meeting'], ['doc_description', 'Agenda inside.'], ...tail]);
  });

  it('a file that cannot be read fails before anything is sent, and the form keeps it', async () => {
    const sent = capture('circular/insert_circular');
    const dialogs = recordDialogs();
    // This path is never put into the fake files. Picking it still works, since the slot holds a
    // path; the reading on submit is what fails.
    const { c } = await filled('circular', ADD, { pdfs: ['docs/picked/gone.pdf'] });
    await c.addPdf();
    c.checkValidation();
    await vi.waitFor(() => expect(dialogs.map((d) => d.message)).toEqual(['Failed to perform add circular']));
    // No request went out, and the title still has its blanks: trimming applies to the sent text,
    // not to the field.
    expect([sent.length, c.fileName, c.title]).toEqual([0, 'gone.pdf', '  Cabinet meeting  ']);
  });

  it('an accepted one closes the form with true and no dialog', async () => {
    capture('newsletter/insert_newsletter');
    const dialogs = recordDialogs();
    const { c } = await filled('newsletter', ADD);
    // The spy has to be set before the submit, or the closing could happen unseen.
    const closed = vi.spyOn(stage.handle, 'close');
    c.checkValidation();
    await vi.waitFor(() => expect(closed).toHaveBeenCalledWith(true));
    expect(dialogs).toEqual([]);
  });

  // The 201 reply says `status: true` and still counts as a failure, because 200 is the one status
  // taken as success.
  it.each<[string, () => Response]>([
    ['refused', () => jsonText('{"status":false,"message":"The title is taken."}')],
    ['answered with 201', () => jsonText('{"status":true,"message":"The title is taken."}', 201)],
  ])('%s: the server’s reason, and everything entered stays', async (_name, reply) => {
    capture('newsletter/insert_newsletter', reply);
    const dialogs = recordDialogs();
    const { c } = await filled('newsletter', ADD, { pdfs: ['docs/picked/annual.report.pdf'] });
    // The file must be readable here, or the submit would fail on the device with the family's
    // text and never get the server's reason.
    fakes.files.put('docs/picked/annual.report.pdf', new Uint8Array([0x25]), 'application/pdf');
    await c.addPdf();
    c.checkValidation();
    await vi.waitFor(() => expect(dialogs.map((d) => [d.title, d.message])).toEqual([['Error', 'The title is taken.']]));
    // "UnderTest" still on the stack shows that the form stayed open, so the member can correct
    // the title and send again.
    expect([stage.names(), c.title, c.selectedDate, c.fileName]).toEqual([['Below', 'UnderTest'], '  Cabinet meeting  ', '05-03-2025', 'annual.report.pdf']);
  });
});

describe('the correction’s load', () => {
  it('shows the details’ values, not the row’s', async () => {
    const { c } = form('newsletter', UPDATE);
    await vi.waitFor(() => expect(c.isLoading).toBe(false));
    // `filePath` stays empty after a load: the slot is for a newly picked file, not for the one
    // the publication already has.
    expect([c.title, c.description, c.selectedDate, c.loadFailure, c.filePath]).toEqual(['Newsletter, February 2025', 'Registrations are open until 31 January.', '12-01-2025', null, '']);
  });

  // The body of the HTTP 500 has a message, "Internal error", that must not be shown; only the
  // refusal's own message gets through.
  it.each<[string, () => Response, string]>([
    ['refused: its message', () => jsonText('{"status":false,"message":"No such circular."}'), 'No such circular.'],
    ['HTTP 500: the family text', () => jsonText('{"status":false,"message":"Internal error"}', 500), 'Failed to load circular details'],
    ['no answer: the family text', () => HttpResponse.error(), 'Failed to load circular details'],
    ['a record without its keys: the family text', () => jsonText('{"status":true,"message":"","data":{"doc_uid":"17"}}'), 'Failed to load circular details'],
  ])('that fails (%s) offers no empty form to send', async (_name, reply, message) => {
    // Set before `form`, which starts the load at once.
    demoServer.use(http.get(mainUrl('circular/retrive'), reply));
    const { c } = form('circular', UPDATE);
    // Loading has to end after a failure too, or the screen would keep its spinner and not show
    // the reason.
    await vi.waitFor(() => expect(c.isLoading).toBe(false));
    expect(c.loadFailure).toBe(message);
  });
});

describe('the date picker', () => {
  // Takes the month from 1 to 12, so that the rows below read like dates: `day(10, 3, 2025)` is 10
  // March.
  const day = (d: number, m: number, y: number) => new Date(y, m - 1, d);
  // The columns after the mode are today, the date in the form, the last day allowed and the day
  // the picker opens on. The last day is the earlier of today and the year's end. The opening day
  // is the form's date held between start and last day: with today 10-03-2025, "20-05-2025" opens
  // on 10-03-2025 and "01-01-2024" on 01-07-2024. Without a date it is the last day.
  it.each<[string, PublicationFormMode, Date, string, Date, Date]>([
    ['a new one, today before the end: up to today, on today', ADD, day(10, 3, 2025), '', day(10, 3, 2025), day(10, 3, 2025)],
    ['a new one, today after the end: up to the end, on the end', ADD, day(1, 9, 2025), '', day(30, 6, 2025), day(30, 6, 2025)],
    ['a correction: on its date', UPDATE, day(10, 3, 2025), '12-01-2025', day(10, 3, 2025), day(12, 1, 2025)],
    ['a correction dated after today: on today', UPDATE, day(10, 3, 2025), '20-05-2025', day(10, 3, 2025), day(10, 3, 2025)],
    ['a correction dated before the start: on the start', UPDATE, day(10, 3, 2025), '01-01-2024', day(10, 3, 2025), day(1, 7, 2024)],
    ['a correction without a date, after the end: on the end', UPDATE, day(1, 9, 2025), '', day(30, 6, 2025), day(30, 6, 2025)],
  ])('%s', async (_name, mode, now, loaded, last, initial) => {
    // The refused load brings no date, so it cannot overwrite the one set below, whenever it ends.
    demoServer.use(http.get(mainUrl('circular/retrive'), () => jsonText('{"status":false,"message":"x"}')));
    const { c, dates } = form('circular', mode, { date: day(2, 8, 2024) }, now);
    c.updateSelectedDate(loaded);
    await c.selectDate();
    // One entry means one opening; the first day is the start of the member year in each case.
    expect(dates).toEqual([{ first: day(1, 7, 2024), last, initial }]);
    // 2 August 2024 comes back with leading zeros and the day first, the form in which the date is
    // kept and sent.
    expect(c.selectedDate).toBe('02-08-2024');
  });

  // `Date` would turn 31 February 2024 into 2 March without complaint, so the day has to be
  // checked and not just parsed.
  it.each([
    ['an absent start', '', '30-06-2025'],
    ['an end that is no date', '01-07-2024', '2025-06-30'],
    ['an impossible day', '31-02-2024', '30-06-2025'],
  ])('%s opens no picker, keeps the date and tells nothing', async (_name, start, end) => {
    const { c, dates } = form('circular', UPDATE, { date: day(2, 8, 2024) });
    // After `form`, which writes a valid year itself; the picker reads the two values at the tap.
    Preferences.setValue('MemberStartYear', start);
    Preferences.setValue('MemberEndYear', end);
    c.updateSelectedDate('05-03-2025');
    await c.selectDate();
    expect([dates, c.selectedDate, snackBarTexts(), recordDialogs()]).toEqual([[], '05-03-2025', [], []]);
  });

  it('a correction whose loaded date is no date opens no picker and sends that date as it is', async () => {
    const sent = capture('newsletter/update_newsletter');
    const { c, dates } = form('newsletter', UPDATE, { date: day(2, 8, 2024) });
    await vi.waitFor(() => expect(c.isLoading).toBe(false));
    // Set after the load has ended, or the loaded date would replace it.
    c.updateSelectedDate('2025/01/12');
    await c.selectDate();
    c.checkValidation();
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    // Submit asks only whether a date is there, not whether it is valid, so the text goes out
    // unchanged and the correction is not blocked.
    expect([dates, snackBarTexts(), fields(sent[0]!)[0]]).toEqual([[], [], ['doc_date', '2025/01/12']]);
  });

  // A null answer is a dismissal and must not be taken as an empty date.
  it('a dismissed picker keeps the date chosen before', async () => {
    const { c } = form('circular', ADD, { date: null });
    c.updateSelectedDate('05-03-2025');
    await c.selectDate();
    expect(c.selectedDate).toBe('05-03-2025');
  });
});

describe('the attachment slot', () => {
  it('holds the last completed choice; a cancel keeps what it held', async () => {
    // One file and then a cancel in each queue: the first round fills the slot twice, the second
    // must change nothing.
    const { c } = form('magazine', ADD, { images: ['cache/crops/cover.jpg', null], pdfs: ['/storage/Download/issue.pdf', null] });
    expect(c.fileName).toBe('');
    await c.addImage();
    expect(c.fileName).toBe('cover.jpg');
    await c.addPdf();
    expect(c.fileName).toBe('issue.pdf');
    await c.addImage();
    await c.addPdf();
    // The whole path is kept because the file is read from it on submit; `fileName` is just its
    // last segment.
    expect(c.filePath).toBe('/storage/Download/issue.pdf');
  });

  // The cut is at the last slash and not at a dot, so "annual.report.pdf" stays whole. A path
  // without a slash is its own name, and an empty one gives the empty name that hides the file
  // row.
  it.each([
    ['docs/picked/annual.report.pdf', 'annual.report.pdf'],
    ['cover.jpg', 'cover.jpg'],
    ['', ''],
  ])('names %j as %j', (path, name) => {
    expect(attachmentName(path)).toBe(name);
  });
});
