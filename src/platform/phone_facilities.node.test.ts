/*
 * Checks the plain decision functions behind the phone's facilities with literal inputs: type by
 * first bytes, HTTP bodies in both directions, cancel or failure, and colour conversion. No phone,
 * plugin or page is involved; each case hands a value to a function and compares what comes back.
 * Only the last test holds state, as it calls one push object twice and watches the console
 * through a spy, which is restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { imageTypeOf, isPdf } from './file_types';
import { nativeBody, responseOf } from './http';
import { isPickCancel } from './photos';
import { PushOff } from './push';
import { isShareCancel } from './share';
import { androidColor, parseCssColor, wantsLightIcons } from './status_bar';

/**
 * Numbers stay single bytes and each string gives one byte per character, so `bytes(0, 'PNG')` has
 * four. Characters above 0xff would be cut to their low byte, so strings here stay ASCII.
 */
const bytes = (...values: Array<number | string>) =>
  new Uint8Array(values.flatMap((v) => (typeof v === 'string' ? Array.from(v, (c) => c.charCodeAt(0)) : [v])));

afterEach(() => {
  vi.restoreAllMocks();
});

describe('file types by their first bytes', () => {
  it.each([
    ['a JPEG', bytes(0xff, 0xd8, 0xff, 0xe1), 'image/jpeg'],
    ['a PNG', bytes(0x89, 'PNG\r\n', 0x1a, '\n'), 'image/png'],
    ['a GIF', bytes('GIF89a'), 'image/gif'],
    ['a WebP', bytes('RIFF', 0, 0, 0, 0, 'WEBP'), 'image/webp'],
    ['a HEIC photo', bytes(0, 0, 0, 24, 'ftypheic'), 'image/heic'],
    ['a PDF', bytes('%PDF-1.4'), null],
    ['a text', bytes('hello'), null],
    ['nothing', bytes(), null],
  ])('%s is %s', (_name, head, type) => {
    expect(imageTypeOf(head)).toBe(type);
  });

  it('tells a PDF by its signature only', () => {
    expect(isPdf(bytes('%PDF-1.7'))).toBe(true);
    expect(isPdf(bytes('%PS-Adobe'))).toBe(false);
  });
});

describe('the native HTTP layer', () => {
  it('hands a JSON body over as its text, any other body as base64 of its bytes', () => {
    // The Gujarati letter takes three bytes in UTF-8, so this fails if bytes are turned into
    // characters one by one.
    expect(nativeBody(new TextEncoder().encode('{"a":"ગ"}'), 'application/json; charset=utf-8')).toEqual({ data: '{"a":"ગ"}' });
    expect(nativeBody(bytes(0, 255, 128), 'multipart/form-data; boundary=x')).toEqual({ data: 'AP+A', dataType: 'file' });
    // 0xff never occurs in UTF-8: a broken JSON body throws instead of going out with replacement
    // characters.
    expect(() => nativeBody(bytes(0xff), 'application/json')).toThrow();
  });

  it('turns the parsed value of a JSON reply back into text, and keeps a reply without a body empty', async () => {
    const json = responseOf({ status: 200, headers: { 'Content-Type': 'application/json' }, url: 'u', data: { status: true, list: [1] } });
    expect(await json.text()).toBe('{"status":true,"list":[1]}');
    expect(json.headers.get('content-type')).toBe('application/json');
    const empty = responseOf({ status: 204, headers: {}, url: 'u', data: '' });
    // A 204 response may not carry even an empty string as its body, so '' has to become null.
    expect(empty.body).toBeNull();
    expect(() => responseOf({ status: 0, headers: {}, url: 'u', data: '' })).toThrow(TypeError);
  });
});

describe('closed pickers and sheets', () => {
  // The code alone is enough (message 'x'), and so is the message alone (an Error without a code);
  // a bare string is no cancel.
  it.each([
    [{ code: 'OS-PLUG-CAMR-0006', message: "Couldn't take photo because the process was canceled." }, true],
    [{ code: 'OS-PLUG-CAMR-0020', message: 'x' }, true],
    [new Error('User cancelled photos app'), true],
    [{ code: 'OS-PLUG-CAMR-0003', message: "Couldn't access camera." }, false],
    ['cancel', false],
  ])('%j is a cancel of the camera or gallery: %s', (error, cancel) => {
    expect(isPickCancel(error)).toBe(cancel);
  });

  it('takes a closed share sheet for no failure', () => {
    expect(isShareCancel(new Error('Share canceled'))).toBe(true);
    expect(isShareCancel(new Error('No Activity found'))).toBe(false);
  });
});

describe('the status bar colour', () => {
  // Android takes the alpha first: 0.5 × 255 rounds to 128, hex 80, hence #800D47A1. An opaque
  // colour keeps six digits.
  it.each([
    ['#0D47A1', '#0D47A1', true],
    ['#FAFAFA', '#FAFAFA', false],
    ['rgba(13, 71, 161, 0.5)', '#800D47A1', true],
    ['#FFEB3B', '#FFEB3B', false],
  ])('%s is %s on Android, with light icons: %s', (css, android, light) => {
    const color = parseCssColor(css)!;
    expect(androidColor(color)).toBe(android);
    expect(wantsLightIcons(color)).toBe(light);
  });

  it('reads no colour from other texts', () => {
    expect(parseCssColor('blue')).toBeNull();
    expect(parseCssColor('#12345')).toBeNull();
  });
});

it('says once that push is off, and gives neither a permission nor a token', async () => {
  const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
  const push = new PushOff('the build has no android/app/google-services.json.');
  await push.init({ apiKey: 'k', appId: 'a', messagingSenderId: 's', projectId: 'p' });
  // The second init must add no line: the expected calls below hold exactly one.
  await push.init({ apiKey: 'k', appId: 'a', messagingSenderId: 's', projectId: 'p' });
  expect(info.mock.calls).toEqual([['Push messages are off: the build has no android/app/google-services.json.']]);
  expect(await push.requestPermission()).toBe(false);
  expect(await push.getToken()).toBeNull();
});
