/*
 * Pins down the small pure helpers of the platform layer, then the fake platform that stands in
 * for the phone in tests. The helper checks are tables of input and expected result. The fake
 * checks work from two sides: code calls a facility through `platform`, while the test drives or
 * inspects the same object through `fakes`. Both names must therefore point at the latest install.
 */
import { describe, expect, it } from 'vitest';
import { platform } from './index';
import { fakes, installFakePlatform } from './fakes';
import { lastSegment } from './files';
import { decodeStoredValue, encodeStoredValue, type StoredValue } from './key_value';
import { connectionKindOf } from './network';

describe('stored value encoding', () => {
  it.each<[string, StoredValue]>([
    ['a text', 'abc'],
    ['a text that looks like a number', '1'],
    ['a text that looks like a boolean', 'true'],
    ['the empty text', ''],
    ['true', true],
    ['false', false],
    ['an integer', 1712345678901],
    ['zero', 0],
  ])('gives back %s with its type', (_name, value) => {
    // The strict comparison keeps types apart: the text '1' must not come back as the number 1,
    // nor 'true' as a boolean.
    expect(decodeStoredValue(encodeStoredValue(value))).toStrictEqual(value);
  });

  // Undefined means "not in the stored form", which differs from the real values false, 0 and ''.
  // The empty text is itself refused here, so an encoded '' cannot be empty.
  it.each(['plain text', '{"a":1}', '[1]', 'null', ''])('does not take %j for a stored value', (text) => {
    expect(decodeStoredValue(text)).toBeUndefined();
  });

  it('refuses numbers that would not come back', () => {
    expect(() => encodeStoredValue(Number.NaN)).toThrow(TypeError);
    expect(() => encodeStoredValue(Number.POSITIVE_INFINITY)).toThrow(TypeError);
  });
});

describe('connection kinds', () => {
  it.each([
    [{ connected: true, connectionType: 'wifi' }, 'wifi'],
    [{ connected: true, connectionType: 'cellular' }, 'mobile'],
    [{ connected: false, connectionType: 'none' }, 'none'],
    [{ connected: false, connectionType: 'wifi' }, 'none'],
    [{ connected: true, connectionType: 'unknown' }, 'other'],
  ] as const)('%j is %s', (status, kind) => {
    expect(connectionKindOf(status)).toBe(kind);
  });
});

it.each([
  ['/data/user/0/app/cache/pic 1.jpg', 'pic 1.jpg'],
  ['file:///var/mobile/doc.pdf', 'doc.pdf'],
  ['C:\\photos\\me.png', 'me.png'],
  ['picked://4/report.pdf', 'report.pdf'],
  ['no-folder.txt', 'no-folder.txt'],
])('the file name of %s is %s', (path, name) => {
  expect(lastSegment(path)).toBe(name);
});

describe('the fake platform', () => {
  it('is in place for every facility, fresh for each install', async () => {
    const first = installFakePlatform();
    await platform.keyValue.write('DarkMode', true);
    expect(fakes.keyValue.data.get('DarkMode')).toBe(true);
    expect(platform.network).toBe(first.network);

    // The second install must replace the backing data too, so the DarkMode written above is gone
    // from `readAll`.
    const second = installFakePlatform();
    expect(platform.keyValue).toBe(second.keyValue);
    expect(fakes.keyValue).toBe(second.keyValue);
    expect(await platform.keyValue.readAll()).toEqual({});
  });

  it('lets tests drive the phone: connectivity, back, taps and exits', async () => {
    const kinds: string[] = [];
    const stop = platform.network.onChange((kind) => kinds.push(kind));
    fakes.network.emit('none');
    stop();
    // Emitting after `stop` no longer reaches the listener, yet still moves the state that
    // `current` reports.
    fakes.network.emit('wifi');
    expect(kinds).toEqual(['none']);
    expect(await platform.network.current()).toBe('wifi');
    fakes.network.failure = new Error('platform failure');
    await expect(platform.network.current()).rejects.toThrow('platform failure');

    const taps: Array<string | null> = [];
    await platform.localNotifications.init({ androidIcon: '@mipmap/ic_launcher', requestIosPermissions: true }, (p) => taps.push(`start ${p}`));
    // A later init takes over the tap handler, so the tap below is reported once, as 'home
    // event_125'.
    await platform.localNotifications.init({ androidIcon: '@mipmap/ic_launcher', requestIosPermissions: true }, (p) => taps.push(`home ${p}`));
    fakes.localNotifications.tap('event_125');
    expect(taps).toEqual(['home event_125']);

    platform.app.exitApp(0);
    expect(fakes.app.exited).toEqual([0]);

    fakes.files.put('/photos/a.jpg', new Uint8Array([1, 2, 3]));
    expect(new Uint8Array(await (await platform.files.read('/photos/a.jpg')).arrayBuffer())).toEqual(new Uint8Array([1, 2, 3]));
    // The error names just the last path segment, not the folder.
    await expect(platform.files.read('/photos/missing.jpg')).rejects.toThrow('Cannot read the file missing.jpg');
  });
});
