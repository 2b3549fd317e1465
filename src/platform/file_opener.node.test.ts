import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { FileOpenerOptions } from '@capacitor-community/file-opener';
import type { CapacitorFileOpener as Opener } from './file_opener';

const opened = vi.hoisted(() => [] as FileOpenerOptions[]);

vi.mock('@capacitor-community/file-opener', () => ({
  FileOpener: {
    // A Capacitor plugin object answers "then" like any method, and a promise resolved with it never
    // settles: this one fails at once instead.
    then: () => {
      throw new Error('The plugin object was handed through a promise');
    },
    open: async (options: FileOpenerOptions) => {
      opened.push(options);
    },
  },
}));

// The test set-up has loaded the platform with the real plugin: load the opener again over the mock.
let CapacitorFileOpener: typeof Opener;
beforeAll(async () => {
  vi.resetModules();
  ({ CapacitorFileOpener } = await import('./file_opener'));
});

describe('the phone\'s file opener', () => {
  it('hands a downloaded file of the public Download folder to the viewer for its type', async () => {
    await new CapacitorFileOpener().open({ path: 'file:///storage/emulated/0/Download/Pledge (1).pdf', mimeType: 'application/pdf' });
    expect(opened).toEqual([{ filePath: 'file:///storage/emulated/0/Download/Pledge (1).pdf', contentType: 'application/pdf', openWithDefault: true }]);
  });
});
