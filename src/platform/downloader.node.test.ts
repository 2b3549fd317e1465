import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DownloadFileOptions, ProgressStatus } from '@capacitor/file-transfer';
import type { createDownloader as CreateDownloader, DownloadReport, DownloadStatus } from './downloader';
import type { NativeDownloader as Downloader } from './native_downloader';

const plugin = vi.hoisted(() => ({
  platform: 'android',
  listeners: [] as Array<(status: ProgressStatus) => void>,
  downloads: [] as Array<{ options: DownloadFileOptions; resolve: () => void; reject: (error: unknown) => void }>,
}));

vi.mock('@capacitor/core', () => ({ Capacitor: { getPlatform: () => plugin.platform, isNativePlatform: () => true } }));
vi.mock('@capacitor/filesystem', () => ({
  Directory: { External: 'EXTERNAL', Documents: 'DOCUMENTS' },
  Filesystem: { getUri: async ({ path }: { path: string }) => ({ uri: `file:///data/app/files/${path}` }) },
}));
vi.mock('@capacitor/file-transfer', () => ({
  FileTransfer: {
    addListener: async (_event: 'progress', listener: (status: ProgressStatus) => void) => {
      plugin.listeners.push(listener);
      return { remove: async () => undefined };
    },
    downloadFile: (options: DownloadFileOptions) =>
      new Promise<object>((resolve, reject) => plugin.downloads.push({ options, resolve: () => resolve({ path: options.path }), reject })),
  },
}));

// The test set-up has loaded the platform with the real plugins: load the downloader again over the mocks.
let NativeDownloader: typeof Downloader;
let createDownloader: typeof CreateDownloader;
beforeAll(async () => {
  vi.resetModules();
  ({ NativeDownloader } = await import('./native_downloader'));
  ({ createDownloader } = await import('./downloader'));
});

const FOLDER = 'file:///data/app/files/Download';
const progress = (url: string, bytes: number, contentLength: number) =>
  plugin.listeners.forEach((listener) => listener({ type: 'download', url, bytes, contentLength, lengthComputable: contentLength > 0 }));
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

function tracked(): { downloader: Downloader; reports: Array<[string, DownloadStatus, number]> } {
  const downloader = new NativeDownloader();
  const reports: Array<[string, DownloadStatus, number]> = [];
  downloader.registerCallback((id, status, value) => reports.push([id, status, value]));
  return { downloader, reports };
}

beforeEach(() => {
  plugin.platform = 'android';
  plugin.listeners.length = 0;
  plugin.downloads.length = 0;
});

describe('the phone downloader', () => {
  it('writes the named file into the download folder and reports its progress by task', async () => {
    const { downloader, reports } = tracked();
    expect(await downloader.downloadFolder()).toBe(FOLDER);
    const id = await downloader.enqueue({ url: 'https://content.example/a.pdf', folder: FOLDER, fileName: 'Pledge.pdf' });
    expect(plugin.downloads.map((d) => d.options)).toEqual([{ url: 'https://content.example/a.pdf', path: `${FOLDER}/Pledge.pdf`, progress: true }]);
    progress('https://content.example/a.pdf', 50, 200);
    progress('https://content.example/other.pdf', 10, 20);
    progress('https://content.example/a.pdf', 10, 0);
    plugin.downloads[0]!.resolve();
    await settled();
    expect(reports).toEqual([[id, 'enqueued', 0], [id, 'running', 25], [id, 'running', 0], [id, 'complete', 100]]);
  });

  it('reports a failed transfer, and no progress for it afterwards', async () => {
    const { downloader, reports } = tracked();
    const id = await downloader.enqueue({ url: 'https://content.example/a.pdf', folder: FOLDER, fileName: 'a.pdf' });
    plugin.downloads[0]!.reject({ code: 'OS-PLUG-FLTR-0010', message: 'HTTP error: 404' });
    await settled();
    progress('https://content.example/a.pdf', 5, 10);
    expect(reports).toEqual([[id, 'enqueued', 0], [id, 'failed', 0]]);
  });

  it('tells the task\'s own watcher its progress and, at the end, the file it wrote', async () => {
    const { downloader, reports } = tracked();
    const watched: DownloadReport[] = [];
    const id = await downloader.enqueue({ url: 'https://content.example/a.pdf', folder: FOLDER, fileName: 'Pledge.pdf' }, (report) => watched.push(report));
    await downloader.enqueue({ url: 'https://content.example/b.pdf', folder: FOLDER, fileName: 'Other.pdf' });
    progress('https://content.example/a.pdf', 50, 200);
    progress('https://content.example/b.pdf', 5, 10);
    plugin.downloads[0]!.resolve();
    plugin.downloads[1]!.reject(new Error('HTTP error: 404'));
    await settled();
    expect(watched).toEqual([
      { status: 'enqueued', progress: 0 },
      { status: 'running', progress: 25 },
      { status: 'complete', progress: 100, file: `${FOLDER}/Pledge.pdf` },
    ]);
    expect(reports.filter(([task]) => task === id).map(([, status]) => status)).toEqual(['enqueued', 'running', 'complete']);
  });

  it.each([
    ['android', 'Annual Report.pdf', 'Annual Report.pdf'],
    // iOS reads the target as a URL, which before iOS 17 takes no blank.
    ['ios', 'Annual Report.pdf', 'Annual%20Report.pdf'],
  ])('on %s hands the plugin the name %j as %j', async (platform, fileName, written) => {
    plugin.platform = platform;
    await new NativeDownloader().enqueue({ url: 'https://content.example/a.pdf', folder: FOLDER, fileName });
    expect(plugin.downloads[0]!.options.path).toBe(`${FOLDER}/${written}`);
  });

  it('is what the phone gets, its callback registered before its code has come included', async () => {
    const downloader = createDownloader();
    const reports: Array<[string, DownloadStatus, number]> = [];
    downloader.registerCallback((id, status, value) => reports.push([id, status, value]));
    expect(downloader.systemShowsDownloads).toBe(false);
    await downloader.init();
    const id = await downloader.enqueue({ url: 'https://content.example/a.pdf', folder: (await downloader.downloadFolder()) ?? '', fileName: 'a.pdf' });
    downloader.registerCallback(null);
    plugin.downloads[0]!.resolve();
    await settled();
    expect(reports).toEqual([[id, 'enqueued', 0]]);
  });

  it.each([
    ['another folder', { url: 'https://content.example/a.pdf', folder: 'file:///sdcard/Download', fileName: 'a.pdf' }],
    ['a path for a name', { url: 'https://content.example/a.pdf', folder: FOLDER, fileName: '../a.pdf' }],
    ['an address that is no web address', { url: 'file:///etc/passwd', folder: FOLDER, fileName: 'a.pdf' }],
  ])('refuses %s before anything is fetched', async (_name, task) => {
    await expect(new NativeDownloader().enqueue(task)).rejects.toThrow();
    expect(plugin.downloads).toEqual([]);
  });
});
