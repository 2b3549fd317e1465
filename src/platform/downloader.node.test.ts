import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DownloadFileOptions, ProgressStatus } from '@capacitor/file-transfer';
import type { createDownloader as CreateDownloader, DownloadReport, DownloadStatus } from './downloader';
import type { NativeDownloader as Downloader, numberedName as NumberedName } from './native_downloader';

/** Where each platform directory lies on the phone that the mocks play. */
const ROOTS: Readonly<Record<string, string>> = {
  EXTERNAL_STORAGE: 'file:///storage/emulated/0',
  EXTERNAL: 'file:///storage/emulated/0/Android/data/org.district508r.app/files',
  DOCUMENTS: 'file:///var/mobile/Containers/Data/Application/APP/Documents/',
};

const plugin = vi.hoisted(() => ({
  platform: 'android',
  listeners: [] as Array<(status: ProgressStatus) => void>,
  downloads: [] as Array<{ options: DownloadFileOptions; resolve: () => void; reject: (error: unknown) => void }>,
  /** Directories the phone does not give. */
  unavailable: new Set<string>(),
  /** What the storage holds, by full address. */
  folders: new Set<string>(),
  files: new Set<string>(),
  made: [] as Array<{ path: string; directory: string; recursive?: boolean }>,
}));

const full = (directory: string, path: string) => `${ROOTS[directory]!.replace(/\/$/, '')}/${path}`;

vi.mock('@capacitor/core', () => ({ Capacitor: { getPlatform: () => plugin.platform, isNativePlatform: () => true } }));
vi.mock('@capacitor/filesystem', () => ({
  Directory: { External: 'EXTERNAL', Documents: 'DOCUMENTS', ExternalStorage: 'EXTERNAL_STORAGE' },
  Filesystem: {
    getUri: async ({ path, directory }: { path: string; directory: string }) => {
      if (plugin.unavailable.has(directory)) throw new Error('The directory is not available');
      return { uri: full(directory, path) };
    },
    stat: async ({ path, directory }: { path: string; directory: string }) => {
      const at = full(directory, path);
      if (plugin.folders.has(at)) return { type: 'directory' };
      if (plugin.files.has(at)) return { type: 'file' };
      throw new Error('File does not exist');
    },
    mkdir: async (options: { path: string; directory: string; recursive?: boolean }) => {
      plugin.made.push(options);
      plugin.folders.add(full(options.directory, options.path));
    },
  },
}));
vi.mock('@capacitor/file-transfer', () => ({
  FileTransfer: {
    // A Capacitor plugin object answers "then" like any method, and a promise resolved with it never
    // settles: this one fails at once instead.
    then: () => {
      throw new Error('The plugin object was handed through a promise');
    },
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
let numberedName: typeof NumberedName;
let createDownloader: typeof CreateDownloader;
beforeAll(async () => {
  vi.resetModules();
  ({ NativeDownloader, numberedName } = await import('./native_downloader'));
  ({ createDownloader } = await import('./downloader'));
});

const PUBLIC = 'file:///storage/emulated/0/Download';
const OWN = 'file:///storage/emulated/0/Android/data/org.district508r.app/files/Download';
const FOLDER = PUBLIC;
const progress = (url: string, bytes: number, contentLength: number) =>
  plugin.listeners.forEach((listener) => listener({ type: 'download', url, bytes, contentLength, lengthComputable: contentLength > 0 }));
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
/** The plugin's rejections, as the phone sends them. */
const failure = (code: string, extra: object = {}) => Object.assign(new Error(`failed with ${code}`), { code, data: { code, ...extra } });

function tracked(): { downloader: Downloader; reports: Array<[string, DownloadStatus, number]> } {
  const downloader = new NativeDownloader();
  const reports: Array<[string, DownloadStatus, number]> = [];
  downloader.registerCallback((id, status, value) => reports.push([id, status, value]));
  return { downloader, reports };
}

/** Waits for the transfer number `n` (from 0) to have been handed to the plugin. */
async function transfer(n: number): Promise<(typeof plugin.downloads)[number]> {
  await vi.waitFor(() => expect(plugin.downloads.length).toBeGreaterThan(n));
  return plugin.downloads[n]!;
}

beforeEach(() => {
  plugin.platform = 'android';
  plugin.listeners.length = 0;
  plugin.downloads.length = 0;
  plugin.unavailable.clear();
  plugin.folders = new Set([PUBLIC, OWN]);
  plugin.files.clear();
  plugin.made.length = 0;
});

describe('the phone downloader', () => {
  it('writes the named file into the download folder and reports its progress by task', async () => {
    const { downloader, reports } = tracked();
    expect(await downloader.downloadFolder()).toBe(FOLDER);
    const id = await downloader.enqueue({ url: 'https://content.example/a.pdf', folder: FOLDER, fileName: 'Pledge.pdf' });
    const first = await transfer(0);
    expect(plugin.downloads.map((d) => d.options)).toEqual([{ url: 'https://content.example/a.pdf', path: `${FOLDER}/Pledge.pdf`, progress: true }]);
    progress('https://content.example/a.pdf', 50, 200);
    progress('https://content.example/other.pdf', 10, 20);
    progress('https://content.example/a.pdf', 10, 0);
    first.resolve();
    await settled();
    expect(reports).toEqual([[id, 'enqueued', 0], [id, 'running', 25], [id, 'running', 0], [id, 'complete', 100]]);
  });

  it('reports a transfer the server refused as failed, tries no other folder, and reports no progress for it afterwards', async () => {
    const { downloader, reports } = tracked();
    const id = await downloader.enqueue({ url: 'https://content.example/a.pdf', folder: FOLDER, fileName: 'a.pdf' });
    (await transfer(0)).reject(failure('OS-PLUG-FLTR-0010', { httpStatus: 404 }));
    await settled();
    progress('https://content.example/a.pdf', 5, 10);
    expect(reports).toEqual([[id, 'enqueued', 0], [id, 'failed', 0]]);
    expect(plugin.downloads).toHaveLength(1);
  });

  it('tells the task\'s own watcher its progress and, at the end, the file it wrote', async () => {
    const { downloader, reports } = tracked();
    const watched: DownloadReport[] = [];
    const id = await downloader.enqueue({ url: 'https://content.example/a.pdf', folder: FOLDER, fileName: 'Pledge.pdf' }, (report) => watched.push(report));
    await downloader.enqueue({ url: 'https://content.example/b.pdf', folder: FOLDER, fileName: 'Other.pdf' });
    const [first, second] = [await transfer(0), await transfer(1)];
    progress('https://content.example/a.pdf', 50, 200);
    progress('https://content.example/b.pdf', 5, 10);
    first.resolve();
    second.reject(failure('OS-PLUG-FLTR-0010', { httpStatus: 404 }));
    await settled();
    expect(watched).toEqual([
      { status: 'enqueued', progress: 0 },
      { status: 'running', progress: 25 },
      { status: 'complete', progress: 100, file: `${FOLDER}/Pledge.pdf` },
    ]);
    expect(reports.filter(([task]) => task === id).map(([, status]) => status)).toEqual(['enqueued', 'running', 'complete']);
  });

  it.each([
    ['android', 'Annual Report.pdf', `${PUBLIC}/Annual Report.pdf`],
    // iOS reads the target as a URL, which before iOS 17 takes no blank.
    ['ios', 'Annual Report.pdf', `${ROOTS.DOCUMENTS}Download/Annual%20Report.pdf`],
  ])('on %s hands the plugin the name %j as %j', async (platform, fileName, written) => {
    plugin.platform = platform;
    const downloader = new NativeDownloader();
    await downloader.enqueue({ url: 'https://content.example/a.pdf', folder: (await downloader.downloadFolder()) ?? '', fileName });
    expect((await transfer(0)).options.path).toBe(written);
  });

  it('is what the phone gets, its callback registered before its code has come included', async () => {
    const downloader = createDownloader();
    const reports: Array<[string, DownloadStatus, number]> = [];
    downloader.registerCallback((id, status, value) => reports.push([id, status, value]));
    expect(downloader.systemShowsDownloads).toBe(false);
    await downloader.init();
    const id = await downloader.enqueue({ url: 'https://content.example/a.pdf', folder: (await downloader.downloadFolder()) ?? '', fileName: 'a.pdf' });
    const first = await transfer(0);
    downloader.registerCallback(null);
    first.resolve();
    await settled();
    expect(reports).toEqual([[id, 'enqueued', 0]]);
  });

  it.each([
    ['another folder', { url: 'https://content.example/a.pdf', folder: OWN, fileName: 'a.pdf' }],
    ['a path for a name', { url: 'https://content.example/a.pdf', folder: FOLDER, fileName: '../a.pdf' }],
    ['an address that is no web address', { url: 'file:///etc/passwd', folder: FOLDER, fileName: 'a.pdf' }],
  ])('refuses %s before anything is fetched', async (_name, task) => {
    await expect(new NativeDownloader().enqueue(task)).rejects.toThrow();
    await settled();
    expect(plugin.downloads).toEqual([]);
  });
});

describe('the download folder', () => {
  it.each([
    ['Android gives its public Download folder', 'android', [], PUBLIC],
    ['Android gives no public folder: the app\'s own', 'android', ['EXTERNAL_STORAGE'], OWN],
    ['Android gives neither', 'android', ['EXTERNAL_STORAGE', 'EXTERNAL'], null],
    ['iOS: the app\'s documents, never the shared storage', 'ios', [], `${ROOTS.DOCUMENTS}Download`],
  ])('%s', async (_case, platform, unavailable, folder) => {
    plugin.platform = platform;
    for (const directory of unavailable) plugin.unavailable.add(directory);
    expect(await new NativeDownloader().downloadFolder()).toBe(folder);
  });

  it.each([
    ['the public one', [], PUBLIC, { path: 'Download', directory: 'EXTERNAL_STORAGE', recursive: false }],
    ['the app\'s own', ['EXTERNAL_STORAGE'], OWN, { path: 'Download', directory: 'EXTERNAL', recursive: false }],
  ])('checks and makes %s, alone', async (_case, unavailable, folder, made) => {
    for (const directory of unavailable) plugin.unavailable.add(directory);
    plugin.folders.clear();
    const downloader = new NativeDownloader();
    expect(await downloader.downloadFolder()).toBe(folder);
    expect(await downloader.folderExists(folder)).toBe(false);
    await downloader.createFolder(folder);
    expect(plugin.made).toEqual([made]);
    expect(await downloader.folderExists(folder)).toBe(true);
  });

  it('checks and makes no folder but the one it handed out', async () => {
    const downloader = new NativeDownloader();
    expect(await downloader.folderExists(OWN)).toBe(false);
    await expect(downloader.createFolder('file:///storage/emulated/0/DCIM')).rejects.toThrow();
    expect(plugin.made).toEqual([]);
  });
});

describe('a download into the public folder', () => {
  it('takes the first free name where the name is held already, and says where it wrote', async () => {
    plugin.files = new Set([`${PUBLIC}/Pledge.pdf`, `${PUBLIC}/Pledge (1).pdf`, `${PUBLIC}/Pledge (3).pdf`]);
    const watched: DownloadReport[] = [];
    await new NativeDownloader().enqueue({ url: 'https://content.example/a.pdf', folder: PUBLIC, fileName: 'Pledge.pdf' }, (report) => watched.push(report));
    const first = await transfer(0);
    expect(first.options.path).toBe(`${PUBLIC}/Pledge (2).pdf`);
    first.resolve();
    await settled();
    expect(watched.at(-1)).toEqual({ status: 'complete', progress: 100, file: `${PUBLIC}/Pledge (2).pdf` });
  });

  it('gives two downloads of one name at once a name each, and the name back once its transfer has ended', async () => {
    const downloader = new NativeDownloader();
    const task = { url: 'https://content.example/a.pdf', folder: PUBLIC, fileName: 'Pledge.pdf' };
    await downloader.init();
    await Promise.all([downloader.enqueue(task), downloader.enqueue(task)]);
    const [first, second] = [await transfer(0), await transfer(1)];
    expect([first.options.path, second.options.path]).toEqual([`${PUBLIC}/Pledge.pdf`, `${PUBLIC}/Pledge (1).pdf`]);
    first.reject(failure('OS-PLUG-FLTR-0010', { httpStatus: 404 }));
    await settled();
    await downloader.enqueue(task);
    expect((await transfer(2)).options.path).toBe(`${PUBLIC}/Pledge.pdf`);
  });

  it.each([
    ['Pledge.pdf', 'Pledge (1).pdf'],
    ['Report 2024.final.pdf', 'Report 2024.final (1).pdf'],
    ['Minutes.', 'Minutes (1).'],
    ['Minutes', 'Minutes (1)'],
    ['.pdf', '.pdf (1)'],
  ])('numbers %j as %j', (name, numbered) => {
    expect(numberedName(name, 1)).toBe(numbered);
  });

  it.each([
    ['a refusal of shared storage', 'OS-PLUG-FLTR-0006'],
    ['a file that could not be written', 'OS-PLUG-FLTR-0011'],
    ['a path the phone would not take', 'OS-PLUG-FLTR-0004'],
  ])('after %s goes once more into the app\'s own folder, made first when missing', async (_case, code) => {
    plugin.folders.delete(OWN);
    const watched: DownloadReport[] = [];
    const { downloader, reports } = tracked();
    const id = await downloader.enqueue({ url: 'https://content.example/a.pdf', folder: PUBLIC, fileName: 'Pledge.pdf' }, (report) => watched.push(report));
    (await transfer(0)).reject(failure(code));
    const second = await transfer(1);
    expect(second.options).toEqual({ url: 'https://content.example/a.pdf', path: `${OWN}/Pledge.pdf`, progress: true });
    expect(plugin.made).toEqual([{ path: 'Download', directory: 'EXTERNAL', recursive: false }]);
    progress('https://content.example/a.pdf', 30, 100);
    second.resolve();
    await settled();
    expect(reports).toEqual([[id, 'enqueued', 0], [id, 'running', 30], [id, 'complete', 100]]);
    expect(watched.at(-1)).toEqual({ status: 'complete', progress: 100, file: `${OWN}/Pledge.pdf` });
  });

  it('keeps the caller\'s name in the app\'s own folder, whatever the public folder held', async () => {
    plugin.files = new Set([`${PUBLIC}/Pledge.pdf`]);
    await new NativeDownloader().enqueue({ url: 'https://content.example/a.pdf', folder: PUBLIC, fileName: 'Pledge.pdf' });
    (await transfer(0)).reject(failure('OS-PLUG-FLTR-0011'));
    expect((await transfer(1)).options.path).toBe(`${OWN}/Pledge.pdf`);
  });

  it.each([
    ['an HTTP error', failure('OS-PLUG-FLTR-0010', { httpStatus: 500 })],
    ['a 304 reply', failure('OS-PLUG-FLTR-0009', { httpStatus: 304 })],
  ])('fails after %s, the server\'s own reply, without a second try', async (_case, error) => {
    const { downloader, reports } = tracked();
    const id = await downloader.enqueue({ url: 'https://content.example/a.pdf', folder: PUBLIC, fileName: 'a.pdf' });
    (await transfer(0)).reject(error);
    await settled();
    expect(plugin.downloads).toHaveLength(1);
    expect(reports).toEqual([[id, 'enqueued', 0], [id, 'failed', 0]]);
  });

  it('tries the app\'s own folder once only', async () => {
    const { downloader, reports } = tracked();
    const id = await downloader.enqueue({ url: 'https://content.example/a.pdf', folder: PUBLIC, fileName: 'a.pdf' });
    (await transfer(0)).reject(failure('OS-PLUG-FLTR-0011'));
    (await transfer(1)).reject(failure('OS-PLUG-FLTR-0011'));
    await settled();
    expect(plugin.downloads).toHaveLength(2);
    expect(reports).toEqual([[id, 'enqueued', 0], [id, 'failed', 0]]);
  });
});

describe('a download into the app\'s own folder', () => {
  it.each([
    ['Android', 'android', ['EXTERNAL_STORAGE'], `${OWN}/a.pdf`],
    ['iOS', 'ios', [], `${ROOTS.DOCUMENTS}Download/a.pdf`],
  ])('on %s overwrites a name held already and tries no other folder', async (_case, platform, unavailable, path) => {
    plugin.platform = platform;
    for (const directory of unavailable) plugin.unavailable.add(directory);
    plugin.files = new Set([path]);
    const { downloader, reports } = tracked();
    const folder = (await downloader.downloadFolder()) ?? '';
    const id = await downloader.enqueue({ url: 'https://content.example/a.pdf', folder, fileName: 'a.pdf' });
    const first = await transfer(0);
    expect(first.options.path).toBe(path);
    first.reject(failure('OS-PLUG-FLTR-0011'));
    await settled();
    expect(plugin.downloads).toHaveLength(1);
    expect(reports).toEqual([[id, 'enqueued', 0], [id, 'failed', 0]]);
  });
});
