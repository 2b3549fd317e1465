/*
 * These tests cover the registry that maps a name to a port, through which `downloadCallback`
 * hands task reports to a screen. Most call the registry directly with recording ports; the last
 * goes the whole way from Helper and the fake downloader to a listener. Registrations outlive a
 * test, so they are cleared after each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fakes } from '@/platform/fakes';
import {
  downloadCallback,
  DOWNLOADER_SEND_PORT,
  listenForDownloads,
  lookupPortByName,
  registerPortWithName,
  removePortNameMapping,
  resetDownloadPortsForTests,
  type DownloadMessage,
  type DownloadPort,
} from './download_port';
import { Helper } from './helper';

function port(): DownloadPort & { readonly received: DownloadMessage[] } {
  const received: DownloadMessage[] = [];
  // `send` writes to the same array that `received` exposes, so a test can read it at any time.
  return { received, send: (message) => received.push(message) };
}

beforeEach(() => {
  fakes.permissions.statuses.storage = 'granted';
});

afterEach(() => {
  resetDownloadPortsForTests();
});

describe('the download port', () => {
  it('drops reports while no port is registered', () => {
    expect(lookupPortByName(DOWNLOADER_SEND_PORT)).toBeNull();
    // With no port under the name the report is lost, not kept for a screen that registers later.
    expect(() => downloadCallback('t1', 'running', 10)).not.toThrow();
  });

  it('passes the task id, status and progress to the registered port', () => {
    const screen = port();
    registerPortWithName(DOWNLOADER_SEND_PORT, screen);
    downloadCallback('t1', 'running', 40);
    downloadCallback('t1', 'complete', 100);
    expect(screen.received).toEqual([
      ['t1', 'running', 40],
      ['t1', 'complete', 100],
    ]);
  });

  it('gives the name to the screen on top, and back to the one below when it leaves', () => {
    const below = port();
    const above = port();
    registerPortWithName(DOWNLOADER_SEND_PORT, below);
    // A second registration under the same name covers the first without discarding it. Report 1
    // therefore goes to `above`, 2 to `below` after the removal, and 3 to nobody.
    registerPortWithName(DOWNLOADER_SEND_PORT, above);
    downloadCallback('t1', 'running', 1);
    expect(removePortNameMapping(DOWNLOADER_SEND_PORT, above)).toBe(true);
    downloadCallback('t1', 'running', 2);
    expect(removePortNameMapping(DOWNLOADER_SEND_PORT)).toBe(true);
    downloadCallback('t1', 'running', 3);
    // Nothing is left under the name, which the result tells the caller.
    expect(removePortNameMapping(DOWNLOADER_SEND_PORT)).toBe(false);

    expect(above.received).toEqual([['t1', 'running', 1]]);
    expect(below.received).toEqual([['t1', 'running', 2]]);
  });

  it('reaches a shown screen from the downloader, and stops when the screen closes', async () => {
    const received: DownloadMessage[] = [];
    const leave = listenForDownloads((message) => received.push(message));

    // Starting the download already sends the 'enqueued' report with progress 0, before the test
    // emits anything.
    await Helper.performFileDownload('https://content.demo-district.test/uploads/circulars/12.pdf', 'Circular 12', 'pdf');
    fakes.downloader.emit('task-1', 'running', 55);
    fakes.downloader.emit('task-1', 'complete', 100);
    leave();
    // Leaving a second time must do no harm. The 'failed' report after it no longer reaches the
    // listener.
    leave();
    fakes.downloader.emit('task-1', 'failed', 0);

    expect(received).toEqual([
      ['task-1', 'enqueued', 0],
      ['task-1', 'running', 55],
      ['task-1', 'complete', 100],
    ]);
    expect(lookupPortByName(DOWNLOADER_SEND_PORT)).toBeNull();
  });
});
