/*
 * Checks how connectivity kinds become status texts and how the controller and its watch react to
 * a first check, later events, a failed check and an early stop. The tests set the shared network
 * fake before starting the watch, wait for the first answer with `settle`, then emit changes by
 * hand.
 */
import { describe, expect, it } from 'vitest';
import { fakes } from '@/platform/fakes';
import type { ConnectionKind } from '@/platform';
import { ConnectionStateController, connectionStatusOf, ConnectivityWatch, type ConnectionStatus } from './connection_state_controller';

/**
 * A zero timer fires after the promise callbacks already queued, so the awaited first check gets
 * to finish before the expectations run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the connection status', () => {
  it.each<[ConnectionKind, ConnectionStatus]>([
    ['wifi', 'wifi'],
    ['mobile', 'mobile'],
    ['none', 'none'],
    ['other', 'Failed to get connectivity.'],
  ])('%s gives %j', (kind, status) => {
    expect(connectionStatusOf(kind)).toBe(status);
  });

  it('follows the first check and then every change; the last answer wins', async () => {
    fakes.network.kind = 'mobile';
    const controller = new ConnectionStateController();
    expect(controller.connectionStatus).toBe('Unknown');
    controller.onInit();
    await settle();
    expect(controller.connectionStatus).toBe('mobile');
    fakes.network.emit('none');
    expect(controller.connectionStatus).toBe('none');
    fakes.network.emit('wifi');
    expect(controller.connectionStatus).toBe('wifi');
    controller.onClose();
    // No listener may remain after closing, or a closed screen's controller would stay subscribed.
    expect(fakes.network.listenerCount).toBe(0);
  });

  it('keeps "Unknown" when the first check fails', async () => {
    fakes.network.failure = new Error('platform exception');
    const controller = new ConnectionStateController();
    controller.onInit();
    await settle();
    expect(controller.connectionStatus).toBe('Unknown');
  });

  it('drops a first answer that arrives after the watch ended', async () => {
    const seen: ConnectionStatus[] = [];
    const watch = new ConnectivityWatch((status) => seen.push(status));
    fakes.network.kind = 'none';
    watch.start();
    // Stopping in the same tick beats the pending first check, whose await resumes later and must
    // find the watch stopped.
    watch.stop();
    await settle();
    fakes.network.emit('wifi');
    expect(seen).toEqual([]);
  });
});
