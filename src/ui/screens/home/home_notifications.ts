import { navigator, type Screen } from '@/core/nav';
import { fetchWebPicture } from '@/my_services/content_files';
import { platform, type NotificationChannel, type PushMessage } from '@/platform';
import { Listeners } from '@/platform/listen';
import { routes } from '@/ui/routes';
import { GREETINGS_TABS, type GreetingsController } from './greetings/greetings_controller';
import { OUR_WORK_TABS, type OurWorkController } from './our_work/our_work_controller';

// What the home frame does with push notifications: a push that arrives in the foreground is
// shown as a local notification, and every opened push and tapped local notification is routed by
// its "action" text (a screen word, "_", a record id) to its screen, tab and place.

/** The channel every local notification goes to; the phone's settings show its name and description. */
export const DISTRICT_CHANNEL: Omit<NotificationChannel, 'importance'> = {
  id: 'district channel id',
  name: 'your channel name',
  description: 'your channel description',
};

export interface SplitAction {
  /** The text before the first "_" (the whole text when it has none). */
  readonly word: string;
  /** The text after the last "_" (the whole text when it has none). */
  readonly recordId: string;
}

export function splitAction(action: string): SplitAction {
  const first = action.indexOf('_');
  if (first < 0) return { word: action, recordId: action };
  return { word: action.slice(0, first), recordId: action.slice(action.lastIndexOf('_') + 1) };
}

/** One row of the routing table. */
export interface NotificationRoute {
  readonly word: string;
  /** Compared with the action's word as it stands; every other row with the word trimmed. */
  readonly exact?: true;
  /** At once: the Our Work tab bar moves here (found in the frame, or registered there). */
  readonly ourWorkTab?: number;
  /** At once: the greetings tab bar moves here (found in the frame, or registered there). */
  readonly greetingsTab?: number;
  /** At once, after the tabs: the bottom place selected. */
  readonly placeBefore?: number;
  /** The screen pushed over the frame. */
  readonly screen?: (recordId: string, mayManage: boolean) => Screen;
  /** Once that screen has closed, whatever it returned: the bottom place selected. */
  readonly placeAfter?: number;
}

const PLACES = { ourWork: 0, dashboard: 2, greetings: 3, networking: 4 } as const;

/** The routing table, matched from the top; a word it does not name is ignored. */
export const NOTIFICATION_ROUTES: readonly NotificationRoute[] = [
  { word: 'activity', exact: true, ourWorkTab: OUR_WORK_TABS.clubActivities, screen: (id) => routes.clubActivityDetails({ activityUid: id }), placeAfter: PLACES.ourWork },
  { word: 'event', exact: true, ourWorkTab: OUR_WORK_TABS.events, screen: (id) => routes.eventDetails({ eventUid: id }), placeAfter: PLACES.ourWork },
  { word: 'districtwall', ourWorkTab: OUR_WORK_TABS.districtWall, placeBefore: PLACES.ourWork },
  { word: 'bzprofile', screen: (id) => routes.businessDetails({ bnlistUid: id, bnlistId: '' }), placeAfter: PLACES.networking },
  { word: 'bzwallpost', placeBefore: PLACES.networking },
  { word: 'businessinquiry', screen: () => routes.inquiryList(), placeAfter: PLACES.networking },
  { word: 'circular', screen: (_, mayManage) => routes.circulars({ mayManage }), placeAfter: PLACES.dashboard },
  { word: 'newsletter', screen: (_, mayManage) => routes.newsLetter({ mayManage }), placeAfter: PLACES.dashboard },
  { word: 'magazine', screen: (_, mayManage) => routes.magazine({ mayManage }), placeAfter: PLACES.dashboard },
  // The greetings tab is left as it was.
  { word: 'birthday', placeBefore: PLACES.greetings },
  { word: 'anniversary', greetingsTab: GREETINGS_TABS.anniversary, placeBefore: PLACES.greetings },
  { word: 'chat', screen: () => routes.chat(), placeAfter: PLACES.dashboard },
];

/** The row for an action's word: "activity" and "event" as they stand, the others trimmed. */
export function findNotificationRoute(word: string): NotificationRoute | null {
  const trimmed = word.trim();
  return NOTIFICATION_ROUTES.find((row) => (row.exact ? word === row.word : trimmed === row.word)) ?? null;
}

/** What the routing acts on: the home frame that routes. */
export interface NotificationTarget {
  /** True once the frame has gone: it routes nothing more. */
  readonly closed: boolean;
  selectPlace(index: number): void;
  /** The frame's Our Work tab bar, registered in the frame when the page has not been shown yet. */
  ourWork(): OurWorkController;
  /** The same for the greetings tab bar. */
  greetings(): GreetingsController;
  /** Whether the publications open with the All and My tabs and the add button. */
  mayManage(): boolean;
}

/** Routes an action text; an unknown word does nothing. Resolves once the pushed screen has closed. */
export async function handleNotificationClick(target: NotificationTarget, action: string): Promise<void> {
  const { word, recordId } = splitAction(action);
  const row = findNotificationRoute(word);
  if (row === null || target.closed) return;
  if (row.ourWorkTab !== undefined) target.ourWork().updateTab(row.ourWorkTab);
  if (row.greetingsTab !== undefined) target.greetings().updateTab(row.greetingsTab);
  if (row.placeBefore !== undefined) target.selectPlace(row.placeBefore);
  if (row.screen === undefined) return;
  await navigator.push(row.screen(recordId, target.mayManage()));
  if (row.placeAfter !== undefined && !target.closed) target.selectPlace(row.placeAfter);
}

/** Words whose foreground notification carries the push's picture. */
function showsPicture(word: string): boolean {
  return word.startsWith('activity') || word.startsWith('event');
}

/** The push's picture ("custom") kept as a file; null when there is none or it cannot be had. */
async function notificationPicture(address: unknown): Promise<string | null> {
  if (typeof address !== 'string') return null;
  try {
    const picture = await fetchWebPicture(address);
    return await platform.files.keep('notification-picture', picture);
  } catch (error) {
    console.warn('The notification goes without its picture:', error instanceof Error ? error.message : error);
    return null;
  }
}

/**
 * A push that arrived in the foreground, shown as a local notification: always id 0 (a new one
 * replaces the last), the title and body as plain text, and the action as the payload that a tap
 * routes. Activities and events bring their picture; without it they still show, plainly.
 */
export async function showNotification(message: PushMessage): Promise<void> {
  const action = message.data.action;
  if (typeof action !== 'string') return;
  const withPicture = showsPicture(splitAction(action).word);
  const picturePath = withPicture ? await notificationPicture(message.data.custom) : null;
  await platform.localNotifications.show({
    id: 0,
    title: message.title ?? '',
    body: message.body ?? '',
    payload: action,
    channel: { ...DISTRICT_CHANNEL, importance: withPicture ? 3 : 5 },
    ...(picturePath !== null ? { picturePath } : {}),
  });
}

/**
 * The tapped local notifications' payloads: the home frame's tap handler adds each one, and the
 * frame that lives routes it. A later listener gets none of the earlier payloads.
 */
export const selectNotificationSubject = new Listeners<string | null>();

function quietly(work: Promise<unknown>, what: string): void {
  work.catch((error: unknown) => console.warn(`${what} failed:`, error instanceof Error ? error.message : error));
}

/** The home frame's notification work, from its start to its end. */
export class HomeNotifications {
  private subscriptions: Array<() => void> = [];

  constructor(private readonly target: NotificationTarget) {}

  start(): void {
    quietly(this.initNotification(), 'The notification set-up');
    this.subscriptions.push(
      selectNotificationSubject.add((payload) => {
        if (payload !== null) this.route(payload);
      }),
    );
    quietly(this.routeLaunch(), 'The launch notification');
    this.subscriptions.push(
      platform.push.onForegroundMessage((message) => {
        if (message.hasAndroidNotification) quietly(showNotification(message), 'A notification');
      }),
    );
    this.subscriptions.push(platform.push.onMessageOpened((message) => this.routeMessage(message)));
  }

  /** The frame has gone: it neither shows nor routes anything more. */
  stop(): void {
    for (const unsubscribe of this.subscriptions) unsubscribe();
    this.subscriptions = [];
  }

  private async initNotification(): Promise<void> {
    await platform.localNotifications.init({ androidIcon: '@mipmap/ic_launcher', requestIosPermissions: true }, (payload) => selectNotificationSubject.emit(payload));
    const granted = await platform.push.requestPermission();
    console.info(granted ? 'User granted permission' : 'User declined or has not accepted permission');
  }

  /** The push or local notification whose tap started the app: each is routed by the first frame that starts. */
  private async routeLaunch(): Promise<void> {
    const message = await platform.push.takeInitialMessage();
    if (message !== null) this.routeMessage(message);
    const payload = await platform.localNotifications.takeLaunchPayload();
    if (payload !== null) this.route(payload);
  }

  private routeMessage(message: PushMessage): void {
    const action = message.data.action;
    if (typeof action === 'string') this.route(action);
  }

  private route(action: string): void {
    if (this.target.closed) return;
    quietly(handleNotificationClick(this.target, action), 'A notification route');
  }
}
