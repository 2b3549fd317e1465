/*
 * Serves events and the district schedule from two in-memory collections seeded from fixtures. An
 * event keeps its full record beside a ready-made row for each list: details and the e-magazine
 * read the record, the lists read the rows. Edits, view counts and photo changes therefore go
 * through `changed`, which moves record and rows together. Photos are uploaded after the event
 * exists, since the upload finds it by the uid that the add reply gives out.
 */
import { http, type RequestHandler } from 'msw';
import { parseJson, stringifyJson, type JsonObject } from '@/core/json';
import districtCalendarText from '../fixtures/event/district_calendar.json?raw';
import eventsPage1Text from '../fixtures/event/event_list_page_1.json?raw';
import eventsPage2Text from '../fixtures/event/event_list_page_2.json?raw';
import eventRecordsText from '../fixtures/event/event_records.json?raw';
import scheduleListText from '../fixtures/event/schedule_list.json?raw';
import userEventsText from '../fixtures/event/user_event_list.json?raw';
import { signedInMember, type DemoMember } from '../demo_people';
import { demoCollection, patchRecord } from '../demo_store';
import { jsonText } from '../respond';
import { dayNumber, fileParts, formBody, jsonBody, listReply, query, recordReply, recordsPageReply, refusedReply, textPart, uploadedPath } from './demo_requests';
import { doneReply, mainUrl } from './demo_urls';

// The district's events (event_records.json, with the rows the district's list and the region
// chair's own list show of each) and the district schedule, kept as the session adds, edits,
// counts and deletes them. The own list of the fixtures is every member's to start with; an event
// added in the session opens both lists and is its author's own, waiting for approval.

const rowsOf = (text: string): readonly JsonObject[] => (parseJson(text) as { data: readonly JsonObject[] }).data;
/**
 * A value that is not text, such as a number or null, reads as the empty text, the same as a
 * missing key.
 */
const text = (record: JsonObject, key: string): string => (typeof record[key] === 'string' ? (record[key] as string) : '');
/**
 * Each requested key is present in the result; a missing or null value becomes the empty text.
 */
const pick = (record: JsonObject, keys: readonly string[]): JsonObject => Object.fromEntries(keys.map((key) => [key, record[key] ?? '']));

interface StoredEvent {
  readonly uid: string;
  readonly record: JsonObject;
  /**
   * Null when neither page of the district's list shows the event; `districtPage` then leaves it
   * out.
   */
  readonly districtRow: JsonObject | null;
  readonly districtPage: number;
  /** The row of the fixture's own list, or of the author's; null when it is nobody's own. */
  readonly ownRow: JsonObject | null;
  /**
   * The number of the member who added the event in this session, or null for a fixture event.
   */
  readonly author: string | null;
}

const events = demoCollection<StoredEvent>({
  idOf: (e) => e.uid,
  initial: () => {
    const rowIn = (rows: readonly JsonObject[], uid: string) => rows.find((row) => row.event_uid === uid) ?? null;
    const page1 = rowsOf(eventsPage1Text);
    const page2 = rowsOf(eventsPage2Text);
    const own = rowsOf(userEventsText);
    return (parseJson(eventRecordsText) as readonly JsonObject[]).map((record) => {
      const uid = text(record, 'event_uid');
      // The two pages are searched in order, so a row on both counts as page 1. An event on
      // neither is given page 2, which has no effect because its row is null.
      return { uid, record, districtRow: rowIn(page1, uid) ?? rowIn(page2, uid), districtPage: rowIn(page1, uid) ? 1 : 2, ownRow: rowIn(own, uid), author: null };
    });
  },
  // The count is offset to form the uid: for `n` = 3 it is "415".
  newId: (n) => String(412 + n),
});

/**
 * The lists show different fields: the district's row has the author's uid and the deleted flag,
 * the own row has the approval flag. A field added to a record reaches a new event's rows only if
 * it is named here.
 */
const DISTRICT_ROW_KEYS = ['event_uid', 'event_title', 'event_date', 'image_path', 'event_views', 'mem_isdeleted', 'mem_name', 'mem_photourl', 'club_name', 'mem_uid'];
const OWN_ROW_KEYS = ['event_uid', 'event_title', 'event_date', 'image_path', 'event_isapproved', 'event_views', 'mem_name', 'mem_photourl', 'club_name'];
const DETAILS_KEYS = ['event_uid', 'event_title', 'event_date', 'event_desc', 'event_views', 'mem_name', 'mem_photourl', 'club_name'];

const imagesOf = (record: JsonObject): readonly JsonObject[] => (Array.isArray(record.images) ? (record.images as readonly JsonObject[]) : []);

/** The event with its record changed, and its rows along with it (their picture when the pictures changed). */
function changed(e: StoredEvent, record: JsonObject, picturesChanged = false): StoredEvent {
  const { images: _images, ...values } = record;
  // The lists show the first picture, so after an upload or a deletion its path is derived again,
  // and becomes the empty text when no picture is left.
  const shown = picturesChanged ? { ...values, image_path: text(imagesOf(record)[0] ?? {}, 'image_path') } : values;
  // The `&&` keeps a null row null, so a change never makes an event appear in a list it was not
  // in.
  return { ...e, record, districtRow: e.districtRow && patchRecord(e.districtRow, shown), ownRow: e.ownRow && patchRecord(e.ownRow, shown) };
}

/**
 * A null author makes a fixture's own row belong to everyone, while a session event matches its
 * author's number alone.
 */
const isOwnedBy = (member: DemoMember, e: StoredEvent): boolean => e.ownRow !== null && (e.author === null || e.author === member.number);

function districtPage(request: Request): Response {
  return recordsPageReply(request, events.all().flatMap((e) => (e.districtRow === null ? [] : [{ page: e.districtPage, row: e.districtRow }])));
}

function details(e: StoredEvent): JsonObject {
  return { ...pick(e.record, DETAILS_KEYS), images: imagesOf(e.record) };
}

async function addEvent(request: Request): Promise<Response> {
  const member = signedInMember(request);
  const body = await jsonBody(request);
  const value = (key: string): string => (typeof body[key] === 'string' ? (body[key] as string) : '');
  const uid = events.newId();
  const record: JsonObject = {
    event_uid: uid,
    event_title: value('event_title'),
    event_date: value('event_date'),
    event_desc: value('event_desc'),
    event_views: '0',
    event_isapproved: '0',
    mem_isdeleted: '0',
    mem_uid: member.uid,
    mem_name: member.name,
    mem_photourl: member.photo,
    club_name: member.clubName,
    images: [],
  };
  const shown = { ...record, image_path: '' };
  // The rows are cut from the same values as the record, so all three agree from the start. Page 1
  // is fixed here, whatever the event's date.
  events.add({ uid, record, districtRow: pick(shown, DISTRICT_ROW_KEYS), districtPage: 1, ownRow: pick(shown, OWN_ROW_KEYS), author: member.number });
  return jsonText(stringifyJson({ status: true, message: 'Event added successfully.', uid }));
}

/**
 * All three fields are overwritten, so one left out of the body is cleared to the empty text.
 * Views, pictures and author stay as they were.
 */
async function updateEvent(request: Request): Promise<Response> {
  const body = await jsonBody(request);
  const value = (key: string): string => (typeof body[key] === 'string' ? (body[key] as string) : '');
  const found = events.get(value('event_uid'));
  if (found === undefined) return refusedReply('Event not found.');
  events.update(found.uid, (e) => changed(e, { ...e.record, event_title: value('event_title'), event_date: value('event_date'), event_desc: value('event_desc') }));
  return doneReply('Event updated successfully.');
}

/** A view of the event counted: the reply's `data` is its new count, as a number. */
function countView(uid: string): Response {
  // The count is stored as text, so it is converted, raised and written back: "41" becomes "42",
  // and an empty count becomes "1".
  const found = events.update(uid, (e) => changed(e, { ...e.record, event_views: String(Number(text(e.record, 'event_views')) + 1) }));
  if (found === undefined) return refusedReply('Event not found.');
  return jsonText(`{"status":true,"message":"View counted.","data":${Number(text(found.record, 'event_views'))}}`);
}

/** The photos uploaded for an event, after the ones it has; the reply lists the new ones. */
export async function addEventPhotos(request: Request): Promise<Response> {
  const form = await formBody(request);
  const found = events.get(textPart(form, 'event_uid'));
  if (found === undefined) return refusedReply('Event not found.');
  const before = imagesOf(found.record);
  const added = fileParts(form, 'event_photos[]').map((file, i) => {
    // The index keeps the ids of one upload apart when their files are handled in the same
    // millisecond.
    const id = `ei-${found.uid}-${Date.now()}-${i}`;
    return { image_uid: id, image_path: uploadedPath('events', id, file) };
  });
  events.update(found.uid, (e) => changed(e, { ...e.record, images: [...before, ...added] }, true));
  // The title mark goes to the first photo of an event that had none: three photos give "1", "0",
  // "0", but all "0" if it already had one. The mark is part of the reply and is not stored.
  return jsonText(stringifyJson({ status: true, message: 'Images added successfully.', data: added.map((image, i) => ({ ...image, image_istitle: before.length === 0 && i === 0 ? '1' : '0' })) }));
}

function deleteEventPhoto(id: string): Response {
  // The request names the image and not its event, so the events are searched for its holder. An
  // unknown id changes nothing and gets the same reply.
  const found = events.all().find((e) => imagesOf(e.record).some((image) => image.image_uid === id));
  if (found !== undefined) events.update(found.uid, (e) => changed(e, { ...e.record, images: imagesOf(e.record).filter((image) => image.image_uid !== id) }, true));
  return doneReply('Image deleted successfully.');
}

// The district schedule: one record per entry, in the list's keys; the calendar of a day shows the
// fixture's entries whatever the day, and an entry added since on the days it spans.

interface StoredEntry {
  readonly uid: string;
  readonly row: JsonObject;
  readonly onEveryDay: boolean;
}

const schedule = demoCollection<StoredEntry>({
  idOf: (s) => s.uid,
  initial: () => {
    const calendar = rowsOf(districtCalendarText).map((row) => row.sch_uid);
    // An entry listed in the calendar fixture is marked here once, at seeding, by its uid.
    return rowsOf(scheduleListText).map((row) => ({ uid: text(row, 'sch_uid'), row, onEveryDay: calendar.includes(row.sch_uid) }));
  },
  newId: (n) => String(504 + n),
});

function calendarOf(date: string): Response {
  const day = dayNumber(date);
  // Both ends count: an entry from 28-02-2025 to 02-03-2025 spans 20250228 to 20250302, so
  // 01-03-2025 (20250301) falls inside. An unreadable date is NaN and fails both comparisons,
  // which leaves the every-day entries.
  const rows = schedule.all().filter((s) => s.onEveryDay || (dayNumber(text(s.row, 'sch_startdate')) <= day && day <= dayNumber(text(s.row, 'sch_enddate'))));
  return listReply(rows.map((s) => s.row), 'No programme on this day.');
}

/** The entry the form describes, over the earlier one (a file sent replaces the earlier file). */
function entryFrom(form: FormData, uid: string, earlier: JsonObject | null): JsonObject {
  // The first file is used and further ones are ignored.
  const [file] = fileParts(form, 'sch_fileurl');
  return {
    sch_uid: uid,
    sch_title: textPart(form, 'sch_title'),
    sch_description: textPart(form, 'sch_description'),
    sch_fileurl: file !== undefined ? uploadedPath('schedule', `${uid}-${Date.now()}`, file) : text(earlier ?? {}, 'sch_fileurl'),
    sch_startdate: textPart(form, 'sch_startdate'),
    sch_enddate: textPart(form, 'sch_enddate'),
  };
}

/** The events of the club (by name) dated within the period, for its e-magazine. */
export function clubEventsBetween(clubName: string, from: string, to: string): readonly JsonObject[] {
  // The period includes both its days. An event with an unreadable date is left out, and an
  // unreadable or reversed period gives no events.
  const [first, last] = [dayNumber(from), dayNumber(to)];
  return events.all().flatMap((e) => {
    const day = dayNumber(text(e.record, 'event_date'));
    return e.record.club_name === clubName && first <= day && day <= last ? [e.record] : [];
  });
}

export const eventHandlers: RequestHandler[] = [
  // One path: with `id` the details of one event, otherwise the paged list.
  http.get(mainUrl('events/retrive'), ({ request }) => {
    // Presence decides, not the value: an `id` that is present but empty is looked up as an event
    // and refused, and does not bring back the list.
    if (!new URL(request.url).searchParams.has('id')) return districtPage(request);
    const found = events.get(query(request, 'id'));
    return recordReply(found && details(found), 'Event not found.');
  }),
  http.get(mainUrl('events/update_event_view'), ({ request }) => countView(query(request, 'event_uid'))),
  http.get(mainUrl('events/myevents'), ({ request }) => {
    const member = signedInMember(request);
    return listReply(events.all().flatMap((e) => (isOwnedBy(member, e) && e.ownRow !== null ? [e.ownRow] : [])), 'No event added yet.');
  }),
  http.post(mainUrl('events/insert_event'), ({ request }) => addEvent(request)),
  http.post(mainUrl('events/update_event'), ({ request }) => updateEvent(request)),
  http.get(mainUrl('events/delete_event'), ({ request }) => {
    events.remove(query(request, 'id'));
    return doneReply('Event deleted successfully.');
  }),
  http.get(mainUrl('events/delete_event_photo'), ({ request }) => deleteEventPhoto(query(request, 'id'))),
  // One path: with `id` one entry, otherwise the whole schedule.
  http.get(mainUrl('schedule/retrive'), ({ request }) => {
    if (!new URL(request.url).searchParams.has('id')) return listReply(schedule.all().map((s) => s.row), 'No programme in the schedule yet.');
    const found = schedule.get(query(request, 'id'));
    // The active flag is added to this reply alone; the stored row and the list do not gain it.
    return recordReply(found && { ...found.row, sch_isactive: '1' }, 'Schedule not found.');
  }),
  http.post(mainUrl('schedule/insert_schedule'), async ({ request }) => {
    const uid = schedule.newId();
    schedule.add({ uid, row: entryFrom(await formBody(request), uid, null), onEveryDay: false }, 'last');
    return doneReply('Schedule added successfully.');
  }),
  http.post(mainUrl('schedule/update_schedule'), async ({ request }) => {
    const form = await formBody(request);
    const found = schedule.get(textPart(form, 'sch_uid'));
    if (found === undefined) return refusedReply('Schedule not found.');
    // Spreading `s` keeps `onEveryDay`, so a fixture entry of the calendar still shows on every
    // day after its dates are edited.
    schedule.update(found.uid, (s) => ({ ...s, row: entryFrom(form, s.uid, s.row) }));
    return doneReply('Schedule updated successfully.');
  }),
  http.get(mainUrl('schedule/delete_schedule'), ({ request }) => {
    schedule.remove(query(request, 'id'));
    return doneReply('Schedule deleted successfully.');
  }),
  http.get(mainUrl('schedule/current_schedule'), ({ request }) => calendarOf(query(request, 'date'))),
];
