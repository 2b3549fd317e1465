import { platform, type DownloadStatus } from '@/platform';

// Download progress reaches the screen that is shown through a port registered under a name. A
// screen registers its port when it opens and removes it when it closes; a screen opened over it
// takes the name over until it closes, and the one below has it back.

/** What a port receives for a download: the task id, its status and its progress (0 to 100). */
export type DownloadMessage = readonly [taskId: string, status: DownloadStatus, progress: number];

export interface DownloadPort {
  send(message: DownloadMessage): void;
}

export const DOWNLOADER_SEND_PORT = 'downloader_send_port';

const ports = new Map<string, DownloadPort[]>();

/** Registers the port under the name; it is the one found until it is removed or another is registered. */
export function registerPortWithName(name: string, port: DownloadPort): void {
  const list = (ports.get(name) ?? []).filter((other) => other !== port);
  ports.set(name, [...list, port]);
}

/**
 * Removes the port from the name; without a port, the one registered last. False when there
 * was nothing to remove.
 */
export function removePortNameMapping(name: string, port?: DownloadPort): boolean {
  const list = ports.get(name) ?? [];
  const index = port === undefined ? list.length - 1 : list.lastIndexOf(port);
  if (index < 0) return false;
  const rest = list.filter((_, i) => i !== index);
  if (rest.length > 0) ports.set(name, rest);
  else ports.delete(name);
  return true;
}

/** The port registered last under the name, or null. */
export function lookupPortByName(name: string): DownloadPort | null {
  const list = ports.get(name);
  return list?.[list.length - 1] ?? null;
}

/** The downloader's callback: passes each report to the registered port, or drops it when none is. */
export function downloadCallback(taskId: string, status: DownloadStatus, progress: number): void {
  lookupPortByName(DOWNLOADER_SEND_PORT)?.send([taskId, status, progress]);
}

/**
 * What a downloading screen does while it is shown: its own port under "downloader_send_port" and
 * the callback registered with the downloader. The returned function leaves again (call it when
 * the screen closes); a second call does nothing.
 */
export function listenForDownloads(onMessage: (message: DownloadMessage) => void): () => void {
  const port: DownloadPort = { send: onMessage };
  registerPortWithName(DOWNLOADER_SEND_PORT, port);
  platform.downloader.registerCallback(downloadCallback);
  let left = false;
  return () => {
    if (left) return;
    left = true;
    removePortNameMapping(DOWNLOADER_SEND_PORT, port);
  };
}

/** Forgets every port (tests). */
export function resetDownloadPortsForTests(): void {
  ports.clear();
}
