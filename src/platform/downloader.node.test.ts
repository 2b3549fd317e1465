/*
 * Runs the phone downloader against a phone played in memory. The mocked filesystem and transfer
 * plugins share one state object that holds the folders, files, progress listeners and open
 * transfers. A test enqueues a task, waits for its transfer to reach the plugin, then sends
 * progress and settles the transfer by hand, and compares the reports with the files left behind.
 * The modules under test are loaded once the mocks are in place, and the shared state is reset
 * before each test.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DownloadFileOptions, ProgressStatus } from '@capacitor/file-transfer';
import type { createDownloader as CreateDownloader, DownloadReport, DownloadStatus } from './downloader';
import type { NativeDownloader as Downloader, numberedName as NumberedName } from './native_downloader';

/** Where each platform directory lies on the phone that the mocks play, as the filesystem plugin gives it. */
const ROOTS: Readonly<Record<string, string>> = {
  EXTERNAL_STORAGE: 'file:///storage/emulated/0',
  EXTERNAL: 'file:///storage/emulated/0/Android/data/org.district508r.app/files',
  DOCUMENTS: 'file:///var/mobile/Containers/Data/Application/APP/Documents/',
};

/**
 * Where the phone's transfer writes a target, as its native libraries read it, or null when it refuses
 * the target. Android's library parses a "file://" target as a java.net.URI (no blank, no stray "%"),
 * cuts the scheme off and decodes nothing; any other target must be an absolute path. iOS before 17
 * reads it as a URL (no blank, nothing but ASCII) and writes at its path, decoded.
 */
function writtenAt(platform: string, target: string): string | null {
  // For example, a target ending in "Annual%20Report.pdf" is written as "Annual Report.pdf", while
  // one with a plain blank fails the pattern and gives null.
  if (platform === 'ios') return /^file:\/\/[A-Za-z0-9\-._~!$&'()*+,;=:@/%]*$/.test(target) ? decodeURIComponent(new URL(target).pathname) : null;
  // Since nothing is decoded, "Annual%20Report.pdf" would keep the "%20" in the file's name, and a
  // plain blank is refused. A bare absolute path, handled on the next line, is the form that keeps
  // a blank.
  if (target.startsWith('file://')) return /[\s"<>\\^`{|}]|%(?![0-9A-Fa-f]{2})/.test(target) ? null : target.slice('file://'.length);
  return target.startsWith('/') ? target : null;
}

/**
 * Mock factories are hoisted above the module's other statements, so the state they share has to
 * be created in vi.hoisted to exist by then.
 */
const plugin = vi.hoisted(() => ({
  platform: 'android',
  listeners: [] as Array<(status: ProgressStatus) => void>,
  downloads: [] as Array<{ options: DownloadFileOptions; resolve: () => void; reject: (error: unknown) => void }>,
  /** Directories the phone does not give. */
  unavailable: new Set<string>(),
  /** What the storage holds: the folders by address, the files' contents by absolute path. */
  folders: new Set<string>(),
  files: new Map<string, string>(),
  removed: [] as string[],
  /** A rename that refuses a name held already, where the phone's does not replace that file. */
  renameKeeps: false,
  made: [] as Array<{ path: string; directory: string; recursive?: boolean }>,
}));

/**
 * The iOS root ends in a slash and the Android roots do not. Dropping one trailing slash gives a
 * single separator in both cases, so the addresses match as keys of the folder set.
 */
const full = (directory: string, path: string) => `${ROOTS[directory]!.replace(/\/$/, '')}/${path}`;
const pathOf = (address: string) => address.slice('file://'.length);
/** Storage holding earlier files at these absolute paths. */
const holding = (...paths: string[]) => new Map(paths.map((path) => [path, 'an earlier file']));

// The platform is looked up at each call, so a test can switch it after the modules have been
// loaded.
vi.mock('@capacitor/core', () => ({ Capacitor: { getPlatform: () => plugin.platform, isNativePlatform: () => true } }));
vi.mock('@capacitor/filesystem', () => ({
  Directory: { External: 'EXTERNAL', Documents: 'DOCUMENTS', ExternalStorage: 'EXTERNAL_STORAGE' },
  Filesystem: {
    // Answers whether or not anything lies at the path. A directory listed as unavailable rejects,
    // which is how a test takes the public folder away.
    getUri: async ({ path, directory }: { path: string; directory: string }) => {
      if (plugin.unavailable.has(directory)) throw new Error('The directory is not available');
      return { uri: full(directory, path) };
    },
    stat: async ({ path, directory }: { path: string; directory: string }) => {
      // Folders are looked up by address and files by absolute path, because the two collections
      // are keyed that way. A path in neither rejects, so a missing file shows as an error and not
      // as an empty answer.
      const at = full(directory, path);
      if (plugin.folders.has(at)) return { type: 'directory' };
      if (plugin.files.has(pathOf(at))) return { type: 'file' };
      throw new Error('File does not exist');
    },
    deleteFile: async ({ path, directory }: { path: string; directory: string }) => {
      const at = pathOf(full(directory, path));
      // Map.delete returns false for a path that is not held, so deleting a missing file rejects
      // and leaves no trace in the removed list.
      if (!plugin.files.delete(at)) throw new Error('File does not exist');
      plugin.removed.push(at);
    },
    rename: async ({ from, to, directory }: { from: string; to: string; directory: string }) => {
      const [source, target] = [pathOf(full(directory, from)), pathOf(full(directory, to))];
      const content = plugin.files.get(source);
      if (content === undefined) throw new Error('The source object does not exist');
      // In this mode a held target stops the rename before anything changes, and both files stay.
      // Otherwise the lines below overwrite the target's content and drop the source.
      if (plugin.renameKeeps && plugin.files.has(target)) throw new Error('The destination exists');
      plugin.files.set(target, content);
      plugin.files.delete(source);
    },
    mkdir: async (options: { path: string; directory: string; recursive?: boolean }) => {
      // The options are kept as received, so a test can check the recursive flag as well as the
      // path.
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
    // The returned remove does nothing, so a listener goes on receiving events until the list is
    // emptied before the next test. Ignoring progress for an ended task is thus left to the
    // downloader.
    addListener: async (_event: 'progress', listener: (status: ProgressStatus) => void) => {
      plugin.listeners.push(listener);
      return { remove: async () => undefined };
    },
    downloadFile: (options: DownloadFileOptions) =>
      new Promise<object>((resolve, reject) => {
        // Worked out when the transfer is handed over; the promise then stays open until the test
        // calls the resolve or reject recorded below.
        const at = writtenAt(plugin.platform, options.path);
        // Android answers with the target as given, iOS with the path it wrote.
        const done = () => {
          // The partial content is replaced before the promise resolves, so whatever the
          // downloader does next, such as a rename, finds the whole file.
          if (at !== null) plugin.files.set(at, `all of ${options.url}`);
          resolve({ path: plugin.platform === 'ios' ? at : options.path });
        };
        // Recorded before a bad target is refused, so a test can still see which target was handed
        // over.
        plugin.downloads.push({ options, resolve: done, reject });
        if (at === null) return reject(Object.assign(new Error('The method\'s input parameters aren\'t valid.'), { code: 'OS-PLUG-FLTR-0004' }));
        // The file is cut to nothing as soon as the server answers, and the bytes go to it as they
        // come: a transfer cut off leaves what it wrote.
        plugin.files.set(at, `part of ${options.url}`);
      }),
  },
}));

// The test set-up has loaded the platform with the real plugins: load the downloader again over the mocks.
let NativeDownloader: typeof Downloader;
let numberedName: typeof NumberedName;
let createDownloader: typeof CreateDownloader;
beforeAll(async () => {
  // One reset precedes both imports, so a module that both of them need is loaded once and shared.
  vi.resetModules();
  ({ NativeDownloader, numberedName } = await import('./native_downloader'));
  ({ createDownloader } = await import('./downloader'));
});

const PUBLIC = 'file:///storage/emulated/0/Download';
const OWN = 'file:///storage/emulated/0/Android/data/org.district508r.app/files/Download';
const FOLDER = PUBLIC;
/** The folders' absolute paths, where Android's transfer is sent and writes. */
const PUBLIC_PATH = pathOf(PUBLIC);
const OWN_PATH = pathOf(OWN);
const IOS_PATH = '/var/mobile/Containers/Data/Application/APP/Documents/Download';
/**
 * Events go to every registered listener, and the address is what ties one to a transfer. A
 * content length of 0 stands for a size the server did not tell, so lengthComputable is then
 * false.
 */
const progress = (url: string, bytes: number, contentLength: number) =>
  plugin.listeners.forEach((listener) => listener({ type: 'download', url, bytes, contentLength, lengthComputable: contentLength > 0 }));
/**
 * The mocks answer with promises and set no timers, so their pending callbacks have run by the
 * time this one fires.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
/** The plugin's rejections, as the phone sends them. */
const failure = (code: string, extra: object = {}) => Object.assign(new Error(`failed with ${code}`), { code, data: { code, ...extra } });

function tracked(): { downloader: Downloader; reports: Array<[string, DownloadStatus, number]> } {
  const downloader = new NativeDownloader();
  const reports: Array<[string, DownloadStatus, number]> = [];
  // Registered before any task exists, so the list also catches the first report, 'enqueued'.
  downloader.registerCallback((id, status, value) => reports.push([id, status, value]));
  return { downloader, reports };
}

/** Waits for the transfer number `n` (from 0) to have been handed to the plugin. */
async function transfer(n: number): Promise<(typeof plugin.downloads)[number]> {
  // Transfers are counted as they reach the plugin, over all tasks and tries: the second try of a
  // single task is number 1.
  await vi.waitFor(() => expect(plugin.downloads.length).toBeGreaterThan(n));
  return plugin.downloads[n]!;
}

beforeEach(() => {
  plugin.platform = 'android';
  // A downloader from an earlier test may still have its listener here; emptying the list keeps
  // this test's progress events from reaching it.
  plugin.listeners.length = 0;
  plugin.downloads.length = 0;
  plugin.unavailable.clear();
  // Both Android folders exist at the start, so a test about a missing folder has to delete it.
  // The iOS folder is not in the set.
  plugin.folders = new Set([PUBLIC, OWN]);
  plugin.files.clear();
  plugin.renameKeeps = false;
  plugin.removed.length = 0;
  plugin.made.length = 0;
});

describe('the phone downloader', () => {
  it('writes the named file into the download folder and reports its progress by task', async () => {
    const { downloader, reports } = tracked();
    expect(await downloader.downloadFolder()).toBe(FOLDER);
    const id = await downloader.enqueue({ url: 'https://content.example/a.pdf', folder: FOLDER, fileName: 'Pledge.pdf' });
    const first = await transfer(0);
    expect(plugin.downloads.map((d) => d.options)).toEqual([{ url: 'https://content.example/a.pdf', path: `${PUBLIC_PATH}/Pledge.pdf`, progress: true }]);
    // 50 of 200 bytes is reported as 25. The next event matches no task and yields no report, and
    // the one with length 0 is reported as 0, since no share can be worked out.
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
    // The listener is still attached, so this event does reach the downloader, which must no
    // longer link the address to the failed task.
    progress('https://content.example/a.pdf', 5, 10);
    expect(reports).toEqual([[id, 'enqueued', 0], [id, 'failed', 0]]);
    expect(plugin.downloads).toHaveLength(1);
  });

  it('tells the task\'s own watcher its progress and, at the end, the file it wrote', async () => {
    const { downloader, reports } = tracked();
    const watched: DownloadReport[] = [];
    const id = await downloader.enqueue({ url: 'https://content.example/a.pdf', folder: FOLDER, fileName: 'Pledge.pdf' }, (report) => watched.push(report));
    // This task has no watcher of its own. Its progress and its failure must not show up in the
    // first task's list.
    await downloader.enqueue({ url: 'https://content.example/b.pdf', folder: FOLDER, fileName: 'Other.pdf' });
    const [first, second] = [await transfer(0), await transfer(1)];
    progress('https://content.example/a.pdf', 50, 200);
    progress('https://content.example/b.pdf', 5, 10);
    first.resolve();
    second.reject(failure('OS-PLUG-FLTR-0010', { httpStatus: 404 }));
    await settled();
    // The reports fill up over time: the first has no name, the name comes with the running
    // report, and the file is told once the transfer is complete.
    expect(watched).toEqual([
      { status: 'enqueued', progress: 0 },
      { status: 'running', progress: 25, name: 'Pledge.pdf' },
      { status: 'complete', progress: 100, file: `${PUBLIC_PATH}/Pledge.pdf`, name: 'Pledge.pdf' },
    ]);
    // The shared callback hears both tasks, so its reports are narrowed to the first one.
    expect(reports.filter(([task]) => task === id).map(([, status]) => status)).toEqual(['enqueued', 'running', 'complete']);
  });

  // The app's own folder is written under a name of the transfer's own (with its task id) until it has succeeded.
  it.each<[string, string, string[], string[], (id: string) => string, string]>([
    ['Android, the public folder', 'android', [], [], () => `${PUBLIC_PATH}/Annual Report.pdf`, `${PUBLIC_PATH}/Annual Report.pdf`],
    ['Android, the public folder holding the name', 'android', [], [`${PUBLIC_PATH}/Annual Report.pdf`], () => `${PUBLIC_PATH}/Annual Report (1).pdf`, `${PUBLIC_PATH}/Annual Report (1).pdf`],
    ['Android, the app\'s own folder', 'android', ['EXTERNAL_STORAGE'], [], (id) => `${OWN_PATH}/.part-${id}-Annual Report.pdf`, `${OWN_PATH}/Annual Report.pdf`],
    ['iOS', 'ios', [], [], (id) => `${ROOTS.DOCUMENTS}Download/.part-${id}-Annual%20Report.pdf`, `${IOS_PATH}/Annual Report.pdf`],
  ])('on %s hands the plugin a name with blanks as a target the phone takes, and the file keeps its name', async (_case, platform, unavailable, held, target, file) => {
    plugin.platform = platform;
    for (const directory of unavailable) plugin.unavailable.add(directory);
    plugin.files = holding(...held);
    const downloader = new NativeDownloader();
    const watched: DownloadReport[] = [];
    const id = await downloader.enqueue({ url: 'https://content.example/a.pdf', folder: (await downloader.downloadFolder()) ?? '', fileName: 'Annual Report.pdf' }, (report) => watched.push(report));
    const first = await transfer(0);
    // The target is a function of the id because the temporary name contains it, and the id is not
    // known until enqueue has answered. The blank is escaped for iOS and left as it is for
    // Android.
    expect(first.options.path).toBe(target(id));
    first.resolve();
    await settled();
    // The file is told under its final, decoded path, so neither the .part- name nor the "%20" of
    // the iOS target may appear here.
    expect(watched.at(-1)).toEqual({ status: 'complete', progress: 100, file, name: file.slice(file.lastIndexOf('/') + 1) });
    // A Map lists its keys in the order they were added: first the files held before, then the new
    // one. A temporary file left behind would show as an extra key.
    expect([...plugin.files.keys()]).toEqual([...held, file]);
  });

  it('is what the phone gets, its callback registered before its code has come included', async () => {
    const downloader = createDownloader();
    const reports: Array<[string, DownloadStatus, number]> = [];
    // Set before init, so it has to be kept and handed on once the phone's code is there.
    downloader.registerCallback((id, status, value) => reports.push([id, status, value]));
    expect(downloader.systemShowsDownloads).toBe(false);
    await downloader.init();
    const id = await downloader.enqueue({ url: 'https://content.example/a.pdf', folder: (await downloader.downloadFolder()) ?? '', fileName: 'a.pdf' });
    const first = await transfer(0);
    // Clearing the callback in the middle of a transfer silences it from then on: the completion
    // that follows is not reported, and 'enqueued' stays the single entry.
    downloader.registerCallback(null);
    first.resolve();
    await settled();
    expect(reports).toEqual([[id, 'enqueued', 0]]);
  });

  // In the first case the folder exists on this phone, but the public one is what the downloader
  // hands out here, so it is refused all the same. In the second, '../' would lead out of the
  // folder.
  it.each([
    ['another folder', { url: 'https://content.example/a.pdf', folder: OWN, fileName: 'a.pdf' }],
    ['a path for a name', { url: 'https://content.example/a.pdf', folder: FOLDER, fileName: '../a.pdf' }],
    ['an address that is no web address', { url: 'file:///etc/passwd', folder: FOLDER, fileName: 'a.pdf' }],
  ])('refuses %s before anything is fetched', async (_name, task) => {
    await expect(new NativeDownloader().enqueue(task)).rejects.toThrow();
    // Gives a transfer started in spite of the rejection time to show up in the list.
    await settled();
    expect(plugin.downloads).toEqual([]);
  });
});

describe('the download folder', () => {
  // The mock gives an address for shared storage on iOS too, so asking for it there would return
  // the wrong folder and fail the last case. With neither directory on Android the answer is null,
  // not an error.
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
    // Both folders exist by default; without them the first check answers false and createFolder
    // has something to make.
    plugin.folders.clear();
    const downloader = new NativeDownloader();
    expect(await downloader.downloadFolder()).toBe(folder);
    expect(await downloader.folderExists(folder)).toBe(false);
    await downloader.createFolder(folder);
    // Exactly one folder is made, and not recursively, so its parent has to exist already.
    expect(plugin.made).toEqual([made]);
    expect(await downloader.folderExists(folder)).toBe(true);
  });

  it('checks and makes no folder but the one it handed out', async () => {
    const downloader = new NativeDownloader();
    // This folder does exist in the mock. The answer is false because the downloader did not hand
    // it out, so false here does not mean that nothing is there.
    expect(await downloader.folderExists(OWN)).toBe(false);
    await expect(downloader.createFolder('file:///storage/emulated/0/DCIM')).rejects.toThrow();
    expect(plugin.made).toEqual([]);
  });
});

describe('a download into the public folder', () => {
  it('takes the first free name where the name is held already, and says where it wrote', async () => {
    // The gap is deliberate: with the plain name, (1) and (3) held, the search must stop at (2),
    // not go one past the highest number.
    plugin.files = holding(`${PUBLIC_PATH}/Pledge.pdf`, `${PUBLIC_PATH}/Pledge (1).pdf`, `${PUBLIC_PATH}/Pledge (3).pdf`);
    const watched: DownloadReport[] = [];
    await new NativeDownloader().enqueue({ url: 'https://content.example/a.pdf', folder: PUBLIC, fileName: 'Pledge.pdf' }, (report) => watched.push(report));
    const first = await transfer(0);
    expect(first.options.path).toBe(`${PUBLIC_PATH}/Pledge (2).pdf`);
    first.resolve();
    await settled();
    expect(watched.at(-1)).toEqual({ status: 'complete', progress: 100, file: `${PUBLIC_PATH}/Pledge (2).pdf`, name: 'Pledge (2).pdf' });
  });

  it('gives two downloads of one name at once a name each, and the name back once its transfer has ended', async () => {
    const downloader = new NativeDownloader();
    const task = { url: 'https://content.example/a.pdf', folder: PUBLIC, fileName: 'Pledge.pdf' };
    await downloader.init();
    // The two tasks start together, so the storage need not show either file when the other looks
    // for a name. A name therefore has to count as taken from its choice until its transfer ends.
    await Promise.all([downloader.enqueue(task), downloader.enqueue(task)]);
    const [first, second] = [await transfer(0), await transfer(1)];
    expect([first.options.path, second.options.path]).toEqual([`${PUBLIC_PATH}/Pledge.pdf`, `${PUBLIC_PATH}/Pledge (1).pdf`]);
    first.reject(failure('OS-PLUG-FLTR-0010', { httpStatus: 404 }));
    await settled();
    // Nothing of the failed transfer is left under its name.
    await downloader.enqueue(task);
    // The failure has freed the plain name, so the third task gets it back while the second is
    // still writing Pledge (1).pdf.
    expect((await transfer(2)).options.path).toBe(`${PUBLIC_PATH}/Pledge.pdf`);
  });

  it.each([
    ['Pledge.pdf', 'Pledge (1).pdf'],
    ['Report 2024.final.pdf', 'Report 2024.final (1).pdf'],
    ['Minutes.', 'Minutes (1).'],
    ['Minutes', 'Minutes (1)'],
    ['.pdf', '.pdf (1)'],
  ])('numbers %j as %j', (name, numbered) => {
    // The number goes before the last dot, so 'Report 2024.final.pdf' keeps '.final' in its stem.
    // A dot at the very start does not begin an extension, which is why '.pdf' gets its number at
    // the end.
    expect(numberedName(name, 1)).toBe(numbered);
  });

  it.each([
    ['a refusal of shared storage', 'OS-PLUG-FLTR-0006'],
    ['a file that could not be written', 'OS-PLUG-FLTR-0011'],
    ['a path the phone would not take', 'OS-PLUG-FLTR-0004'],
  ])('after %s goes once more into the app\'s own folder, made first when missing, and leaves no partial file behind', async (_case, code) => {
    // With its folder missing, the second try has to make it before the transfer starts.
    plugin.folders.delete(OWN);
    const watched: DownloadReport[] = [];
    const { downloader, reports } = tracked();
    const id = await downloader.enqueue({ url: 'https://content.example/a.pdf', folder: PUBLIC, fileName: 'Pledge.pdf' }, (report) => watched.push(report));
    (await transfer(0)).reject(failure(code));
    const second = await transfer(1);
    expect(second.options).toEqual({ url: 'https://content.example/a.pdf', path: `${OWN_PATH}/.part-${id}-Pledge.pdf`, progress: true });
    // The refused first try had already written part of the file under the public name, and that
    // remainder must go.
    expect(plugin.removed).toEqual([`${PUBLIC_PATH}/Pledge.pdf`]);
    expect(plugin.made).toEqual([{ path: 'Download', directory: 'EXTERNAL', recursive: false }]);
    // Both tries fetch the same address, so the progress of the second has to reach the task that
    // the first belonged to.
    progress('https://content.example/a.pdf', 30, 100);
    second.resolve();
    await settled();
    // The caller sees one task with one 'enqueued' and no 'failed' in between: the change of
    // folder shows in the file path of the last report.
    expect(reports).toEqual([[id, 'enqueued', 0], [id, 'running', 30], [id, 'complete', 100]]);
    expect(watched.at(-1)).toEqual({ status: 'complete', progress: 100, file: `${OWN_PATH}/Pledge.pdf`, name: 'Pledge.pdf' });
    expect([...plugin.files.keys()]).toEqual([`${OWN_PATH}/Pledge.pdf`]);
  });

  it('keeps the caller\'s name in the app\'s own folder, whatever the public folder held, and leaves that file alone', async () => {
    plugin.files = holding(`${PUBLIC_PATH}/Pledge.pdf`);
    const id = await new NativeDownloader().enqueue({ url: 'https://content.example/a.pdf', folder: PUBLIC, fileName: 'Pledge.pdf' });
    (await transfer(0)).reject(failure('OS-PLUG-FLTR-0011'));
    // The number was needed in the public folder alone. The second try starts again from the
    // caller's name, so it is Pledge.pdf and not Pledge (1).pdf.
    expect((await transfer(1)).options.path).toBe(`${OWN_PATH}/.part-${id}-Pledge.pdf`);
    // What gets deleted is the numbered file this transfer wrote; the earlier Pledge.pdf belongs
    // to someone else and must survive.
    expect(plugin.removed).toEqual([`${PUBLIC_PATH}/Pledge (1).pdf`]);
    expect(plugin.files.has(`${PUBLIC_PATH}/Pledge.pdf`)).toBe(true);
  });

  // Both errors carry an httpStatus: the server has answered, and writing to another folder would
  // not change its answer.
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
    // The partial file is cleared away even though no second try follows.
    expect(plugin.files.size).toBe(0);
  });

  it('tries the app\'s own folder once only', async () => {
    const { downloader, reports } = tracked();
    const id = await downloader.enqueue({ url: 'https://content.example/a.pdf', folder: PUBLIC, fileName: 'a.pdf' });
    (await transfer(0)).reject(failure('OS-PLUG-FLTR-0011'));
    (await transfer(1)).reject(failure('OS-PLUG-FLTR-0011'));
    await settled();
    expect(plugin.downloads).toHaveLength(2);
    // The first failure stays unreported while there is still a folder to try, so 'failed' appears
    // once, after the second.
    expect(reports).toEqual([[id, 'enqueued', 0], [id, 'failed', 0]]);
    // What each try wrote has gone with it.
    expect(plugin.files.size).toBe(0);
  });
});

describe('a download into the app\'s own folder', () => {
  // The mock puts the address into a file's content, so the two versions can be told apart on
  // storage.
  const MINUTES_V1 = 'https://content.example/minutes-v1.pdf';

  /** The folder holding the file that a first download wrote whole. */
  async function downloaded(platform: string): Promise<{ downloader: Downloader; reports: Array<[string, DownloadStatus, number]>; folder: string }> {
    plugin.platform = platform;
    // Android has to lose its public folder before the downloader will hand out the app's own. iOS
    // needs no such step, as its folder is the app's own already.
    if (platform === 'android') plugin.unavailable.add('EXTERNAL_STORAGE');
    const { downloader, reports } = tracked();
    const folder = (await downloader.downloadFolder()) ?? '';
    await downloader.enqueue({ url: MINUTES_V1, folder, fileName: 'Minutes.pdf' });
    (await transfer(0)).resolve();
    await settled();
    return { downloader, reports, folder };
  }

  it.each([
    ['Android', 'android', OWN_PATH],
    ['iOS', 'ios', IOS_PATH],
  ])('on %s leaves an earlier file of the name whole when a second download of it fails, and tries no other folder', async (_case, platform, at) => {
    const { downloader, reports, folder } = await downloaded(platform);
    const whole = new Map([[`${at}/Minutes.pdf`, `all of ${MINUTES_V1}`]]);
    // Confirms the starting point: the first download lies under its final name and its temporary
    // file is gone.
    expect(plugin.files).toEqual(whole);
    const id = await downloader.enqueue({ url: 'https://content.example/minutes-v2.pdf', folder, fileName: 'Minutes.pdf' });
    const cut = await transfer(1);
    // The server has answered and the transfer is writing: the earlier file is still whole.
    expect(plugin.files.get(`${at}/Minutes.pdf`)).toBe(`all of ${MINUTES_V1}`);
    // In the public folder this code leads to a second try. Here the transfer was already in the
    // app's own folder, so the task fails at once.
    cut.reject(failure('OS-PLUG-FLTR-0011'));
    await settled();
    expect(plugin.files).toEqual(whole);
    expect(plugin.downloads).toHaveLength(2);
    expect(reports.filter(([task]) => task === id).map(([, status]) => status)).toEqual(['enqueued', 'failed']);
  });

  it.each([
    ['replaces a file', false],
    ['keeps a file held already', true],
  ])('replaces the earlier file once the new one is whole, on a phone whose rename %s', async (_case, renameKeeps) => {
    const { downloader, folder } = await downloaded('android');
    // Set after the first download, so it bears on the second alone, where the name is already
    // held. When the rename refuses a held name, the earlier file has to be out of the way before
    // the new one can take its place.
    plugin.renameKeeps = renameKeeps;
    const watched: DownloadReport[] = [];
    await downloader.enqueue({ url: 'https://content.example/minutes-v2.pdf', folder, fileName: 'Minutes.pdf' }, (report) => watched.push(report));
    (await transfer(1)).resolve();
    await settled();
    // Comparing the whole map shows more than the new content: no temporary file and no second
    // copy of the earlier version may remain.
    expect(plugin.files).toEqual(new Map([[`${OWN_PATH}/Minutes.pdf`, 'all of https://content.example/minutes-v2.pdf']]));
    expect(watched.at(-1)).toEqual({ status: 'complete', progress: 100, file: `${OWN_PATH}/Minutes.pdf`, name: 'Minutes.pdf' });
  });
});
