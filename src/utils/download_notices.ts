import { tr } from '@/language/i18n';
import { platform, type DownloadReport, type DownloadWatcher, type LocalNotification, type NotificationChannel } from '@/platform';
import { mimeTypeOf } from './file_names';

// The phone's transfers show nothing of their own: each download gets a notification of the app,
// named with the file, that follows its progress in place and ends with its outcome. The finished
// one opens the file when tapped; no download's notification reaches the push routing.

/**
 * Downloads have a quiet channel of their own: a progress update posts the notification again,
 * which on the district's channel (heads-up for most pushes) would sound and drop down each time.
 */
export const DOWNLOADS_CHANNEL: NotificationChannel = {
  id: 'downloads',
  name: 'Downloads',
  description: 'Documents saved from the district',
  importance: 2,
};

/** A running download's notification is posted again at most this often. */
export const PROGRESS_INTERVAL_MS = 1000;

// Ids of their own, apart from the pushes' 0, and fresh from one run of the app to the next, so a
// new download does not take over the notification of one finished before the app was closed.
let lastId = 1 + (Date.now() % 1_000_000_000);

function progressText(progress: number): string {
  // A server that sends no length gives no percentage: the plain text then.
  return progress > 0 ? `${tr('downloadInProgress')} ${progress}%` : tr('downloadInProgress');
}

/**
 * The watcher of one download on the phone: its progress and its outcome in one notification titled
 * with the file's name, the one the folder gave it once the downloader says ("Minutes (1).pdf").
 * Posts go out one after another, so an outcome is never overtaken by the progress it follows.
 */
export function watchDownload(fileName: string): DownloadWatcher {
  const id = ++lastId;
  let title = fileName;
  let posting: Promise<void> = Promise.resolve();
  let lastPost = Number.NEGATIVE_INFINITY;
  let lastProgress = -1;
  let ended = false;

  const post = (notice: Omit<LocalNotification, 'id' | 'title' | 'channel'>) => {
    const notification: LocalNotification = { id, title, channel: DOWNLOADS_CHANNEL, ...notice };
    posting = posting
      .then(() => platform.localNotifications.show(notification))
      .catch((error: unknown) => console.warn('The download notification failed:', error instanceof Error ? error.message : error));
  };

  return (report: DownloadReport) => {
    if (ended) return;
    if (report.name !== undefined) title = report.name;
    if (report.status === 'complete' || report.status === 'failed') {
      ended = true;
      const done = report.status === 'complete';
      const file = done && report.file !== undefined ? { path: report.file, mimeType: mimeTypeOf(fileName) } : null;
      post({ body: tr(done ? 'downloadComplete' : 'downloadFailed'), download: { file }, dismissOnTap: true });
      return;
    }
    const now = Date.now();
    if (report.progress === lastProgress || now - lastPost < PROGRESS_INTERVAL_MS) return;
    lastPost = now;
    lastProgress = report.progress;
    post({ body: progressText(report.progress), download: { file: null }, quiet: true });
  };
}
