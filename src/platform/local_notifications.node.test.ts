/*
 * Runs CapacitorLocalNotifications over mocked Capacitor plugins and checks where a notification's
 * tap ends up: at the tap handler with its payload, or at the file opener with a download's file.
 * The mocks keep what they receive in one shared object: show() fills its scheduled list, init()
 * its tap listeners. A test then replays a scheduled notification to those listeners, so what
 * show() wrote into the extra is what the tap code has to read back. That object outlives each
 * test and is emptied before the next one.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ActionPerformed, LocalNotificationSchema } from '@capacitor/local-notifications';
import { FakeFileOpener } from './file_opener';
import type { CapacitorLocalNotifications as Notifications, LocalNotification } from './local_notifications';

/**
 * Vitest lifts the vi.mock calls above the imports, so the state their factories use has to be
 * lifted with them; an ordinary const would not be initialised yet when a factory reads it.
 */
const plugin = vi.hoisted(() => ({
  platform: 'android',
  scheduled: [] as LocalNotificationSchema[],
  taps: [] as Array<(action: ActionPerformed) => void>,
  channels: [] as Array<{ id: string; importance?: number }>,
}));

vi.mock('@capacitor/core', () => ({ Capacitor: { getPlatform: () => plugin.platform, isNativePlatform: () => true } }));
vi.mock('@capacitor/local-notifications', () => ({
  LocalNotifications: {
    requestPermissions: async () => ({ display: 'granted' }),
    addListener: async (_event: 'localNotificationActionPerformed', listener: (action: ActionPerformed) => void) => {
      plugin.taps.push(listener);
      // Removal goes by the listener's identity, so a re-initialisation takes out the earlier
      // handler and leaves the new one in place.
      return { remove: async () => void plugin.taps.splice(plugin.taps.indexOf(listener), 1) };
    },
    // Appends without replacing an earlier entry of the same id, so a test can inspect every
    // version that was shown.
    schedule: async ({ notifications }: { notifications: LocalNotificationSchema[] }) => {
      plugin.scheduled.push(...notifications);
      return { notifications: notifications.map(({ id }) => ({ id })) };
    },
    listChannels: async () => ({ channels: plugin.channels }),
    createChannel: async (channel: { id: string; importance?: number }) => void plugin.channels.push(channel),
  },
}));

// The test set-up has loaded the platform with the real plugins: load the module again over the mocks.
let CapacitorLocalNotifications: typeof Notifications;
beforeAll(async () => {
  // Without the reset the import could return the cached module, still bound to the real plugins.
  vi.resetModules();
  ({ CapacitorLocalNotifications } = await import('./local_notifications'));
});

const settings = { androidIcon: '@mipmap/ic_launcher', requestIosPermissions: true };
/**
 * One timer turn lets the pending promise callbacks run first. The module opens a download without
 * awaiting it, so a test has to wait before it looks at the outcome.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const channel = { id: 'downloads', name: 'Downloads', description: 'Documents', importance: 2 } as const;
const pdf = { path: 'file:///storage/emulated/0/Android/data/org.district508r.app/files/Download/Annual Report.pdf', mimeType: 'application/pdf' };

/** The phone hands the app a tap on a notification it scheduled, as the plugin read it back. */
const tapScheduled = (id: number) => {
  // The latest version wins, as on a phone where a notification replaces the one with its id:
  // after a "Downloading" and a "Done" for 41, the tap carries the "Done" one.
  const notification = plugin.scheduled.findLast((n) => n.id === id)!;
  // The JSON round trip drops undefined fields and shared references, so the tap code sees plain
  // data only. The listeners are copied first because one could be removed during the loop.
  for (const listener of [...plugin.taps]) listener({ actionId: 'tap', notification: JSON.parse(JSON.stringify(notification)) as LocalNotificationSchema });
};

/**
 * Initialises twice on purpose: the first handler would record 'start', so an expected list
 * without it also proves that the second init detached the first listener.
 */
async function started(): Promise<{ notifications: Notifications; opener: FakeFileOpener; taps: Array<string | null> }> {
  const opener = new FakeFileOpener();
  const notifications = new CapacitorLocalNotifications(opener);
  const taps: Array<string | null> = [];
  await notifications.init(settings, () => taps.push('start'));
  await notifications.init(settings, (payload) => taps.push(payload));
  return { notifications, opener, taps };
}

beforeEach(() => {
  plugin.platform = 'android';
  plugin.scheduled.length = 0;
  plugin.taps.length = 0;
  plugin.channels.length = 0;
});

describe('the phone notifications', () => {
  // The last two columns are the payloads routed and the files opened. A missing payload still
  // reaches the handler, as null, hence [null] and not []. The failed download is scheduled with
  // an empty object as its file, which reads back as no file, so neither list gets an entry.
  it.each<[string, LocalNotification, Array<string | null>, unknown[]]>([
    ['a push shown by the app', { id: 0, title: 'New event', body: 'Blood camp', payload: 'event_125' }, ['event_125'], []],
    ['one without a payload', { id: 3, title: 'Plain', body: '' }, [null], []],
    ['a finished download', { id: 41, title: 'Annual Report.pdf', body: 'Done', download: { file: pdf } }, [], [pdf]],
    ['a running or failed download', { id: 42, title: 'Annual Report.pdf', body: 'Failed', download: { file: null } }, [], []],
  ])('hands the tap on %s to the tap handler %j and opens %j', async (_name, notification, routed, opened) => {
    const { notifications, opener, taps } = await started();
    await notifications.show(notification);
    tapScheduled(notification.id);
    await settle();
    expect([taps, opener.opened]).toEqual([routed, opened]);
  });

  it('keeps a download\'s file apart from the payload, and a push\'s extra as it was', async () => {
    const { notifications } = await started();
    await notifications.show({ id: 0, title: 'New event', body: 'Blood camp', payload: 'event_125' });
    await notifications.show({ id: 41, title: 'Annual Report.pdf', body: 'Downloading', download: { file: null }, quiet: true, channel });
    await notifications.show({ id: 41, title: 'Annual Report.pdf', body: 'Done', download: { file: pdf }, dismissOnTap: true, channel });
    // toEqual treats an undefined property like an absent one, so the undefined entries here stand
    // for options that show() left out of the schema.
    expect(plugin.scheduled.map(({ id, extra, silent, autoCancel, channelId }) => ({ id, extra, silent, autoCancel, channelId }))).toEqual([
      { id: 0, extra: { payload: 'event_125' }, silent: undefined, autoCancel: undefined, channelId: undefined },
      { id: 41, extra: { downloadedFile: {} }, silent: true, autoCancel: undefined, channelId: 'downloads' },
      { id: 41, extra: { downloadedFile: pdf }, silent: undefined, autoCancel: true, channelId: 'downloads' },
    ]);
    // Two notifications named the channel but it was created once: the first show() remembers its
    // id, and the second finds it there.
    expect(plugin.channels).toEqual([{ id: 'downloads', name: 'Downloads', description: 'Documents', importance: 2 }]);
  });

  it('opens the file of a finished download whose tap started the app, and keeps it from the launch payload', async () => {
    const opener = new FakeFileOpener();
    const notifications = new CapacitorLocalNotifications(opener);
    plugin.scheduled.push({ id: 41, title: 'Annual Report.pdf', body: 'Done', extra: { downloadedFile: pdf } });
    // The plugin hands over the held-back tap as soon as the first listener is there.
    const init = notifications.init(settings, () => undefined);
    // init is left unawaited until the tap is delivered, because it resolves only after its window
    // for a launch tap has closed; awaiting it first would test an ordinary tap instead.
    await vi.waitFor(() => expect(plugin.taps).toHaveLength(1));
    tapScheduled(41);
    await init;
    await settle();
    // The download branch returns before the launch payload is recorded, so null here means that
    // the app will not also route this tap as a push.
    expect([opener.opened, await notifications.takeLaunchPayload()]).toEqual([[pdf], null]);
  });

  it('logs a file that cannot be opened and goes on', async () => {
    const { notifications, opener, taps } = await started();
    opener.failure = new Error('No app opens this type');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await notifications.show({ id: 41, title: 'Annual Report.pdf', body: 'Done', download: { file: pdf } });
    tapScheduled(41);
    // show() and the tap have both returned before the opener's rejection is handled, so the
    // warning can be expected only after this wait.
    await settle();
    expect(warn).toHaveBeenCalledWith('The downloaded file could not be opened:', 'No app opens this type');
    expect(taps).toEqual([]);
  });
});
