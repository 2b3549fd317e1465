import { http, type RequestHandler } from 'msw';
import { parseJson, stringifyJson, type JsonObject } from '@/core/json';
import mainCategoriesText from '../fixtures/activity/activity_main_category_list.json?raw';
import activityRecordsText from '../fixtures/activity/activity_records.json?raw';
import activitiesPage1Text from '../fixtures/activity/club_activity_list_page_1.json?raw';
import activitiesPage2Text from '../fixtures/activity/club_activity_list_page_2.json?raw';
import clubConsolidateText from '../fixtures/activity/club_consolidate_list.json?raw';
import clubRankingText from '../fixtures/activity/club_ranking_list.json?raw';
import goalRecordsText from '../fixtures/activity/goal_records.json?raw';
import goalsText from '../fixtures/activity/goals.json?raw';
import projectConsolidateText from '../fixtures/activity/project_consolidate_list.json?raw';
import projectInformativeText from '../fixtures/activity/project_informative_list.json?raw';
import serviceActivitiesText from '../fixtures/activity/service_activity_list.json?raw';
import { signedInMember } from '../demo_people';
import { demoClub } from './club';
import { demoCollection, patchRecord } from '../demo_store';
import { demoCity } from '../my_club_store';
import { jsonText } from '../respond';
import { dayNumber, fileParts, formBody, jsonBody, listReply, monthOf, query, recordReply, recordsPageReply, refusedReply, textPart, uploadedPath } from './demo_requests';
import { doneReply, mainUrl } from './demo_urls';

// The clubs' service activities: one record per activity (activity_records.json) with the rows the
// district's list and the club's own list show of it, kept as the session reports, corrects, counts
// and deletes them. The club's own list of the fixtures stands in every month but June, which has
// none; an activity reported in the session stands in the month of its date, in its club's list.

interface StoredActivity {
  readonly uid: string;
  /** Everything the server keeps of the activity, in the records' keys. */
  readonly record: JsonObject;
  /** The district list's row and page, or null when it is not on that list. */
  readonly clubRow: JsonObject | null;
  readonly clubPage: number;
  /** The club's own list's row, or null. */
  readonly serviceRow: JsonObject | null;
  /** Reported in the session: shown in its own month only. */
  readonly reported: boolean;
}

const rowsOf = (text: string): readonly JsonObject[] => (parseJson(text) as { data: readonly JsonObject[] }).data;
const text = (record: JsonObject, key: string): string => (typeof record[key] === 'string' ? (record[key] as string) : '');

const activities = demoCollection<StoredActivity>({
  idOf: (a) => a.uid,
  initial: () => {
    const rowIn = (rows: readonly JsonObject[], uid: string) => rows.find((row) => row.act_uid === uid) ?? null;
    const page1 = rowsOf(activitiesPage1Text);
    const page2 = rowsOf(activitiesPage2Text);
    const service = rowsOf(serviceActivitiesText);
    return (parseJson(activityRecordsText) as readonly JsonObject[]).map((record) => {
      const uid = text(record, 'act_uid');
      return { uid, record, clubRow: rowIn(page1, uid) ?? rowIn(page2, uid), clubPage: rowIn(page1, uid) ? 1 : 2, serviceRow: rowIn(service, uid), reported: false };
    });
  },
  newId: (n) => `a-${9000 + n}`,
});

const imagesOf = (record: JsonObject): readonly JsonObject[] => (Array.isArray(record.images) ? (record.images as readonly JsonObject[]) : []);
const titleImage = (record: JsonObject): string => text(imagesOf(record)[0] ?? {}, 'image_path');
const pick = (record: JsonObject, keys: readonly string[]): JsonObject => Object.fromEntries(keys.map((key) => [key, record[key] ?? '']));

const CLUB_ROW_KEYS = ['act_uid', 'act_title', 'act_date', 'club_name', 'image_path', 'act_views', 'mem_name', 'mem_photourl', 'mem_uid'];
const SERVICE_ROW_KEYS = ['act_uid', 'act_title', 'act_date', 'club_name', 'image_path', 'club_number', 'act_yearid', 'act_isapproved', 'mem_name', 'mem_photourl', 'act_views'];
const DETAILS_KEYS = ['act_title', 'act_date', 'club_name', 'act_description', 'act_slug', 'act_involvedmember', 'act_hours', 'act_benefited', 'act_amountraised', 'act_amountdonated', 'act_views', 'mem_name', 'mem_photourl'];
const FULL_DETAILS_KEYS = [
  'act_title',
  'act_date',
  'club_name',
  'act_description',
  'act_slug',
  'act_involvedmember',
  'act_hours',
  'act_benefited',
  'act_amountraised',
  'act_amountdonated',
  'act_cityid',
  'act_rankgoalid',
  'act_mainpoint',
  'act_claimedpoint',
  'act_claimremarks',
  'city_id',
  'city_name',
  'state_id',
  'state_name',
];

/** The details the district's list opens: pictures by their paths. */
function clubActivityDetails(a: StoredActivity): JsonObject {
  return { ...pick(a.record, DETAILS_KEYS), images: imagesOf(a.record).map((image) => ({ image_path: image.image_path ?? '' })) };
}

/** The details the club's correction form opens: pictures with their ids. */
function fullDetails(a: StoredActivity): JsonObject {
  return { ...pick(a.record, FULL_DETAILS_KEYS), images: imagesOf(a.record) };
}

/** The activity with its record changed, and its rows along with it (their picture when the pictures changed). */
function changed(a: StoredActivity, record: JsonObject, picturesChanged = false): StoredActivity {
  const { images: _images, ...values } = record;
  const shown = picturesChanged ? { ...values, image_path: titleImage(record) } : values;
  return { ...a, record, clubRow: a.clubRow && patchRecord(a.clubRow, shown), serviceRow: a.serviceRow && patchRecord(a.serviceRow, shown) };
}

const DISTRICT_PAGE_SIZE = 10;

/** What the district list's query keeps of an activity, or null when it filters nothing. */
function districtFilter(request: Request): ((a: StoredActivity) => boolean) | null {
  const title = query(request, 'title').trim().toLowerCase();
  const [clubType, clubNumber, month] = [query(request, 'club_type'), query(request, 'clubno'), query(request, 'month')];
  if (title === '' && clubType === '' && clubNumber === '' && month === '' && query(request, 'mostview') !== '1') return null;
  return (a) =>
    text(a.record, 'act_title').toLowerCase().includes(title) &&
    (clubType === '' || demoClub(text(a.record, 'club_number'))?.club_type === clubType) &&
    (clubNumber === '' || a.record.club_number === clubNumber) &&
    (month === '' || monthOf(text(a.record, 'act_date')) === Number(month));
}

/**
 * The district's list: without a filter, the fixtures' two pages (what is reported in the session on
 * the first); under one, the activities it keeps, the most viewed first when asked, ten a page.
 */
function districtPage(request: Request): Response {
  const listed = activities.all().flatMap((a) => (a.clubRow === null ? [] : [{ a, row: a.clubRow }]));
  const keeps = districtFilter(request);
  if (keeps === null) return recordsPageReply(request, listed.map(({ a, row }) => ({ page: a.clubPage, row })));
  const kept = [...listed].sort((x, y) => x.a.clubPage - y.a.clubPage).filter(({ a }) => keeps(a));
  if (query(request, 'mostview') === '1') kept.sort((x, y) => Number(text(y.a.record, 'act_views')) - Number(text(x.a.record, 'act_views')));
  return recordsPageReply(request, kept.map(({ row }, i) => ({ page: Math.floor(i / DISTRICT_PAGE_SIZE) + 1, row })));
}

// The district's sub-categories, each under one main category, and the goals each one sets (the
// others set none yet). An activity belongs to its goal's sub-category; one without a goal, to none.
const subCategories = (): readonly JsonObject[] => rowsOf(projectInformativeText);
const MAIN_CATEGORY_OF: Readonly<Record<string, string>> = { '21': '1', '22': '2', '23': '1', '24': '3' };
const goalRecords = (): readonly JsonObject[] => parseJson(goalRecordsText) as readonly JsonObject[];
const GOALS_OF: Readonly<Record<string, () => readonly JsonObject[]>> = {
  '21': () => goalRecords().filter((goal) => goal.rg_id === '41'),
  '22': () => goalRecords().filter((goal) => goal.rg_id === '42'),
  '23': () => rowsOf(goalsText),
};
const goalsOf = (subCategory: string): readonly JsonObject[] => GOALS_OF[subCategory]?.() ?? [];
const subCategoryOfGoal = (goalId: string): string | undefined =>
  Object.keys(GOALS_OF).find((subCategory) => goalId !== '' && goalsOf(subCategory).some((goal) => goal.rg_id === goalId));

/** The informative lists' row of an activity: the club's own list's row, or one made from its record. */
function informativeRow(a: StoredActivity): JsonObject {
  return a.serviceRow ?? pick({ ...a.record, image_path: titleImage(a.record) }, SERVICE_ROW_KEYS);
}

/** The region's informative list: the activities of one club, or of one sub-category. */
function informativeList(keeps: (record: JsonObject) => boolean): Response {
  return listReply(activities.all().flatMap((a) => (keeps(a.record) ? [informativeRow(a)] : [])), 'No activity found.');
}

function clubMonth(request: Request): Response {
  const month = Number(query(request, 'month'));
  const club = signedInMember(request).clubNumber;
  const rows = activities.all().flatMap((a) => {
    if (a.serviceRow === null) return [];
    if (a.reported) return a.record.club_number === club && monthOf(text(a.record, 'act_date')) === month ? [a.serviceRow] : [];
    // June has no activity yet; every other month shows the club's few.
    return month === 6 ? [] : [a.serviceRow];
  });
  return listReply(rows, 'No activity reported in this month.');
}

const slugOf = (title: string): string => title.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '');

/** The record the form's values make, over the earlier one. */
function recordFrom(body: JsonObject, earlier: JsonObject): JsonObject {
  const value = (key: string): string => (typeof body[key] === 'string' ? (body[key] as string) : text(earlier, key));
  const city = demoCity(value('act_cityid'));
  const title = value('act_title');
  return {
    ...earlier,
    act_title: title,
    act_date: value('act_date'),
    act_description: value('act_description'),
    act_slug: slugOf(title),
    act_involvedmember: value('act_involvedmember'),
    act_hours: value('act_hours'),
    act_benefited: value('act_benefited'),
    act_amountraised: value('act_amountraised'),
    act_amountdonated: value('act_amountdonated'),
    act_cityid: value('act_cityid'),
    act_rankgoalid: value('act_rankgoalid'),
    act_mainpoint: value('act_mainpoint'),
    act_claimedpoint: value('act_claimedpoint'),
    act_claimremarks: value('act_claimremarks'),
    city_id: city?.cityId ?? '',
    city_name: city?.cityName ?? '',
    state_id: city?.stateId ?? '',
    state_name: city?.stateName ?? '',
  };
}

async function reportActivity(request: Request): Promise<Response> {
  const member = signedInMember(request);
  const uid = activities.newId();
  const blank: JsonObject = {
    act_uid: uid,
    club_name: member.clubName,
    club_number: member.clubNumber,
    mem_uid: member.uid,
    mem_name: member.name,
    mem_photourl: member.photo,
    act_views: '0',
    act_yearid: '12',
    act_isapproved: '0',
    images: [],
  };
  const record = recordFrom(await jsonBody(request), blank);
  const shown = { ...record, image_path: '' };
  activities.add({ uid, record, clubRow: pick(shown, CLUB_ROW_KEYS), clubPage: 1, serviceRow: pick(shown, SERVICE_ROW_KEYS), reported: true });
  return jsonText(stringifyJson({ status: true, message: 'Activity added successfully.', uid }));
}

async function correctActivity(request: Request): Promise<Response> {
  const body = await jsonBody(request);
  const found = activities.get(typeof body.act_uid === 'string' ? body.act_uid : '');
  if (found === undefined) return refusedReply('Activity not found.');
  activities.update(found.uid, (a) => changed(a, recordFrom(body, a.record)));
  return doneReply('Activity updated successfully.');
}

/** A view of the activity counted: the reply's `data` is its new count, as a number. */
function countView(uid: string): Response {
  const found = activities.update(uid, (a) => changed(a, { ...a.record, act_views: String(Number(text(a.record, 'act_views')) + 1) }));
  if (found === undefined) return refusedReply('Activity not found.');
  return jsonText(`{"status":true,"message":"View counted.","data":${Number(text(found.record, 'act_views'))}}`);
}

/** The photos uploaded for an activity, after the ones it has; the first one is its title picture. */
export async function addActivityPhotos(request: Request): Promise<Response> {
  const form = await formBody(request);
  const found = activities.get(textPart(form, 'act_uid'));
  if (found === undefined) return refusedReply('Activity not found.');
  const before = imagesOf(found.record);
  const added = fileParts(form, 'activity_photos[]').map((file, i) => {
    const id = `ai-${found.uid}-${Date.now()}-${i}`;
    return { image_uid: id, image_path: uploadedPath('activities', id, file), image_istitle: before.length === 0 && i === 0 ? '1' : '0' };
  });
  activities.update(found.uid, (a) => changed(a, { ...a.record, images: [...before, ...added] }, true));
  return doneReply('Images added successfully.');
}

function deleteActivityPhoto(id: string): Response {
  const found = activities.all().find((a) => imagesOf(a.record).some((image) => image.image_uid === id));
  if (found !== undefined) activities.update(found.uid, (a) => changed(a, { ...a.record, images: imagesOf(a.record).filter((image) => image.image_uid !== id) }, true));
  return doneReply('Image deleted successfully.');
}

/** The club's activities dated within the period, for its e-magazine. */
export function clubActivitiesBetween(clubNumber: string, from: string, to: string): readonly JsonObject[] {
  const [first, last] = [dayNumber(from), dayNumber(to)];
  return activities.all().flatMap((a) => {
    const day = dayNumber(text(a.record, 'act_date'));
    return a.record.club_number === clubNumber && first <= day && day <= last ? [a.record] : [];
  });
}

export const activityHandlers: RequestHandler[] = [
  // One path: with `id` the details of one activity, otherwise the paged list.
  http.get(mainUrl('activities/retrive'), ({ request }) => {
    if (!new URL(request.url).searchParams.has('id')) return districtPage(request);
    const found = activities.get(query(request, 'id'));
    return recordReply(found && clubActivityDetails(found), 'Activity not found.');
  }),
  http.get(mainUrl('activities/update_activity_view'), ({ request }) => countView(query(request, 'act_uid'))),
  http.get(mainUrl('activities/myactivity'), ({ request }) => clubMonth(request)),
  http.get(mainUrl('activities/activitydetail'), ({ request }) => {
    const found = activities.get(query(request, 'id'));
    return recordReply(found && fullDetails(found), 'Activity not found.');
  }),
  http.post(mainUrl('activities/insert_activity'), ({ request }) => reportActivity(request)),
  http.post(mainUrl('activities/update_activity'), ({ request }) => correctActivity(request)),
  http.get(mainUrl('activities/delete_activity'), ({ request }) => {
    activities.remove(query(request, 'id'));
    return doneReply('Activity deleted successfully.');
  }),
  http.get(mainUrl('activities/delete_activity_photo'), ({ request }) => deleteActivityPhoto(query(request, 'id'))),
  http.get(mainUrl('activities/activity_by_club'), ({ request }) => informativeList((record) => record.club_number === query(request, 'clubno'))),
  http.get(mainUrl('activities/activity_by_subcategory'), ({ request }) =>
    informativeList((record) => subCategoryOfGoal(text(record, 'act_rankgoalid')) === query(request, 'catid')),
  ),
  http.get(mainUrl('maincategory/retrive'), () => jsonText(mainCategoriesText)),
  http.get(mainUrl('subcategory/retrive'), ({ request }) =>
    listReply(subCategories().filter((sub) => MAIN_CATEGORY_OF[text(sub, 'rsc_id')] === query(request, 'type')), 'No sub-category found.'),
  ),
  http.get(mainUrl('subcategory/allsubcategory'), () => jsonText(projectInformativeText)),
  // One path: with `type` the goals of a sub-category, with `id` one goal.
  http.get(mainUrl('goal/retrive'), ({ request }) => {
    const params = new URL(request.url).searchParams;
    if (params.has('type')) return listReply(goalsOf(params.get('type') ?? ''), 'No goal is set for this sub-category yet.');
    if (!params.has('id')) return undefined;
    const goals = [...goalRecords(), ...rowsOf(goalsText)];
    return recordReply(goals.find((goal) => goal.rg_id === params.get('id')), 'Goal not found.');
  }),
  http.get(mainUrl('contestgroup/club_ranking_by_group'), () => jsonText(clubRankingText)),
  http.get(mainUrl('contestgroup/ranking_by_clubconsolidate'), () => jsonText(clubConsolidateText)),
  http.get(mainUrl('contestgroup/ranking_by_projectconsolidate'), () => jsonText(projectConsolidateText)),
];
